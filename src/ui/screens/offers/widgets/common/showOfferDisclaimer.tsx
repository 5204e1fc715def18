/*
 * Opens the disclaimer text in the overlay that AppData.isTablet selects at the moment of the
 * call. Each builder gives its widget a callback that closes that same overlay, and the returned
 * promise waits for the overlay call to settle.
 */
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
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
    // Without this return the phone sheet would open as soon as the drawer's promise settled.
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
