import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import type { RoutedPage } from '@/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppInkWell } from '../../widgets/AppInkWell';
import { CustomDivider } from '../../widgets/CustomDivider';
import { AssetImage } from '../../widgets/images/AssetImage';
import { FocusNode } from '../../widgets/inputs/FocusNode';
import { BMVSelectionController, type BMVSelectionControllerDeps } from './controller/BMVSelectionController';
import { BmvViewType, type BmvSelectionType } from './models/BmvSelectionType';
import { BMVHeaderWidget } from './widgets/common/BMVHeaderWidget';
import { BrandListWidget } from './widgets/common/BrandListWidget';
import { ModelListWidget } from './widgets/common/ModelListWidget';
import { PackageListWidget } from './widgets/common/PackageListWidget';

const backArrow = 'assets/images/arrow_back_icon.svg';

function StepBody({ screen }: { screen: BMVSelectionScreen }): ReactNode {
  const { controller, searchFocusNode } = screen;
  switch (controller.view) {
    case BmvViewType.brand:
      return <BrandListWidget controller={controller} focusNode={searchFocusNode} />;
    case BmvViewType.model:
      return <ModelListWidget controller={controller} focusNode={searchFocusNode} />;
    case BmvViewType.variant:
      return <PackageListWidget controller={controller} />;
    case BmvViewType.none:
      return null;
  }
}

const BMVSelectionView = observer(function BMVSelectionView({ screen }: { screen: BMVSelectionScreen }) {
  const { controller, fromDrawer } = screen;
  const side = AppDimensions.popupPadding;
  const back = () => controller.back();
  const trackBack = () => controller.trackBack(fromDrawer);
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: AppColors.white,
        padding: `calc(env(safe-area-inset-top) + 8px) ${side}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {!fromDrawer && (
        <AppInkWell
          label="Back"
          onTap={back}
          onTrack={trackBack}
          style={{ alignSelf: 'flex-start', padding: 4 }}
        >
          <AssetImage path={backArrow} width={24} height={24} />
        </AppInkWell>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h1 style={{ margin: 0, flex: 1, minWidth: 0, ...AppTextStyles.popupTitle }}>
          {localizedText('add_new_vehicle')}
        </h1>
        {fromDrawer && (
          <AppInkWell
            label="Back"
            onTap={back}
            onTrack={trackBack}
            borderRadius="50%"
            style={{ padding: 8, background: AppColors.iconButtonFill, display: 'flex' }}
          >
            <AssetImage path={backArrow} width={16} height={16} />
          </AppInkWell>
        )}
      </div>
      <BMVHeaderWidget controller={controller} />
      <CustomDivider />
      {/* Keyed by the step, so a change of step builds the body anew with an empty search field. */}
      <StepBody key={controller.view} screen={screen} />
    </div>
  );
});

/**
 * The brand-model-package picker: a brand, a model of it and a package of that model,
 * in the steps of its mode. A phone opens it by its route; a tablet shows the same
 * screen in a right-hand drawer. It closes with a `BMVSelectionModel`, or with nothing
 * when left. It reports no page view.
 */
export class BMVSelectionScreen implements RoutedPage {
  readonly controller: BMVSelectionController;
  readonly fromDrawer: boolean;
  /** One focus for the brand and the model search fields. */
  readonly searchFocusNode = new FocusNode();
  readonly pageType: string;

  constructor(
    pageType: string,
    selectionType: BmvSelectionType,
    { fromDrawer = false, deps }: { fromDrawer?: boolean; deps?: BMVSelectionControllerDeps } = {},
  ) {
    this.pageType = pageType;
    this.fromDrawer = fromDrawer;
    this.controller = new BMVSelectionController(selectionType, pageType, deps);
  }

  render(): ReactNode {
    return <BMVSelectionView screen={this} />;
  }
}
