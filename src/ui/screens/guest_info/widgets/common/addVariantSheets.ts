import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '@/navigator';
import type { BuildContext } from '@/platform/navigator';
import { openBmvSelection } from '@/ui/screens/bmv_selection/openBmvSelection';
import { BMVSelectionModel } from '@/ui/screens/bmv_selection/models/BMVSelectionModel';
import { BmvSelectionType } from '@/ui/screens/bmv_selection/models/BmvSelectionType';

/**
 * The phone form's package picker: the picker's page pushed for a result, in the
 * models-then-packages steps, reporting under the form's page type. Settles with the
 * choice, or none after a back.
 */
export async function _showAddVariantBottomSheet(
  context: BuildContext,
  pageType: string,
): Promise<BMVSelectionModel | undefined> {
  const result = await AppNavigationController.instance.startForResult(
    new AppNavigationSpec<BMVSelectionModel>(
      'brand_model_package_screen',
      { bmvSelectionType: BmvSelectionType.modelVariant, pageType },
      AppNavigationAction.pushTo,
    ),
    context,
  );
  return result instanceof BMVSelectionModel ? result : undefined;
}

/**
 * The tablet form's package picker: the same steps in a right-hand drawer half the
 * screen wide, closed by a tap outside it.
 */
export function _showAddVariantDrawerSheet(
  context: BuildContext,
  pageType: string,
): Promise<BMVSelectionModel | undefined> {
  return openBmvSelection({ selectionType: BmvSelectionType.modelVariant, pageType, context });
}
