import { createRef } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationController } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import {
  type OverlayHandle,
  showModalBottomSheet,
  showRightDrawer,
  tallSheetExtent,
} from '@/platform/overlays';
import { defaultPackageSelectionControllerDeps } from './controller/PackageSelectionController';
import { PackageSelectionWidget } from './PackageSelectionWidget';

export interface PackageSelectionRequest {
  brandId: number;
  modelId: number;
  /** The page type the sheet's analytics events carry. */
  pageType: string;
  /** Package ids already chosen; the sheet refuses them. */
  alreadySelected: readonly number[];
  context?: BuildContext;
}

/**
 * Asks the user for one package of a known model: a tall bottom sheet on a phone, a
 * right-hand drawer on a tablet. Settles with the tapped package's id, or undefined
 * however else the sheet closes.
 */
export async function openPackageSelection({
  brandId,
  modelId,
  pageType,
  alreadySelected,
  context = AppNavigationController.instance.rootContext,
}: PackageSelectionRequest): Promise<number | undefined> {
  let handle: OverlayHandle<number> | undefined;
  const widget = new PackageSelectionWidget({
    brandId,
    modelId,
    pageType,
    // Each opening has its own, on both device classes.
    scrollController: createRef<HTMLDivElement>(),
    alreadySelected,
    deps: { ...defaultPackageSelectionControllerDeps(), close: (packageId) => handle?.close(packageId) },
  });
  const builder = (overlay: OverlayHandle<number>) => {
    handle = overlay;
    return widget.render();
  };
  const label = localizedText('select_package');
  const result = AppData.isTablet
    ? await showRightDrawer<number>(context, { transition: 'eased', label, builder })
    : await showModalBottomSheet<number>(context, {
        isScrollControlled: true,
        extent: tallSheetExtent,
        label,
        builder,
      });
  return typeof result === 'number' ? result : undefined;
}
