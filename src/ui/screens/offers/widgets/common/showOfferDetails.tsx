import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { OfferDetailMobileWidget } from '../mobile/OfferDetailMobileWidget';
import { OfferDetailTabletWidget } from '../tablet/OfferDetailTabletWidget';

/**
 * Opens an offer's details: the tall bottom sheet on phones, the right-hand drawer on
 * tablets. Settles when it closes. Everything that lists offers opens them this way.
 */
export async function showOfferDetails(context: BuildContext, offer: OfferViewModel): Promise<void> {
  const label = localizedText('details');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      label,
      builder: (drawer) => <OfferDetailTabletWidget offer={offer} onClose={() => drawer.close()} />,
    });
    return;
  }
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    label,
    builder: (sheet) => <OfferDetailMobileWidget offer={offer} onClose={() => sheet.close()} />,
  });
}
