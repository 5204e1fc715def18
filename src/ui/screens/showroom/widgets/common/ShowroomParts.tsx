import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActionName, Analytics, EventName } from '../../../../../analytics/Analytics';
import { AppData } from '../../../../../app/AppData';
import { AppNavigationAction, AppNavigationController, AppNavigationSpec } from '../../../../../navigator';
import type { BuildContext } from '../../../../../platform/navigator';
import { cardBGColorAt, cardBGPatternAt } from '../../../../../utils/cardBackgrounds';
import { getTrackingFormatted } from '../../../../../utils/StringUtility';
import { FilterRowWidget } from '../../../../widgets/filter_row/FilterRowWidget';
import { AssetImage } from '../../../../widgets/images/AssetImage';
import { CentredPanel } from '../../../../widgets/layout/CentredPanel';
import { NoDataAvailableWidget } from '../../../../widgets/NoDataAvailableWidget';
import { ErrorDialogWidget } from '../../../error/ErrorDialogWidget';
import { openSavePillarIdForm } from '../../../pillar_id/SavePillarIdSheets';
import { ShowroomController } from '../../controller/ShowroomController';
import type { VehicleViewModel } from '../../models/VehicleViewModel';
import { ShowroomCarCard } from './ShowroomCarCard';
import { ShowroomCarCardContent } from './ShowroomCarCardContent';
import { UserAvatar } from './UserAvatar';
import { showUserMenuPopup } from './UserMenuPopup';

export const showroomPageType = 'ShowroomScreen';

function track(component: string, label: string, section = '', extras?: Record<string, unknown>): void {
  Analytics.pushEvent(
    ActionName.click,
    component,
    EventName.appClick,
    label,
    showroomPageType,
    section,
    extras,
  );
}

/**
 * Sets up, once per controller, the staff-ID prompt after every completed load: the
 * form that cannot be closed by a tap outside, on the root navigator.
 */
export function usePillarIdPrompt(controller: ShowroomController): void {
  useEffect(() => {
    controller.watchLoadEnds(() => {
      if (!ShowroomController.needsPillarIdPrompt()) return;
      void openSavePillarIdForm({
        context: AppNavigationController.instance.rootContext,
        pageType: showroomPageType,
        save: (pillarId) => controller.postPillarID(pillarId),
        onAccepted: (pillarId) => {
          AppData.pillarId = pillarId;
        },
      });
    });
  }, [controller]);
}

/** The maker's logo at the left of the header. */
export function ShowroomLogo() {
  return <AssetImage path="assets/images/torvane_logo.svg" width={85} height={32} alt="Torvane" />;
}

/** The header's avatar, which opens the user menu. The tablet reports its label in tracking form. */
export function ShowroomAvatar({ context }: { context: BuildContext }) {
  return (
    <UserAvatar
      onTap={(anchor) => void showUserMenuPopup(context, anchor, showroomPageType)}
      onTrack={() =>
        track(
          getTrackingFormatted('App Bar'),
          AppData.isTablet ? getTrackingFormatted('Profile Icon') : 'Profile Icon',
        )
      }
    />
  );
}

/** The category chips; a chip other than the selected one switches the category and reloads. */
export const ShowroomFilterRow = observer(function ShowroomFilterRow({
  controller,
  padding,
}: {
  controller: ShowroomController;
  padding?: string;
}) {
  return (
    <FilterRowWidget
      chips={controller.data?.filters ?? []}
      selectedSlug={controller.category}
      pageType={showroomPageType}
      padding={padding}
      reloading={controller.isLoading}
      onSelect={(slug, title) => {
        if (!controller.selectCategory(slug)) return;
        track(getTrackingFormatted('Filter'), getTrackingFormatted(title), 'Filter Chip');
      }}
    />
  );
});

/** Car `index` of the showroom as a tappable card that opens the model's packages. */
export function ShowroomCarTile({
  vehicle,
  index,
  context,
}: {
  vehicle: VehicleViewModel;
  index: number;
  context: BuildContext;
}) {
  return (
    <ShowroomCarCard
      tagText={vehicle.tagText}
      color={cardBGColorAt(index)}
      label={vehicle.name}
      onTap={() =>
        AppNavigationController.instance.navigateTo(
          new AppNavigationSpec(
            'package_listing_screen',
            { vehicleId: vehicle.id },
            AppNavigationAction.pushTo,
          ),
          context,
        )
      }
      onTrack={() =>
        track(getTrackingFormatted('Showroom Vehicle Card'), getTrackingFormatted(vehicle.name), '', {
          model: getTrackingFormatted(vehicle.name),
        })
      }
    >
      <ShowroomCarCardContent vehicle={vehicle} pattern={cardBGPatternAt(index)} />
    </ShowroomCarCard>
  );
}

/**
 * What fills the tab below its header: the error panel while the last load failed,
 * else the cards, else the no-data panel.
 */
export const ShowroomContent = observer(function ShowroomContent({
  controller,
  cards,
  panelBottomInset = '0px',
}: {
  controller: ShowroomController;
  cards: (cars: VehicleViewModel[]) => ReactNode;
  /** Space kept below the error and no-data panels, so they centre in what the bar leaves visible. */
  panelBottomInset?: string;
}) {
  const cars = controller.data?.cars ?? [];
  if (!controller.error && cars.length > 0) return <>{cards(cars)}</>;
  return (
    <CentredPanel stretch padding={`0 0 ${panelBottomInset}`}>
      {controller.error ? (
        <ErrorDialogWidget error={controller.error} />
      ) : (
        <NoDataAvailableWidget pageType={showroomPageType} viewModel={controller.noDataViewModel} />
      )}
    </CentredPanel>
  );
});
