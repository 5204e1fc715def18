import { action, makeObservable, observable } from 'mobx';

/** The one build flavour; its text form is "AppFlavor." followed by the member name. */
export const AppFlavor = { torvane: 'torvane' } as const;
export type AppFlavor = (typeof AppFlavor)[keyof typeof AppFlavor];

export function appFlavorText(flavor: AppFlavor): string {
  return `AppFlavor.${flavor}`;
}

/** A country of the sign-in reply, kept as the server sent it. */
export type CountryJson = Record<string, unknown>;

/**
 * The members that views and workers watch. MobX compares before notifying, so
 * assigning a value a flag already has notifies nobody.
 */
class ReactiveAppState {
  isTablet = false;
  isGuestModeOn = false;
  isGuestListUpdate = false;
  isGuestDetailUpdate = false;
  isLanguageUpdated = false;

  constructor() {
    makeObservable(this, {
      isTablet: observable,
      isGuestModeOn: observable,
      isGuestListUpdate: observable,
      isGuestDetailUpdate: observable,
      isLanguageUpdated: observable,
      set: action,
    });
  }

  set<K extends keyof Omit<ReactiveAppState, 'set'>>(key: K, value: ReactiveAppState[K]): void {
    this[key] = value;
  }
}

const reactive = new ReactiveAppState();

/**
 * App-wide state shared by every feature: build-time endpoints, device class, app
 * version, the signed-in identity and the refresh flags. Plain members are read and
 * written directly; the reactive ones notify MobX observers on change.
 */
export class AppData {
  static apiBaseUrl = '';
  static loginUrl = '';
  static downloadUrl = '';
  static _flavor: AppFlavor = AppFlavor.torvane;

  static versionName = '';
  static versionCode: number | undefined = undefined;

  static countryId = 0;
  static localCode = '';
  static languageId = 0;
  static token = '';
  static tokenTime: number | undefined = undefined;
  static userFirstName = '';
  static dealerId = 0;
  static dealershipName = '';
  static pillarId = '';
  static disablePillarId = false;
  static isLocaleChanged = false;
  static countriesList: CountryJson[] = [];

  /** Shortest side of the viewport is 600 CSS px or more. Observable: layouts switch live. */
  static get isTablet(): boolean {
    return reactive.isTablet;
  }
  static set isTablet(value: boolean) {
    reactive.set('isTablet', value);
  }

  static get isGuestModeOn(): boolean {
    return reactive.isGuestModeOn;
  }
  static set isGuestModeOn(value: boolean) {
    reactive.set('isGuestModeOn', value);
  }

  static get isGuestListUpdate(): boolean {
    return reactive.isGuestListUpdate;
  }
  static set isGuestListUpdate(value: boolean) {
    reactive.set('isGuestListUpdate', value);
  }

  static get isGuestDetailUpdate(): boolean {
    return reactive.isGuestDetailUpdate;
  }
  static set isGuestDetailUpdate(value: boolean) {
    reactive.set('isGuestDetailUpdate', value);
  }

  static get isLanguageUpdated(): boolean {
    return reactive.isLanguageUpdated;
  }
  static set isLanguageUpdated(value: boolean) {
    reactive.set('isLanguageUpdated', value);
  }
}
