import { PreferenceKeys } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AppLocalizations, languageCodeOf, type LocaleLike } from '../locale';
import type { BuildContext } from '../platform/navigator';

/**
 * The one way to change the language of the running app (`App::setLocale`): starts
 * loading the texts of the locale and stores its language code under "languageCode".
 * Every view reads its texts from the observable table, so the whole app shows the new
 * language as soon as the table has loaded; nothing waits for it.
 */
export function setLocale(_context: BuildContext | undefined, locale: LocaleLike): void {
  AppLocalizations.instance.load(locale).catch(() => {
    // AppLocalizations logs the failure and keeps the texts shown so far.
  });
  SharedPreferencesManager.instance.setInBackground(PreferenceKeys.languageCode, languageCodeOf(locale));
}
