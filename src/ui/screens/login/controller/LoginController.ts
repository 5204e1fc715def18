import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import { setLocale } from '@/app/setLocale';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import {
  SharedPreferencesManager,
  type SharedPreferencesManagerBase,
} from '@/local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { BuildContext } from '@/platform/navigator';
import { createWebView, type WebView } from '@/platform/webview';
import { RemoteConfigService } from '@/remote_config/RemoteConfigService';
import { AuthApiService } from '@/services/AuthApiService';
import { isPlainMap, toValidString } from '@/utils/ObjectConversion';
import { Log } from '@/zeno_logger/Log';
import { ProgressHud } from '@/ui/widgets/ProgressHud';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import type { UserViewModel } from '../models/UserViewModel';

const DAY_MS = 86_400_000;
const loginFailedMessage = 'User does not have the required permissions';

/** The sign-in page's one request. */
export interface LoginLoader {
  getUserData(options: { eventLog?: boolean }): Promise<ApiResponse<UserViewModel>>;
}

/** The web view calls the sign-in page makes. */
export type LoginWebView = Pick<
  WebView,
  'setJavaScriptEnabled' | 'clearCache' | 'clearCookies' | 'loadRequest' | 'addJavaScriptChannel'
>;

/** Everything outside the sign-in page that its controller reaches. */
export interface LoginControllerDeps {
  service: LoginLoader;
  /** The embedded web view that shows the maker's sign-in page. */
  webView: WebView;
  preferences: Pick<SharedPreferencesManagerBase, 'getValue' | 'setInBackground'>;
  /** How many days a new session lasts. */
  loginExpireDays(): number;
  showProgress(context: BuildContext): void;
  hideProgress(context: BuildContext | undefined): void;
  showSnackBar(message: string): void;
  setLocale(context: BuildContext | undefined, languageCode: string): void;
  /** Replaces the sign-in page by the home screen. */
  openHome(context: BuildContext | undefined): void;
  pushPageView(pageType: string): void;
}

/** The production wiring: the shared REST client, the app's store, remote configuration and root navigator. */
export function defaultLoginControllerDeps(): LoginControllerDeps {
  return {
    service: new AuthApiService(),
    // The sign-in page is the only way on: the device's back button does not close it.
    webView: createWebView({ backCloses: false }),
    preferences: SharedPreferencesManager.instance,
    loginExpireDays: () => RemoteConfigService.instance.getLoginExpireDays(),
    showProgress: (context) => void ProgressHud.show(context),
    hideProgress: (context) => ProgressHud.dismiss(context),
    showSnackBar: (message) => void snackBarWidget(message),
    setLocale,
    openHome: (context) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('home_screen', {}, AppNavigationAction.replaceWith),
        context,
      ),
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

/** The sign-in address with its query replaced by the single "source" parameter. */
function signInPageAddress(loginUrl: string): URL {
  const url = new URL(loginUrl);
  url.search = '';
  url.searchParams.set('source', 'flutter_app');
  return url;
}

/**
 * State and actions of the sign-in page: the maker's single-sign-on page in the web
 * view. When the page reports the signed-in account over the bridge, the account is
 * stored and sent to the backend; a success opens the session and the home screen.
 */
export class LoginController {
  readonly webViewController: WebView;
  private readonly deps: LoginControllerDeps;
  private context: BuildContext | undefined;

  constructor(deps: LoginControllerDeps = defaultLoginControllerDeps()) {
    this.deps = deps;
    this.webViewController = deps.webView;
  }

  private get mounted(): boolean {
    return this.context?.mounted ?? false;
  }

  /** Clears the web view, then loads the sign-in page and listens to its bridge. */
  async start(context: BuildContext): Promise<void> {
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

  /** The page came on top. */
  pageDidBecomeVisible(): void {
    this.deps.pushPageView('LoginScreen');
  }

  /**
   * Sends the stored identity with the sign-in's event log flag. True only when the
   * backend answered with a success that carries a token: a reply without one opens
   * no session.
   */
  async isLoginSuccess(): Promise<boolean> {
    const response = await this.deps.service.getUserData({ eventLog: true });
    return response.data !== undefined && response.data.token !== '';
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

  /** A message of the sign-in page's bridge; only a "login" with an account acts. Never throws. */
  async onBridgeMessage(message: string): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(message);
      if (!isPlainMap(decoded) || decoded.method !== 'login' || !isPlainMap(decoded.account)) return;
      this.storeIdentity(decoded.account);

      const context = this.context;
      if (context) this.deps.showProgress(context);
      const success = await this.isLoginSuccess();
      if (this.mounted) this.deps.hideProgress(context);

      if (success) {
        this.openSession();
        return;
      }
      this.deps.showSnackBar(loginFailedMessage);
      await this.clearWebViewCache();
    } catch (error) {
      Log.e(`Sign-in message not handled: ${String(error)}`);
    }
  }

  private storeIdentity(account: Record<string, unknown>): void {
    const claims = isPlainMap(account.idTokenClaims) ? account.idTokenClaims : {};
    const name = toValidString(account.name);
    const prefs = this.deps.preferences;
    prefs.setInBackground(PreferenceKeys.userFirstName, name);
    prefs.setInBackground(PreferenceKeys.userEmail, toValidString(account.username));
    prefs.setInBackground(PreferenceKeys.userId, toValidString(claims.oid));
    prefs.setInBackground(PreferenceKeys.dealers, toValidString(claims.torvanesitecode));
    prefs.setInBackground(PreferenceKeys.roles, toValidString(claims.torvanejobrole));
    AppData.userFirstName = name;
  }

  private openSession(): void {
    const days = this.deps.loginExpireDays();
    const prefs = this.deps.preferences;
    prefs.setInBackground(PreferenceKeys.isUserLoggedIn, true);
    prefs.setInBackground(PreferenceKeys.loginExpireTime, Date.now() + days * DAY_MS);
    const languageCode = prefs.getValue(PreferenceKeys.languageCode);
    if (languageCode !== undefined && this.mounted) this.deps.setLocale(this.context, languageCode);
    this.deps.openHome(this.context);
  }
}
