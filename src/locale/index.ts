export {
  AppLocalizations,
  AppLocalizationsDelegate,
  isSupportedLocale,
  languageCodeOf,
  localeAssetPath,
  supportedLanguageCodes,
} from './AppLocalizations';
export type { AssetTextLoader, LocaleLike, SupportedLanguageCode } from './AppLocalizations';
export { assetPath, format, localizedText } from './StringLocalizations';
