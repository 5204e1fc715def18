import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import type { MarketFittedController } from '../../controller/MarketFittedController';
import type { MarketFitItemViewModel } from '../../models/MarketFitItemViewModel';
import { MarketFitDetail } from './MarketFitDetail';

/** The phone sheet opens at 88 % of the screen height and drags only up to 92 %. */
const sheetExtent = { initial: 0.88, min: 0.88, max: 0.92 };

/**
 * Opens an accessory's detail: a tall bottom sheet on phones, the linear right-hand
 * drawer on tablets, which a tap outside closes. Settles when it has closed.
 */
export async function showMarketFitDetails(
  context: BuildContext,
  item: MarketFitItemViewModel,
  controller: MarketFittedController,
): Promise<void> {
  const label = localizedText('details');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      label,
      transition: 'linear',
      barrierDismissible: true,
      builder: (drawer) => (
        <MarketFitDetail
          item={item}
          kind="drawer"
          onClose={() => controller.closeDetails(() => drawer.close(), 'Arrow Back Icon')}
        />
      ),
    });
    return;
  }
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    extent: sheetExtent,
    keyboardInset: false,
    label,
    builder: (sheet) => (
      <MarketFitDetail
        item={item}
        kind="sheet"
        onClose={() => controller.closeDetails(() => sheet.close(), 'Close Icon')}
      />
    ),
  });
}
