import { AppData, type CountryJson } from '../app/AppData';
import { saveTokenTime } from '../app/sessionTime';
import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppLocalizations } from '../locale';
import type { IMapper } from '../network_manager/IMapper';
import { UserViewModel } from '../ui/screens/login/models/UserViewModel';
import { isPlainMap, toBool, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type JsonMap = Record<string, unknown>;

/** Starts loading a language's texts; the sign-in does not wait for them. */
function startLoadingTexts(code: string): void {
  AppLocalizations.instance.load(code).catch(() => {
    // AppLocalizations logs the failure and keeps the table shown so far.
  });
}

/**
 * Reads the sign-in reply into the app-wide state: the markets the account may use,
 * the chosen country and language (kept when the reply still offers them), dealer,
 * staff ID and token time. A reply that is no success changes nothing and yields an
 * empty token.
 */
export class AuthMapper implements IMapper<UserViewModel> {
  toViewModel(json: JsonMap, _statusCode: number): Promise<UserViewModel> {
    return Promise.resolve(this.read(json));
  }

  /**
   * True when the first country whose "id" equals `countryId` (same value and type)
   * offers a language whose "id" equals `languageId`; a matching country without a
   * language list is passed over and the search goes on.
   */
  static isCountryLanguageExist(
    countries: readonly unknown[],
    countryId: unknown,
    languageId: unknown,
  ): boolean {
    for (const country of countries) {
      if (!isPlainMap(country) || country.id !== countryId) continue;
      const languages = country.languages;
      if (!Array.isArray(languages)) continue;
      return languages.some((language) => isPlainMap(language) && language.id === languageId);
    }
    return false;
  }

  private read(json: JsonMap): UserViewModel {
    const viewModel = new UserViewModel();
    const data = toMap(json.data);
    if (!toBool(json.success) || data === undefined) return viewModel;

    AppData.disablePillarId = toBool(data.disable_pillar_id);
    const user = data.user;
    if (isPlainMap(user)) AppData.pillarId = toValidString(user.pillar_id);

    const countries = toList(data.countries) ?? [];
    AppData.countriesList = countries as CountryJson[];
    if (countries.length > 0) this.chooseCountryAndLanguage(countries);

    const dealers = toList(data.dealers) ?? [];
    if (dealers.length > 0) {
      const dealer = toMap(dealers[0]) ?? {};
      AppData.dealerId = toInt(dealer.dealer_id);
      AppData.dealershipName = toValidString(dealer.dealership_name);
    }

    viewModel.token = toValidString(data.token);
    saveTokenTime();
    return viewModel;
  }

  private chooseCountryAndLanguage(countries: readonly unknown[]): void {
    const prefs = SharedPreferencesManager.instance;
    const storedCountryId = prefs.getValue(PreferenceKeys.countryId);
    const storedLanguageId = prefs.getValue(PreferenceKeys.languageId);
    const storedLanguageCode = prefs.getValue(PreferenceKeys.languageCode);

    const keepStored =
      storedCountryId !== undefined &&
      storedCountryId !== 0 &&
      storedLanguageId !== undefined &&
      AuthMapper.isCountryLanguageExist(countries, storedCountryId, storedLanguageId);

    if (keepStored) {
      AppData.countryId = storedCountryId;
      AppData.localCode = prefs.getValue(PreferenceKeys.localCode) ?? '';
      AppData.languageId = storedLanguageId;
      if (storedLanguageCode !== undefined && storedLanguageCode !== AppLocalizations.instance.languageCode) {
        startLoadingTexts(storedLanguageCode);
        AppData.isLanguageUpdated = true;
      }
      return;
    }

    const country = toMap(countries[0]) ?? {};
    AppData.countryId = toInt(country.id);
    AppData.localCode = toValidString(country.local_code);
    prefs.setInBackground(PreferenceKeys.countryId, AppData.countryId);
    prefs.setInBackground(PreferenceKeys.localCode, AppData.localCode);
    prefs.setInBackground(PreferenceKeys.countryCode, toValidString(country.country_code));

    const languages = toList(country.languages) ?? [];
    if (languages.length === 0) return;
    const language = toMap(languages[0]) ?? {};
    AppData.languageId = toInt(language.id);
    prefs.setInBackground(PreferenceKeys.languageId, AppData.languageId);
    const code = toValidString(language.code);
    if (storedLanguageCode !== code) {
      startLoadingTexts(code);
      prefs.setInBackground(PreferenceKeys.languageCode, code);
      AppData.isLanguageUpdated = true;
    }
  }
}
