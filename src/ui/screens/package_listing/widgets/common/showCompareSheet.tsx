import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { defaultSimilarPackagesControllerDeps } from '../../controller/SimilarPackagesController';
import { SimilarPackagesWidget } from './SimilarPackagesWidget';

/**
 * Opens the compare sheet seeded with a package: the tall bottom sheet on phones (it
 * holds no text field, so it ignores the keyboard), the right-hand drawer on tablets.
 */
export async function showCompareSheet(context: BuildContext, seed: PackageItemViewModel): Promise<void> {
  const label = localizedText('package_compare');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      label,
      builder: (drawer) => (
        <SimilarPackagesWidget
          seed={seed}
          isDrawer
          deps={defaultSimilarPackagesControllerDeps(() => drawer.close())}
        />
      ),
    });
    return;
  }
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    keyboardInset: false,
    label,
    builder: (sheet) => (
      <SimilarPackagesWidget
        seed={seed}
        isDrawer={false}
        deps={defaultSimilarPackagesControllerDeps(() => sheet.close())}
      />
    ),
  });
}
