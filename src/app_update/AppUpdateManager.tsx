import { AppData } from '../app/AppData';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../navigator';
import type { BuildContext } from '../platform/navigator';
import { showModalBottomSheet, type OverlayHandle } from '../platform/overlays';
import { localizedText } from '../locale';
import { openUrl } from '../platform/urlLauncher';
import { RemoteConfigService } from '../remote_config/RemoteConfigService';
import { SoftUpdateBottomSheet } from '../ui/screens/force_update/SoftUpdateBottomSheet';
import { Log } from '../zeno_logger/Log';
import {
  appDownloadAddress,
  isCurrentAppOlderThanRemoteVersion,
  isForceUpdateRequired,
  isNewerVersionOffered,
  shouldShowSoftUpdateDialog,
} from './updateRules';

const SOFT_PROMPT_DELAY_MS = 3_000;

/**
 * The update rules of remote configuration ("flutter_app_update"), read once when the
 * manager is first used (at start-up, after the configuration fetch), and the pages
 * that ask the user to update.
 */
export class AppUpdateManager {
  private static shared: AppUpdateManager | undefined;

  /** The shared manager, created at first use. */
  static get instance(): AppUpdateManager {
    return (AppUpdateManager.shared ??= new AppUpdateManager(
      RemoteConfigService.instance.getAppUpdateData(),
    ));
  }

  /** Forgets the shared manager; for tests. */
  static reset(): void {
    AppUpdateManager.shared = undefined;
  }

  readonly data: Record<string, unknown>;

  constructor(data: Record<string, unknown>) {
    this.data = data;
  }

  /** True when this version must be updated before the app may be used; false on any error. */
  async isForceUpdateAvailable(): Promise<boolean> {
    try {
      const forced = isForceUpdateRequired(this.data, AppData.versionName);
      Log.d(`Force update available: ${forced}`);
      return forced;
    } catch (error) {
      Log.d(`Force update check failed: ${String(error)}`);
      return false;
    }
  }

  /** On the next turn of the event loop, replaces the top route by the forced-update page. */
  openForceUpdateScreen(): void {
    setTimeout(() => {
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec(
          'force_update_Screen',
          { voidCallBack: () => this.promptForceUpdate() },
          AppNavigationAction.replaceWith,
        ),
      );
    }, 0);
  }

  /** Opens the app download page in the external browser. */
  promptForceUpdate(): void {
    void openUrl(appDownloadAddress());
  }

  /** True when a newer version is offered and the prompt was not shown in the last 25 hours; false on any error. */
  isSoftUpdateAvailable(): boolean {
    try {
      const offered = isNewerVersionOffered(this.data, AppData.versionName) && shouldShowSoftUpdateDialog();
      Log.d(`Soft update available: ${offered}`);
      return offered;
    } catch (error) {
      Log.d(`Soft update check failed: ${String(error)}`);
      return false;
    }
  }

  /**
   * The home screen calls this when it is created: when a soft update is due, the
   * update sheet opens 3 seconds later over whatever is shown then.
   */
  async promptSoftUpdateIfRequired(): Promise<void> {
    if (!this.isSoftUpdateAvailable()) return;
    await new Promise((resolve) => setTimeout(resolve, SOFT_PROMPT_DELAY_MS));
    this.showSoftUpdateBottomSheet(AppNavigationController.instance.rootContext);
  }

  /** Opens the soft-update sheet; "later", a tap outside or dragging it down closes it. Never throws. */
  showSoftUpdateBottomSheet(context: BuildContext): void {
    try {
      let sheet: OverlayHandle<void> | undefined;
      const content = new SoftUpdateBottomSheet({
        onUpdate: () => this.promptForceUpdate(),
        close: () => sheet?.close(),
      });
      void showModalBottomSheet<void>(context, {
        label: localizedText('update_available'),
        builder: (handle) => {
          sheet = handle;
          return content.render();
        },
      }).catch(() => undefined);
    } catch (error) {
      Log.d(`Soft update sheet failed: ${String(error)}`);
    }
  }

  /** True when the current version is older than the rule's "version_name". */
  _isCurrentAppOlderThenRemoteVersion(rule: Record<string, unknown>): boolean {
    return isCurrentAppOlderThanRemoteVersion(AppData.versionName, rule);
  }
}
