/*
 * Shows the deployment's web explorer inside a page and lets that web page close itself. initState
 * prepares the device and the web view, loadWebView builds the market's address from stored
 * preferences and opens it, and the channel registered last waits for the "back" message. The body
 * only draws the same controller, so it shows whatever initState has loaded. dispose undoes the
 * phone's turn to landscape.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { Analytics } from '@/analytics/Analytics';
import { buildConfig } from '@/app/buildConfig';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import type { BuildContext } from '@/platform/navigator';
import { setPreferredOrientations } from '@/platform/orientation';
import { ChannelUtil } from '@/platform/channel';
import { createWebView, WebViewWidget, type WebView } from '@/platform/webview';
import { AppDimensions } from '@/theme';
import { Log } from '@/zeno_logger/Log';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';
import { PageWidget } from '../../widgets/page/PageWidget';
import { webPageFailure } from '../error/webPageFailure';
import { explorerAddress, httpOrigin, isBackMessage } from './explorerAddress';

const ExploreBody = observer(function ExploreBody({ controller }: { controller: WebView }) {
  return (
    <SafeAreaFrame sidePadding={AppDimensions.screenPadding}>
      {/* Camera and microphone requests of the page go to the platform, which asks the user. */}
      <WebViewWidget
        controller={controller}
        title="Vehicle explorer"
        allow="camera; microphone"
        renderFailure={webPageFailure}
      />
    </SafeAreaFrame>
  );
});

/** The external vehicle explorer for the user's market, shown in place; its "back" message closes it. */
export class ExploreScreen extends PageWidget {
  readonly webViewController: WebView;
  private readonly explorerUrl: string;
  /** The device class the page opened in: only a phone turns to landscape, and back. */
  private turnedToLandscape = false;

  constructor(webViewController: WebView = createWebView(), explorerUrl = buildConfig.explorerUrl) {
    super({ shouldCheckSession: true });
    this.webViewController = webViewController;
    this.explorerUrl = explorerUrl;
  }

  override async initState(context: BuildContext): Promise<void> {
    if (!AppData.isTablet) {
      // Set before the await, so that leaving the page while the screen is still turning also
      // brings portrait back.
      this.turnedToLandscape = true;
      await setPreferredOrientations(['landscapeLeft']);
    }
    this.webViewController.setJavaScriptEnabled(true);
    this.webViewController.setPermissionRequestHandler(() => ChannelUtil.requestCameraAndMic());
    // The wait for the turn gives the user time to leave; a page that is gone must not load.
    if (context.mounted) this.loadWebView(context);
  }

  private loadWebView(context: BuildContext): void {
    const preferences = SharedPreferencesManager.instance;
    const address = explorerAddress(
      this.explorerUrl,
      preferences.getValue(PreferenceKeys.countryCode),
      preferences.getValue(PreferenceKeys.languageCode),
    );
    // Taken from the configured base, not from the market's address. A value such as
    // "explorer/start" has no origin, so nothing is loaded and no channel is added.
    const origin = httpOrigin(this.explorerUrl);
    if (origin === undefined) {
      Log.e(`Explorer address is not an http(s) address: ${this.explorerUrl}`);
      return;
    }
    this.webViewController.loadRequest(address);
    Log.d(address);
    this.webViewController.addJavaScriptChannel({
      name: 'AppBridge',
      allowedOrigin: origin,
      onMessage: (message) => {
        if (!isBackMessage(message)) return;
        // Read when the message arrives, not when the channel is added. The isCurrent check keeps
        // a repeated "back" from closing the page beneath, and leaves a page opened on top alone.
        const route = context.route;
        if (route?.isCurrent) route.navigator?.pop();
      },
    });
  }

  override buildBody() {
    return <ExploreBody controller={this.webViewController} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('ExploreScreen');
  }

  override dispose(): void {
    // Decided by what this page did, not by AppData.isTablet, so a page that never turned the
    // screen leaves it untouched.
    if (this.turnedToLandscape) void setPreferredOrientations(['portraitUp']);
  }
}
