import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppColors } from '../../theme';
import { Log } from '../../zeno_logger/Log';
import { NativeWebViewController } from './NativeWebViewController';
import { NativeWebViewHost } from './NativeWebViewHost';
import type { WebView } from './WebView';
import { channelsAccepting, WebViewController } from './WebViewController';

export interface WebViewWidgetProps {
  controller: WebView;
  /** Accessible name of the embedded page. */
  title: string;
  /** Features the page may ask for (the frame's "allow" list), e.g. "camera; microphone". */
  allow?: string;
  /** Shown in place of a page whose origin could not be reached; `retry` loads it again. */
  renderFailure?: (retry: () => void) => ReactNode;
}

/**
 * An embedded web page filling its box: the device's native web view over the app,
 * or a browser frame in the page, as the controller's platform is.
 */
export function WebViewWidget(props: WebViewWidgetProps) {
  const { controller } = props;
  if (controller instanceof NativeWebViewController) {
    return (
      <NativeWebViewHost controller={controller} title={props.title} renderFailure={props.renderFailure} />
    );
  }
  if (controller instanceof WebViewController) return <FrameWebView {...props} controller={controller} />;
  return null;
}

/**
 * A browser frame. The page may run scripts, keep its own origin and submit forms, but
 * may not navigate the app itself. The frame appears once the page's origin has
 * answered, so an unreachable page shows `renderFailure` rather than the browser's own
 * error picture.
 */
const FrameWebView = observer(function FrameWebView({
  controller,
  title,
  allow,
  renderFailure,
}: WebViewWidgetProps & { controller: WebViewController }) {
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
  if (controller.loadState === 'failed') return renderFailure?.(() => controller.reload()) ?? null;
  if (controller.loadState === 'checking') {
    return <div aria-busy="true" style={{ flex: 1, background: AppColors.white }} />;
  }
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
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        display: 'block',
        background: AppColors.white,
      }}
    />
  );
});
