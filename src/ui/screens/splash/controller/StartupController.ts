import { action, makeObservable, observable } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import { initCrashlytics } from '@/app/crashHooks';
import { preloadPage } from '@/app/lazyPage';
import { AppUpdateManager } from '@/app_update/AppUpdateManager';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '@/local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import { RestClient } from '@/network_manager/RestClient';
import { ChannelUtil } from '@/platform/channel';
import { hostedServices } from '@/platform/hostedServices';
import { RemoteConfigService } from '@/remote_config/RemoteConfigService';
import { toInt, toValidString } from '@/utils/ObjectConversion';
import { errorText } from '@/utils/errorText';
import { isSessionActive, logoutUser } from '@/utils/session';
import { Log } from '@/zeno_logger/Log';
import { ErrorController } from '../../error/ErrorController';
import { startupMarks } from './startupMarks';

/** How long the splash stays at least, in ms. */
export const splashWaitMs = 3_000;

/** Everything outside the splash that the start-up sequence reaches. */
export interface StartupControllerDeps {
  /** Opens the local services in their order; rejects when one cannot start. */
  openLocalServices(): Promise<void>;
  /** Runs as the splash's fixed wait begins, with the local services open. */
  onSplashWait(): void;
  /** Resolves after the splash's fixed wait. */
  waitSplash(): Promise<void>;
  isForceUpdateAvailable(): Promise<boolean>;
  openForceUpdateScreen(): void;
  /** The stored sign-in flag and first name. */
  storedSession(): { isUserLoggedIn: boolean; userFirstName: string | undefined };
  isSessionActive(): boolean;
  /** Signs out and opens the sign-in page. */
  logout(): Promise<void>;
  /** Replaces the splash by the named page. */
  replaceSplashWith(name: 'login_screen' | 'home_screen'): void;
  /** Sets a performance mark for the start-up benchmark. */
  mark(name: string): void;
}

function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // Marks only feed the benchmark.
  }
}

/** Opens the local services in their order; an error here ends the sequence. */
async function openLocalServices(): Promise<void> {
  await SharedPreferencesManager.instance.initialize();
  await hostedServices().initialize();

  mark(startupMarks.remoteConfigStart);
  try {
    await RemoteConfigService.instance.init();
  } catch (error) {
    Log.e(`Remote config could not be set up: ${String(error)}`);
  }
  mark(startupMarks.remoteConfigEnd);

  initCrashlytics();
  ErrorController.register(new ErrorController());
  RestClient.instance.client.setBaseUrl(AppData.apiBaseUrl);

  const appInfo = await ChannelUtil.getAppInfo();
  AppData.versionName = appInfo.versionName === undefined ? 'null' : toValidString(appInfo.versionName);
  AppData.versionCode = toInt(appInfo.versionCode);
  await ChannelUtil.getDeviceInfo();
  Analytics.init(appInfo);
}

/** The production wiring: the app's store, hosted services, update manager and root navigator. */
export function defaultStartupControllerDeps(): StartupControllerDeps {
  return {
    openLocalServices,
    // The home screen's code arrives while the splash waits, when a stored session will open it.
    onSplashWait: () => {
      const prefs = SharedPreferencesManager.instance;
      if (prefs.getValue(PreferenceKeys.isUserLoggedIn) === true && isSessionActive())
        preloadPage(() => import('../../home/HomeScreen'));
    },
    waitSplash: () => new Promise((resolve) => setTimeout(resolve, splashWaitMs)),
    isForceUpdateAvailable: () => AppUpdateManager.instance.isForceUpdateAvailable(),
    openForceUpdateScreen: () => AppUpdateManager.instance.openForceUpdateScreen(),
    storedSession: () => {
      const prefs = SharedPreferencesManager.instance;
      return {
        isUserLoggedIn: prefs.getValue(PreferenceKeys.isUserLoggedIn) === true,
        userFirstName: prefs.getValue(PreferenceKeys.userFirstName),
      };
    },
    isSessionActive,
    logout: () => logoutUser(),
    replaceSplashWith: (name) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec(name, {}, AppNavigationAction.replaceWith),
      ),
    mark,
  };
}

/**
 * The splash's start-up sequence: local services, the splash wait, the forced-update
 * check and the first page. When a local service cannot start, the splash offers to
 * try again instead of staying blank.
 */
export class StartupController {
  failed = false;
  private running = false;
  private readonly deps: StartupControllerDeps;

  constructor(deps: StartupControllerDeps = defaultStartupControllerDeps()) {
    this.deps = deps;
    makeObservable<StartupController, 'setFailed'>(this, { failed: observable, setFailed: action });
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }

  /** Runs the whole sequence once; a second call while it runs does nothing. Never throws. */
  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.setFailed(false);
    const { deps } = this;
    deps.mark(startupMarks.begin);
    try {
      await deps.openLocalServices();
    } catch (error) {
      Log.e(`Start-up stopped: ${errorText(error)}`);
      this.setFailed(true);
      this.running = false;
      return;
    }
    deps.mark(startupMarks.waitStart);
    deps.onSplashWait();
    await deps.waitSplash();
    deps.mark(startupMarks.waitEnd);
    try {
      await this.decideFirstPage();
    } catch (error) {
      Log.e(`Start-up could not open the first page: ${String(error)}`);
    }
    deps.mark(startupMarks.end);
    this.running = false;
  }

  /** After the splash wait: a forced update ends start-up; otherwise the stored session decides. */
  private async decideFirstPage(): Promise<void> {
    const { deps } = this;
    if (await deps.isForceUpdateAvailable()) {
      deps.openForceUpdateScreen();
      return;
    }
    const stored = deps.storedSession();
    if (!stored.isUserLoggedIn) {
      deps.replaceSplashWith('login_screen');
      return;
    }
    if (!deps.isSessionActive()) {
      await deps.logout();
      return;
    }
    AppData.userFirstName = stored.userFirstName ?? 'U';
    deps.replaceSplashWith('home_screen');
  }
}
