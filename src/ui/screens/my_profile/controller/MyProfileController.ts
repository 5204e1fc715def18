import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppData, type CountryJson } from '../../../../app/AppData';
import { PreferenceKeys } from '../../../../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../../../../local_storage/SharedPreferencesManager';
import { localizedText } from '../../../../locale';
import type { PillarIdSaver } from '../../../../services/PillarIdApiService';
import { toInt, toList, toValidString } from '../../../../utils/ObjectConversion';
import { MyProfileViewModel, ProfileDetailItem } from '../models/MyProfileViewModel';

/** One choice of the country or language pop-up: its label and the value it hands back. */
export interface ProfilePopupItem {
  label: string;
  value: string;
}

/** What the profile controller needs from the app around it. */
export interface MyProfileDeps {
  pillarIdService: PillarIdSaver;
  /** Switches the running app to a language (and stores it as "languageCode"). */
  setLocale(languageCode: string): void;
  /** Runs the callback after the frame that follows a language switch, once the new texts are loaded. */
  afterLocaleApplied(callback: () => void): void;
  /** Shows a plain snack bar. */
  showSnackBar(message: string): void;
}

/** Where leaving the profile page goes. */
export type ProfileExit = 'home' | 'back';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function languagesOf(country: CountryJson): JsonMap[] | undefined {
  return toList(country.languages)?.filter(isMap);
}

/** Same value by text form: the server sends ids as numbers or as text. */
function sameText(a: unknown, b: unknown): boolean {
  return toValidString(a) === toValidString(b);
}

/**
 * State of the profile page: the two cards, the selected country and language, and the
 * switches and staff-ID save that change them. Reads the stored values once, at creation.
 */
export class MyProfileController {
  countryName = '';
  languageName = '';
  readonly userEmail: string;
  readonly preferences = SharedPreferencesManager.instance;
  languageCode: string | undefined;
  detailsCard = new MyProfileViewModel();
  appInfoCard = new MyProfileViewModel();
  readonly pillarIdService: PillarIdSaver;
  private readonly deps: MyProfileDeps;

  constructor(deps: MyProfileDeps) {
    this.deps = deps;
    this.pillarIdService = deps.pillarIdService;
    const open = this.preferences.isOpen;
    // Not open yet reads as if nothing were stored.
    this.userEmail = open ? (this.preferences.getValue(PreferenceKeys.userEmail) ?? '') : '';
    this.languageCode = open ? this.preferences.getValue(PreferenceKeys.languageCode) : undefined;
    makeObservable<MyProfileController, 'applyLanguage'>(this, {
      countryName: observable,
      languageName: observable,
      languageCode: observable,
      detailsCard: observableRef,
      appInfoCard: observableRef,
      initProfile: action,
      chooseCountry: action,
      chooseLanguage: action,
      applyLanguage: action,
    });
    this.selectInitialCountry();
    this.initProfile();
  }

  private selectInitialCountry(): void {
    const countries = AppData.countriesList;
    if (countries.length === 0) return;
    // As stored, of any type: the ids are compared by their text form.
    const open = this.preferences.isOpen;
    const storedCountryId = open ? this.preferences.getValue(PreferenceKeys.countryId.name) : undefined;
    const storedLanguageId = open ? this.preferences.getValue(PreferenceKeys.languageId.name) : undefined;
    if (
      storedCountryId !== undefined &&
      storedLanguageId !== undefined &&
      storedCountryId !== 0 &&
      storedLanguageId !== 0
    ) {
      const country = countries.find((entry) => sameText(entry.id, storedCountryId));
      if (country === undefined) return;
      this.countryName = toValidString(country.country_name);
      const languages = languagesOf(country) ?? [];
      const language = languages.find((entry) => sameText(entry.id, storedLanguageId)) ?? languages[0];
      if (language !== undefined) this.languageName = toValidString(language.name);
      return;
    }
    // Nothing is stored here: the sign-in's own choice stays in the preferences.
    const first = countries[0]!;
    this.countryName = toValidString(first.country_name);
    AppData.countryId = toInt(toValidString(first.id));
    AppData.localCode = toValidString(first.local_code);
    const firstLanguage = languagesOf(first)?.[0];
    if (firstLanguage !== undefined) {
      this.languageName = toValidString(firstLanguage.name);
      AppData.languageId = toInt(toValidString(firstLanguage.id));
    }
  }

