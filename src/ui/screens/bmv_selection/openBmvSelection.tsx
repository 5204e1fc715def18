import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import { BMVSelectionScreen } from './BMVSelectionScreen';
import { BMVSelectionModel } from './models/BMVSelectionModel';
import type { BmvSelectionType } from './models/BmvSelectionType';

export interface BmvSelectionRequest {
  selectionType: BmvSelectionType;
  /** The page type the picker's analytics events carry. */
  pageType: string;
  context?: BuildContext;
}

const asSelection = (result: unknown) => (result instanceof BMVSelectionModel ? result : undefined);

/**
 * Asks the user for a brand, model and package in the steps of `selectionType`: on a
 * phone the picker's page, on a tablet the picker in a right-hand drawer half the
 * screen wide. Settles with the choice, or undefined however else the picker closes.
 */
export async function openBmvSelection({
  selectionType,
  pageType,
  context = AppNavigationController.instance.rootContext,
}: BmvSelectionRequest): Promise<BMVSelectionModel | undefined> {
  if (AppData.isTablet) {
    const screen = new BMVSelectionScreen(pageType, selectionType);
    const result = await showRightDrawer<BMVSelectionModel>(context, {
      transition: 'eased',
      widthFraction: 0.5,
      label: localizedText('add_new_vehicle'),
      builder: () => screen.render(),
    });
    return asSelection(result);
  }
  const result = await AppNavigationController.instance.startForResult(
    new AppNavigationSpec<BMVSelectionModel>(
      'brand_model_package_screen',
      { fromDrawer: false, bmvSelectionType: selectionType, pageType },
      AppNavigationAction.pushTo,
    ),
    context,
  );
  return asSelection(result);
}
