/*
 * Lets the user pick one package of a model from a list. PackageSelectionWidget is a plain class,
 * not a component: constructing it creates the controller and starts the load, and its `render`
 * hands the instance to an observer that draws it. The observer shows a spinner, the rows or a "no
 * data" message according to the controller, and sends taps back to it. The instance has to be
 * kept between renders, since each new one loads again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { PackageViewModel } from '../../models/PackageViewModel';
import { AppInkWell } from '../../widgets/AppInkWell';
import { AssetImage } from '../../widgets/images/AssetImage';
import { SafeAreaFrame } from '../../widgets/layout/SafeAreaFrame';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { NoDataAvailableViewModel } from '../../widgets/NoDataAvailableViewModel';
import { NoDataAvailableWidget } from '../../widgets/NoDataAvailableWidget';
import {
  PackageSelectionController,
  type PackageSelectionControllerDeps,
} from './controller/PackageSelectionController';

/**
 * Cuts a long name or price with an ellipsis, so each takes exactly one line.
 */
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * A plain function called during the view's render, so what it reads is tracked by that observer.
 * The index in the key keeps rows distinct even if the same id occurs twice.
 */
function _vehicleTile(
  row: PackageViewModel,
  index: number,
  controller: PackageSelectionController,
): ReactNode {
  // Choosing and tracking both receive the whole row, and the decision whether the row may be
  // chosen is left to the controller.
  return (
    <li key={`${row.id}-${index}`}>
      <AppInkWell
        onTap={() => controller.choose(row)}
        onTrack={() => controller.trackTile(row)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          textAlign: 'left',
          padding: '16px 12px',
          borderBottom: `1px solid ${AppColors.divider}`,
        }}
      >
        <span style={{ height: 16, flex: 'none' }} />
        <span style={{ ...oneLine, ...AppTextStyles.contentTitle2 }}>{row.name}</span>
        <span style={{ ...oneLine, marginTop: 2, ...AppTextStyles.label1 }}>{row.price}</span>
      </AppInkWell>
    </li>
  );
}

/**
 * Kept apart from the class because only a component can be wrapped in `observer`, which makes it
 * redraw when the controller's state changes.
 */
const PackageSelectionView = observer(function PackageSelectionView({
  widget,
}: {
  /**
   * The instance itself is passed, so the view uses the very controller whose load the constructor
   * started.
   */
  widget: PackageSelectionWidget;
}) {
  const { controller } = widget;
  const side = AppDimensions.popupPadding;
  const vertical = AppDimensions.verticalContentPadding;

  // Both conditions are needed: rows are hidden during a load even if some are present. Five
  // packages while loading give the spinner, five afterwards give the list, and none afterwards
  // give the message at the end.
  if (controller.packages.length > 0 && !controller.isLoading) {
    // Only the look of the close button depends on this; either form dismisses the sheet through
    // the controller.
    const tablet = AppData.isTablet;
    // The title row stays fixed while the element below it scrolls. That element carries the
    // caller's ref, so whoever shows the sheet can reach its scroll position.
    return (
      <SafeAreaFrame>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `${vertical}px ${side}px 0` }}>
          <h2 style={{ margin: 0, flex: 1, minWidth: 0, ...AppTextStyles.popupTitle }}>
            {localizedText('select_package')}
          </h2>
          <AppInkWell
            label={tablet ? 'Back' : 'Close'}
            onTap={() => controller.dismiss()}
            onTrack={() => controller.trackClose()}
            borderRadius="50%"
            style={{ padding: 8, display: 'flex', background: AppColors.iconButtonFill }}
          >
            <AssetImage
              path={tablet ? 'assets/images/arrow_back_icon.svg' : 'assets/images/close.svg'}
              width={16}
              height={16}
            />
          </AppInkWell>
        </div>
        <div
          ref={widget.scrollController}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            padding: `${vertical}px ${side}px`,
          }}
        >
          <ul
            aria-label={localizedText('select_package')}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {controller.packages.map((row, index) => _vehicleTile(row, index, controller))}
          </ul>
        </div>
      </SafeAreaFrame>
    );
  }
  // Tested after the list, so this covers a load with or without earlier rows.
  if (controller.isLoading)
    return (
      <SafeAreaFrame centreColumn>
        <LoadingWidget />
      </SafeAreaFrame>
    );
  // Reached only when loading is over and the list is empty.
  return (
    <SafeAreaFrame>
      <NoDataAvailableWidget pageType={widget.pageType} viewModel={widget.noData} />
    </SafeAreaFrame>
  );
});

/**
 * Options are passed by name, which keeps the two numeric ids from being swapped unnoticed.
 */
export interface PackageSelectionWidgetOptions {
  brandId: number;
  modelId: number;
  pageType: string;
  /** The element the list scrolls in, handed by the sheet or drawer that shows it. */
  scrollController: RefObject<HTMLDivElement | null>;
  /** Ids the caller has chosen already; the sheet refuses them. */
  alreadySelected: readonly number[];
  /**
   * Lets a caller supply the controller's dependencies; when left out, undefined is passed on to
   * its constructor.
   */
  deps?: PackageSelectionControllerDeps;
}

/**
 * The package sheet: the packages of one model in the server's order, one of which the
 * user taps to close the sheet with its id. Loading starts when it is constructed.
 */
export class PackageSelectionWidget {
  /**
   * Attached to the scrolling element only while rows are shown, so its current value can be null.
   */
  readonly scrollController: RefObject<HTMLDivElement | null>;
  readonly controller: PackageSelectionController;
  readonly alreadySelected: readonly number[];
  readonly brandId: number;
  readonly pageType: string;
  /**
   * A field initialiser, so the message is translated once, when the widget is constructed, and a
   * later change of language does not alter it.
   */
  readonly noData = new NoDataAvailableViewModel(localizedText('no_vehicle_available'));

  /**
   * Does more than store values: it also begins loading, so construct the widget once per opening
   * and not inside a component's render body.
   */
  constructor({
    brandId,
    modelId,
    pageType,
    scrollController,
    alreadySelected,
    deps,
  }: PackageSelectionWidgetOptions) {
    this.scrollController = scrollController;
    this.alreadySelected = alreadySelected;
    this.brandId = brandId;
    this.pageType = pageType;
    // Must exist before the load on the next line, and it gets the ids already chosen so that it
    // can judge a tap on its own.
    this.controller = new PackageSelectionController({ alreadySelected, pageType }, deps);
    // The order is model first, then brand, the reverse of the options; both are numbers, so the
    // compiler would not notice a swap. The promise is deliberately not awaited, as a constructor
    // cannot wait, and the view follows progress through `isLoading`.
    void this.controller.getAllPackages(modelId, brandId);
  }

  /**
   * Starts no work, so it can be called repeatedly; each call draws the same instance and
   * controller.
   */
  render(): ReactNode {
    return <PackageSelectionView widget={this} />;
  }
}
