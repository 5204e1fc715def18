import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Log } from '../../zeno_logger/Log';
import { channelsAccepting, type WebViewController } from './WebViewController';

export interface WebViewWidgetProps {
  controller: WebViewController;
  /** Accessible name of the embedded page. */
  title: string;
  /** Features the page may ask for (the frame's "allow" list), e.g. "camera; microphone". */
  allow?: string;
}

/**
 * An embedded web page filling its box: a browser frame here. The page may run
 * scripts, keep its own origin and submit forms, but may not navigate the app itself.
 */
export const WebViewWidget = observer(function WebViewWidget({
  controller,
  title,
  allow,
}: WebViewWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      for (const channel of channelsAccepting(controller.channels, event, frame.current?.contentWindow)) {
        try {
          channel.onMessage(event.data as string);
        } catch (error) {
          Log.e(`WebView channel ${channel.name} failed: ${String(error)}`);
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const request = controller.request;
  return (
    <iframe
      ref={frame}
      key={controller.loadCount}
      title={title}
      src={request?.url ?? 'about:blank'}
      allow={allow}
      sandbox={
        controller.javaScriptEnabled
          ? 'allow-scripts allow-same-origin allow-forms allow-popups'
          : 'allow-same-origin allow-forms allow-popups'
      }
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block', background: '#ffffff' }}
    />
  );
});