  /** Builds both cards anew, labelled in the current language. */
  initProfile(): void {
    const details = [
      new ProfileDetailItem(localizedText('user_name'), AppData.userFirstName),
      new ProfileDetailItem(localizedText('mail_address'), this.userEmail),
    ];
    if (AppData.pillarId !== '')
      details.push(new ProfileDetailItem(localizedText('pillar_id'), AppData.pillarId));
    this.detailsCard = new MyProfileViewModel(localizedText('my_details'), details);
    this.appInfoCard = new MyProfileViewModel(localizedText('app_information'), [
      new ProfileDetailItem(localizedText('dealer_code'), toValidString(AppData.dealerId)),
      new ProfileDetailItem(localizedText('dealer_name'), AppData.dealershipName),
      new ProfileDetailItem(localizedText('app_version'), AppData.versionName),
      new ProfileDetailItem(localizedText('version_code'), toValidString(AppData.versionCode)),
    ]);
  }

  /** The country selector reacts only when there is another country to choose. */
  get canChooseCountry(): boolean {
    return AppData.countriesList.length >= 2;
  }

  /** The country whose name is shown, if the sign-in still offers it. */
  get currentCountry(): CountryJson | undefined {
    return AppData.countriesList.find((entry) => toValidString(entry.country_name) === this.countryName);
  }

  /** The language selector offers a choice only when the shown country has several languages. */
  get canChooseLanguage(): boolean {
    return (languagesOf(this.currentCountry ?? {})?.length ?? 0) > 1;
  }

  /** The items of the country pop-up (values are ids) or of a country's language pop-up (values are codes). */
  popupItems(isCountry: boolean, selectedCountryId?: unknown): ProfilePopupItem[] {
    if (isCountry) {
      return AppData.countriesList.map((country) => ({
        label: toValidString(country.country_name),
        value: toValidString(country.id),
      }));
    }
    const country = AppData.countriesList.find((entry) => sameText(entry.id, selectedCountryId));
    return (languagesOf(country ?? {}) ?? []).map((language) => ({
      label: toValidString(language.name),
      value: toValidString(language.code),
    }));
  }

  /**
   * Switches to the country with the chosen id and to its first language. A country
   * that is no longer offered changes nothing; one without languages changes only
   * the country.
   */
  chooseCountry(countryIdText: string, isMounted: boolean): void {
    const country = AppData.countriesList.find((entry) => toValidString(entry.id) === countryIdText);
    if (country === undefined) return;
    this.countryName = toValidString(country.country_name);
    AppData.countryId = toInt(country.id);
    AppData.localCode = toValidString(country.local_code);
    this.preferences.setInBackground(PreferenceKeys.countryCode, toValidString(country.country_code));
    const firstLanguage = languagesOf(country)?.[0];
    if (firstLanguage === undefined) return;
    this.languageName = toValidString(firstLanguage.name);
    AppData.languageId = toInt(firstLanguage.id);
    this.preferences.setInBackground(PreferenceKeys.languageId, AppData.languageId);
    this.preferences.setInBackground(PreferenceKeys.countryId, AppData.countryId);
    this.preferences.setInBackground(PreferenceKeys.localCode, AppData.localCode);
    this.applyLanguage(toValidString(firstLanguage.code), isMounted);
  }

  /** Switches to the shown country's language with the chosen code; an unknown code changes nothing. */
  chooseLanguage(code: string, isMounted: boolean): void {
    const language = languagesOf(this.currentCountry ?? {})?.find(
      (entry) => toValidString(entry.code) === code,
    );
    if (language === undefined) return;
    this.languageName = toValidString(language.name);
    AppData.languageId = toInt(language.id);
    this.preferences.setInBackground(PreferenceKeys.languageId, AppData.languageId);
    this.preferences.setInBackground(PreferenceKeys.countryId, AppData.countryId);
    this.applyLanguage(toValidString(language.code), isMounted);
  }

  private applyLanguage(rawCode: string, isMounted: boolean): void {
    const code = rawCode === '' ? 'en' : rawCode;
    if (isMounted) this.deps.setLocale(code);
    this.languageCode = code;
    AppData.isLocaleChanged = true;
    this.deps.afterLocaleApplied(() => this.initProfile());
  }

  /**
   * Saves a new staff ID; true when the server took it. The server's message is shown
   * whatever it says; a failed request shows nothing.
   */
  async postPillarID(pillarId: string): Promise<boolean> {
    const response = await this.pillarIdService.postPillarID(pillarId);
    const reply = response.data;
    if (reply === undefined) return false;
    if (reply.message !== '') this.deps.showSnackBar(reply.message);
    if (reply.success) {
      AppData.pillarId = pillarId;
      this.initProfile();
    }
    return reply.success;
  }

  /**
   * Leaving the page: after a country or language change the next request must sign in
   * again and the app restarts at the home screen; otherwise the page just goes back.
   */
  leave(): ProfileExit {
    if (!AppData.isLocaleChanged) return 'back';
    AppData.tokenTime = undefined;
    AppData.isLocaleChanged = false;
    return 'home';
  }
}
