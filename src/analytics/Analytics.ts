import { textForm, toValidString } from '../utils/ObjectConversion';
import { Log } from '../zeno_logger/Log';
import type { ActionName } from './ActionName';
import { EventName } from './EventName';
import { GoogleAnalytics } from './GoogleAnalytics';

export { ActionName } from './ActionName';
export { EventName } from './EventName';
export { TrackingModel } from './TrackingModel';
export { ListViewModel, ViewModel } from './ViewModel';

const PLATFORM = 'Android';

interface AppIdentity {
  appName: string | undefined;
  packageName: string | undefined;
  versionName: string | undefined;
  versionCode: string | undefined;
}

/**
 * The facade every screen reports through: page views and tap events, each with the
 * common parameter set of the running app.
 */
export class Analytics {
  private static identity: AppIdentity = {
    appName: undefined,
    packageName: undefined,
    versionName: undefined,
    versionCode: undefined,
  };

  /** Keeps the app information of the platform channel (missing values as "null") and starts the sink. */
  static init(appInfo: Record<string, unknown>): void {
    Analytics.identity = {
      appName: textForm(appInfo.appName),
      packageName: textForm(appInfo.packageName),
      versionName: textForm(appInfo.versionName),
      versionCode: textForm(appInfo.versionCode),
    };
    GoogleAnalytics.initialize();
  }

  /** Back to the state before start-up; for tests. */
  static reset(): void {
    Analytics.identity = {
      appName: undefined,
      packageName: undefined,
      versionName: undefined,
      versionCode: undefined,
    };
    GoogleAnalytics.reset();
  }

  private static commonParameters(): Record<string, unknown> {
    const { appName, packageName, versionName, versionCode } = Analytics.identity;
    return {
      build: versionCode,
      version: versionName,
      namespace: packageName,
      app_name: appName,
      platform: PLATFORM,
    };
  }

  /**
   * Reports a tap or input. Extras replace a common parameter of the same key in its
   * place; new keys follow in their own order. Never throws.
   */
  static pushEvent(
    action: ActionName,
    component: string,
    event: EventName,
    label: string,
    pageType: string,
    section: string,
    extras: Record<string, unknown> = {},
  ): void {
    const parameters: Record<string, unknown> = {
      label_name: label,
      action_name: action,
      component_name: component,
      section_name: section,
      pageType,
      ...Analytics.commonParameters(),
      ...extras,
    };
    Analytics.send(event, parameters);
  }

  /** Reports that a screen became visible under its page type. Never throws. */
  static pushPageView(pageType: string): void {
    Analytics.send(EventName.pageView, { pageType, ...Analytics.commonParameters() });
  }

  private static send(event: EventName, parameters: Record<string, unknown>): void {
    try {
      GoogleAnalytics.pushEvent(parameters, event);
      Log.d(`Track : >>> ${event} >>> ${toValidString(parameters)}`);
    } catch {
      // Analytics never fails a tap or a page.
    }
  }
}
