import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import type { FeatureViewModel } from '@/ui/models/FeatureViewModel';
import { PackageFeatureDetailWidget } from './PackageFeatureDetailWidget';

/** A feature's sheet opens at 60 % of the screen height and goes up to 90 %. */
export const featureSheetExtent = { initial: 0.6, min: 0.6, max: 0.9 };

/**
 * Opens a feature's detail: a tall bottom sheet on phones, the right-hand drawer on
 * tablets. `onClosed` runs after its own close button closed it.
 */
export async function showFeatureDetail(
  context: BuildContext,
  feature: FeatureViewModel,
  onClosed: () => void,
): Promise<void> {
  const label = localizedText('details');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      label,
      builder: (drawer) => (
        <PackageFeatureDetailWidget
          feature={feature}
          isDrawer
          onClose={() => {
            drawer.close();
            onClosed();
          }}
        />
      ),
    });
    return;
  }
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    extent: featureSheetExtent,
    keyboardInset: false,
    label,
    builder: (sheet) => (
      <PackageFeatureDetailWidget
        feature={feature}
        isDrawer={false}
        onClose={() => {
          sheet.close();
          onClosed();
        }}
      />
    ),
  });
}
