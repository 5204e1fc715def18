import { trackClick } from '../../../../../analytics/trackClick';
import { AppData } from '../../../../../app/AppData';
import { localizedText } from '../../../../../locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../../../../../navigator';
import type { BuildContext } from '../../../../../platform/navigator';
import { getTrackingFormatted } from '../../../../../utils/StringUtility';
import { openSavePillarIdForm } from '../../../pillar_id/SavePillarIdSheets';
import type { MyProfileController } from '../../controller/MyProfileController';
import { showLanguageSelectionPopup, type AnchorRect } from './showLanguageSelectionPopup';

const PAGE_TYPE = 'MyProfileScreen';

function rectOf(anchor: Element | null): AnchorRect | undefined {
  if (!anchor) return undefined;
  const { left, top, width, height } = anchor.getBoundingClientRect();
  return { left, top, width, height };
}

/** The country selector's tap: the pop-up of every country, then the switch to the chosen one. */
export async function switchCountry(
  context: BuildContext,
  controller: MyProfileController,
  anchor: Element | null,
): Promise<void> {
  const rect = rectOf(anchor);
  if (!rect) return;
  const chosen = await showLanguageSelectionPopup(context, controller, rect, true);
  if (chosen === undefined) return;
  controller.chooseCountry(chosen, context.mounted);
}

/** The language selector's tap: the pop-up of the shown country's languages, when it has several. */
export async function switchLanguage(
  context: BuildContext,
  controller: MyProfileController,
  anchor: Element | null,
): Promise<void> {
  const country = controller.currentCountry;
  const rect = rectOf(anchor);
  if (country === undefined || !controller.canChooseLanguage || !rect) return;
  const chosen = await showLanguageSelectionPopup(context, controller, rect, false, {
    selectedCountryId: country.id,
  });
  if (chosen === undefined) return;
  controller.chooseLanguage(chosen, context.mounted);
}

/** Reports a tap on the country or language selector. */
export function trackSelector(isCountry: boolean): void {
  trackClick(
    PAGE_TYPE,
    getTrackingFormatted(isCountry ? 'Country Drop Down' : 'Language Drop Down'),
    getTrackingFormatted(localizedText(isCountry ? 'select_country' : 'select_language')),
  );
}

/** The staff-ID row's tap: the closable form, prefilled with the current ID, on the page's own context. */
export function changePillarId(context: BuildContext, controller: MyProfileController): void {
  void openSavePillarIdForm({
    context,
    pageType: PAGE_TYPE,
    canCancel: true,
    initialId: AppData.pillarId,
    save: (pillarId) => controller.postPillarID(pillarId),
    enableDrag: true,
  });
}

/**
 * Leaving the page (its back arrow or the system back): after a country or language
 * change the home screen opens as the only route; otherwise the page goes back.
 */
export function leaveProfile(context: BuildContext, controller: MyProfileController): void {
  if (controller.leave() === 'home') {
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec('home_screen', {}, AppNavigationAction.replaceAllWith),
      context,
    );
    return;
  }
  context.navigator?.pop();
}
