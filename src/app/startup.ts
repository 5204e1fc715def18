import { action, makeObservable, observable } from 'mobx';
import { Analytics } from '../analytics/Analytics';
import { AppUpdateManager } from '../app_update/AppUpdateManager';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../navigator';
import { RestClient } from '../network_manager/RestClient';
import { ChannelUtil } from '../platform/channel/ChannelUtil';
import { hostedServices } from '../platform/hostedServices';
import { RemoteConfigService } from '../remote_config/RemoteConfigService';
import { ErrorController } from '../ui/screens/error/ErrorController';
import { toInt, toValidString } from '../utils/ObjectConversion';
import { errorText } from '../utils/errorText';
import { isSessionActive, logoutUser } from '../utils/session';
import { Log } from '../zeno_logger/Log';
import { AppData } from './AppData';
import { initCrashlytics } from './crashHooks';
import { startupMarks } from './startupMarks';

/** How long the splash stays at least, in ms. */
export const splashWaitMs = 3_000;

function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // Marks only feed the benchmark.
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function replaceSplashWith(name: string): void {
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec(name, {}, AppNavigationAction.replaceWith),
  );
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

/** After the splash wait: a forced update ends start-up; otherwise the stored session decides. */
async function decideFirstPage(): Promise<void> {
  const updates = AppUpdateManager.instance;
  if (await updates.isForceUpdateAvailable()) {
    updates.openForceUpdateScreen();
    return;
  }
  const prefs = SharedPreferencesManager.instance;
  if (prefs.getValue(PreferenceKeys.isUserLoggedIn) !== true) {
    replaceSplashWith('login_screen');
    return;
  }
  if (!isSessionActive()) {
    await logoutUser();
    return;
  }
  AppData.userFirstName = prefs.getValue(PreferenceKeys.userFirstName) ?? 'U';
  replaceSplashWith('home_screen');
}

/**
 * The splash's start-up sequence: local services, the splash wait, the forced-update
 * check and the first page. When a local service cannot start, the splash offers to
 * try again instead of staying blank.
 */
export class StartupController {
  failed = false;
  private running = false;
  private readonly onSplashWait: (() => void) | undefined;

  /** `onSplashWait` runs as the splash's fixed wait begins, with the local services open. */
  constructor(onSplashWait?: () => void) {
    this.onSplashWait = onSplashWait;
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
    mark(startupMarks.begin);
    try {
      await openLocalServices();
    } catch (error) {
      Log.e(`Start-up stopped: ${errorText(error)}`);
      this.setFailed(true);
      this.running = false;
      return;
    }
    mark(startupMarks.waitStart);
    this.onSplashWait?.();
    await delay(splashWaitMs);
    mark(startupMarks.waitEnd);
    try {
      await decideFirstPage();
    } catch (error) {
      Log.e(`Start-up could not open the first page: ${String(error)}`);
    }
    mark(startupMarks.end);
    this.running = false;
  }
}
