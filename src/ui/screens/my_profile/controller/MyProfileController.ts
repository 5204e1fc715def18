import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { Analytics } from '@/analytics/Analytics';
import { trackClick, type TrackClick } from '@/analytics/trackClick';
import { AppData, type CountryJson } from '@/app/AppData';
import { setLocale } from '@/app/setLocale';
import { PreferenceKeys } from '@/local_storage/PreferenceKeys';
import {
  SharedPreferencesManager,
  type SharedPreferencesManagerBase,
} from '@/local_storage/SharedPreferencesManager';
import { AppLocalizations, localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import { addPostFrameCallback, type BuildContext } from '@/platform/navigator';
import { UpdatePillarIdApiService, type PillarIdSaver } from '@/services/PillarIdApiService';
import { toInt, toList, toValidString } from '@/utils/ObjectConversion';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { snackBarWidget } from '@/ui/widgets/snackBarWidget';
import { openSavePillarIdForm, type OpenSavePillarIdFormOptions } from '../../pillar_id/SavePillarIdSheets';
import { MyProfileViewModel, ProfileDetailItem } from '../models/MyProfileViewModel';
import { showLanguageSelectionPopup, type AnchorRect } from '../widgets/common/showLanguageSelectionPopup';

/** The page type the profile page reports its taps under. */
export const myProfilePageType = 'MyProfileScreen';

const TEXTS_WAIT_MS = 10_000;

/** One choice of the country or language pop-up: its label and the value it hands back. */
export interface ProfilePopupItem {
  label: string;
  value: string;
}

/** Everything outside the profile page that its controller reaches. */
export interface MyProfileControllerDeps {
  pillarIdService: PillarIdSaver;
  preferences: Pick<SharedPreferencesManagerBase, 'isOpen' | 'getValue' | 'setInBackground'>;
  /** Switches the running app to a language (and stores it as "languageCode"). */
  setLocale(languageCode: string): void;
  /** Runs the callback after the frame that follows a language switch, once the new texts are loaded. */
  afterLocaleApplied(callback: () => void): void;
  /** Shows a plain snack bar. */
  showSnackBar(message: string): void;
  /** Opens the country or language pop-up under an anchor; settles with the chosen value or undefined. */
  showSelectionPopup(
    context: BuildContext,
    controller: MyProfileController,
    anchor: AnchorRect,
    isCountry: boolean,
    options?: { selectedCountryId?: unknown },
  ): Promise<string | undefined>;
  openPillarIdForm(options: OpenSavePillarIdFormOptions): Promise<unknown>;
  /** Opens the home screen as the only route. */
  restartAtHome(context: BuildContext): void;
  trackClick: TrackClick;
  pushPageView(pageType: string): void;
}

/**
 * After the next frame, once the text table that the language switch started loading
 * has replaced the current one (or, should it never arrive, after a while), runs the
 * callback: labels built then are in the new language.
 */
function afterTextsOfNewLocale(callback: () => void): void {
  const shown = AppLocalizations.instance.table;
  addPostFrameCallback(() => {
    when(() => AppLocalizations.instance.table !== shown, callback, {
      timeout: TEXTS_WAIT_MS,
      onError: callback,
    });
  });
}

/** The production wiring: the shared REST client, the app's store, overlays, root navigator and analytics. */
export function defaultMyProfileControllerDeps(): MyProfileControllerDeps {
  return {
    pillarIdService: new UpdatePillarIdApiService(),
    preferences: SharedPreferencesManager.instance,
    setLocale: (code) => setLocale(AppNavigationController.instance.rootContext, code),
    afterLocaleApplied: afterTextsOfNewLocale,
    showSnackBar: (message) => void snackBarWidget(message),
    showSelectionPopup: showLanguageSelectionPopup,
    openPillarIdForm: openSavePillarIdForm,
    restartAtHome: (context) =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec('home_screen', {}, AppNavigationAction.replaceAllWith),
        context,
      ),
    trackClick,
    pushPageView: (pageType) => Analytics.pushPageView(pageType),
  };
}

function rectOf(anchor: Element | null): AnchorRect | undefined {
  if (!anchor) return undefined;
  const { left, top, width, height } = anchor.getBoundingClientRect();
  return { left, top, width, height };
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
  readonly preferences: MyProfileControllerDeps['preferences'];
  languageCode: string | undefined;
  detailsCard = new MyProfileViewModel();
  appInfoCard = new MyProfileViewModel();
  readonly pillarIdService: PillarIdSaver;
  private readonly deps: MyProfileControllerDeps;

  constructor(deps: MyProfileControllerDeps = defaultMyProfileControllerDeps()) {
    this.deps = deps;
    this.preferences = deps.preferences;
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

  /** The page came on top. */
  pageDidBecomeVisible(): void {
    this.deps.pushPageView(myProfilePageType);
  }

  /** A tap on the country (`isCountry`) or the language selector. */
  openSelector(context: BuildContext, isCountry: boolean, anchor: Element | null): Promise<void> {
    return isCountry ? this.openCountryPopup(context, anchor) : this.openLanguagePopup(context, anchor);
  }

  /** The country selector's tap: the pop-up of every country, then the switch to the chosen one. */
  async openCountryPopup(context: BuildContext, anchor: Element | null): Promise<void> {
    const rect = rectOf(anchor);
    if (!rect) return;
    const chosen = await this.deps.showSelectionPopup(context, this, rect, true);
    if (chosen === undefined) return;
    this.chooseCountry(chosen, context.mounted);
  }

  /** The language selector's tap: the pop-up of the shown country's languages, when it has several. */
  async openLanguagePopup(context: BuildContext, anchor: Element | null): Promise<void> {
    const country = this.currentCountry;
    const rect = rectOf(anchor);
    if (country === undefined || !this.canChooseLanguage || !rect) return;
    const chosen = await this.deps.showSelectionPopup(context, this, rect, false, {
      selectedCountryId: country.id,
    });
    if (chosen === undefined) return;
    this.chooseLanguage(chosen, context.mounted);
  }

  /** Reports a tap on the country or language selector. */
  trackSelector(isCountry: boolean): void {
    this.deps.trackClick(
      myProfilePageType,
      getTrackingFormatted(isCountry ? 'Country Drop Down' : 'Language Drop Down'),
      getTrackingFormatted(localizedText(isCountry ? 'select_country' : 'select_language')),
    );
  }

  /** The staff-ID row's tap: the closable form, prefilled with the current ID, on the page's own context. */
  changePillarId(context: BuildContext): void {
    void this.deps.openPillarIdForm({
      context,
      pageType: myProfilePageType,
      canCancel: true,
      initialId: AppData.pillarId,
      save: (pillarId) => this.postPillarID(pillarId),
      enableDrag: true,
    });
  }

  /**
   * Leaving the page (its back arrow or the system back): after a country or language
   * change the home screen opens as the only route; otherwise the page goes back.
   */
  leavePage(context: BuildContext): void {
    if (this.leave() === 'home') {
      this.deps.restartAtHome(context);
      return;
    }
    context.navigator?.pop();
  }
}
