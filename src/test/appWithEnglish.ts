import { readFileSync } from 'node:fs';
import { AppData } from '../app/AppData';
import { AppLocalizations } from '../locale';
import { renderApp, type AppHarness } from './navigationTestKit';
import { installTheme } from '../theme';

/** The root view as `renderApp` draws it, at a phone or tablet size, with the app's English texts. */
export async function renderAppInEnglish(tablet = false): Promise<AppHarness> {
  AppData.isTablet = tablet;
  const harness = await renderApp();
  installTheme()();
  const english = readFileSync('public/assets/locale/app_en.json', 'utf8');
  AppLocalizations.instance.setAssetLoader(async () => english);
  await AppLocalizations.instance.load('en');
  return harness;
}
