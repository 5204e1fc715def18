import type { ReactNode } from 'react';
import { Analytics } from '../../../analytics/Analytics';
import { AppData } from '../../../app/AppData';
import { setLocale } from '../../../app/setLocale';
import { PreferenceKeys } from '../../../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../../../local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../../../navigator';
import type { BuildContext } from '../../../platform/navigator';
import { WebViewController, WebViewWidget } from '../../../platform/webview';
import { RemoteConfigService } from '../../../remote_config/RemoteConfigService';
import { isPlainMap, toValidString } from '../../../utils/ObjectConversion';
import { localizedText } from '../../../locale/StringLocalizations';
import { Log } from '../../../zeno_logger/Log';
import { PageWidget } from '../../widgets/page/PageWidget';
import { ProgressHud } from '../../widgets/ProgressHud';
import { snackBarWidget } from '../../widgets/snackBarWidget';
import { webPageFailure } from '../error/webPageFailure';
import { LoginController } from './controller/LoginController';

const DAY_MS = 86_400_000;
const loginFailedMessage = 'User does not have the required permissions';

/** The sign-in address with its query replaced by the single "source" parameter. */
function signInPageAddress(loginUrl: string): URL {
  const url = new URL(loginUrl);
  url.search = '';
  url.searchParams.set('source', 'flutter_app');
  return url;
}

/**
 * The maker's single-sign-on page in the embedded web view. When the page reports
 * the signed-in account, the account is stored and sent to the backend; a success
 * opens the session and the home screen.
 */
export class LoginScreen extends PageWidget {
  readonly webViewController = new WebViewController();
  readonly controller: LoginController;
  private context: BuildContext | undefined;

  constructor(controller: LoginController = new LoginController()) {
    super({ shouldCheckSession: false });
    this.controller = controller;
  }

  private get mounted(): boolean {
    return this.context?.mounted ?? false;
  }

  override async initState(context: BuildContext): Promise<void> {
    this.context = context;
    this.webViewController.setJavaScriptEnabled(true);
    await this.clearWebViewCache();
    if (!this.mounted) return;
    this.loadSignInPage();
  }

  /** Clears the web view's cache and cookies; a failure is logged and changes nothing else. */
  async clearWebViewCache(): Promise<void> {
    try {
      await this.webViewController.clearCache();
      await this.webViewController.clearCookies();
    } catch (error) {
      Log.e(`Error clearing WebView cache: ${String(error)}`);
    }
  }

  private loadSignInPage(): void {
    const address = signInPageAddress(AppData.loginUrl);
    Log.d(`Webview loading.....${address.toString()}`);
    this.webViewController.loadRequest(address, { source: 'flutter_app', platform: 'android' });
    this.webViewController.addJavaScriptChannel({
      name: 'AppBridge',
      allowedOrigin: address.origin,
      onMessage: (message) => void this.onBridgeMessage(message),
    });
  }

  private async onBridgeMessage(message: string): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(message);
      if (!isPlainMap(decoded) || decoded.method !== 'login' || !isPlainMap(decoded.account)) return;
      this.storeIdentity(decoded.account);

      const context = this.context;
      if (context) void ProgressHud.show(context);
      const success = await this.controller.isLoginSuccess();
      if (this.mounted) ProgressHud.dismiss(context);

      if (success) {
        this.openSession();
        return;
      }
      snackBarWidget(loginFailedMessage);
      await this.clearWebViewCache();
    } catch (error) {
      Log.e(`Sign-in message not handled: ${String(error)}`);
    }
  }

  private storeIdentity(account: Record<string, unknown>): void {
    const claims = isPlainMap(account.idTokenClaims) ? account.idTokenClaims : {};
    const name = toValidString(account.name);
    const prefs = SharedPreferencesManager.instance;
    prefs.setInBackground(PreferenceKeys.userFirstName, name);
    prefs.setInBackground(PreferenceKeys.userEmail, toValidString(account.username));
    prefs.setInBackground(PreferenceKeys.userId, toValidString(claims.oid));
    prefs.setInBackground(PreferenceKeys.dealers, toValidString(claims.torvanesitecode));
    prefs.setInBackground(PreferenceKeys.roles, toValidString(claims.torvanejobrole));
    AppData.userFirstName = name;
  }

  private openSession(): void {
    const days = RemoteConfigService.instance.getLoginExpireDays();
    const prefs = SharedPreferencesManager.instance;
    prefs.setInBackground(PreferenceKeys.isUserLoggedIn, true);
    prefs.setInBackground(PreferenceKeys.loginExpireTime, Date.now() + days * DAY_MS);
    const languageCode = prefs.getValue(PreferenceKeys.languageCode);
    if (languageCode !== undefined && this.mounted) setLocale(this.context, languageCode);
    this.navigateToHomeScreen();
  }

  /** Replaces the sign-in page by the home screen. */
  navigateToHomeScreen(): void {
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec('home_screen', {}, AppNavigationAction.replaceWith),
      this.context,
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('LoginScreen');
  }

  override buildBody(): ReactNode {
    return (
      <WebViewWidget
        controller={this.webViewController}
        title={localizedText('sign_in_page')}
        renderFailure={webPageFailure}
      />
    );
  }
}
