import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { createWebView, WebViewWidget, type WebView } from '@/platform/webview';
import { AppDimensions } from '@/theme';
import { Log } from '@/zeno_logger/Log';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';
import { PageWidget } from '../../widgets/page/PageWidget';
import { webPageFailure } from '../error/webPageFailure';
import { webPageAddress } from './webPageAddress';

const WebViewBody = observer(function WebViewBody({
  controller,
  title,
}: {
  controller: WebView;
  title: string;
}) {
  const side = AppDimensions.screenPadding;
  return (
    <SafeAreaFrame>
      <AppBarWidget backgroundColor="transparent" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: `0 ${side}px` }}>
        {controller.request === undefined ? (
          <p role="alert" style={{ margin: 'auto', textAlign: 'center' }}>
            {localizedText('something_went_wrong_msg')}
          </p>
        ) : (
          <WebViewWidget controller={controller} title={title} renderFailure={webPageFailure} />
        )}
      </div>
    </SafeAreaFrame>
  );
});

/** A web page that a feature opens in place, under a header with a back arrow. */
export class WebViewScreen extends PageWidget {
  readonly url: string;
  /** Required by the route; not shown, only the embedded page's accessible name. */
  readonly title: string;
  readonly webViewController: WebView;

  constructor(url: string, title: string) {
    super({ shouldCheckSession: true });
    this.url = url;
    this.title = title;
    // The page's header lies beneath a native view, so that view brings its own close button.
    this.webViewController = createWebView({ title, closeButton: true });
  }

  override initState(): void {
    const address = webPageAddress(this.url);
    if (address === undefined) {
      Log.e(`WebView refused an address that is not http(s): ${this.url}`);
      return;
    }
    this.webViewController.loadRequest(address, { source: 'flutter_app' });
    Log.d(`WebView loading.....${address}`);
  }

  override buildBody() {
    return <WebViewBody controller={this.webViewController} title={this.title} />;
  }
}
