import { AppData } from '../../../../../app/AppData';
import { localizedText } from '../../../../../locale/StringLocalizations';
import type { BuildContext } from '../../../../../platform/navigator';
import { showModalBottomSheet } from '../../../../../platform/overlays/showModalBottomSheet';
import { showRightDrawer } from '../../../../../platform/overlays/showRightDrawer';
import { OfferDisclaimerMobileWidget } from '../mobile/OfferDisclaimerMobileWidget';
import { OfferDisclaimerTabletWidget } from '../tablet/OfferDisclaimerTabletWidget';

/** Opens the offers disclaimer: the tall bottom sheet on phones, the right-hand drawer on tablets. */
export async function showOfferDisclaimer(context: BuildContext, offerDisclaimer: string): Promise<void> {
  const label = localizedText('disclaimer');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      label,
      builder: (drawer) => (
        <OfferDisclaimerTabletWidget offerDisclaimer={offerDisclaimer} onClose={() => drawer.close()} />
      ),
    });
    return;
  }
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    label,
    builder: (sheet) => (
      <OfferDisclaimerMobileWidget offerDisclaimer={offerDisclaimer} onClose={() => sheet.close()} />
    ),
  });
}
