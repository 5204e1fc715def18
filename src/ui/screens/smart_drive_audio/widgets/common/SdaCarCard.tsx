/*
 * Shows a car as a tappable card and opens its packages in an overlay suited to the device. A tap
 * is reported first, then `showPackages` picks the overlay and hands `PackagesWidget` the matching
 * kind, a way to close itself and the page's context.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer, tallSheetExtent } from '@/platform/overlays';
import { cardBGColorList, cardBGPatternList } from '@/utils/cardBackgrounds';
import { CarCard } from '@/ui/widgets/car_card/CarCard';
import type { VehicleViewModel } from '@/ui/screens/showroom/models/VehicleViewModel';
import { smartDrivePageType, type SdaController } from '../../controller/SdaController';
import { PackagesWidget } from './PackagesWidget';

/** Opens the packages of a model over the page: the tall sheet on phones, the eased drawer on tablets. */
export function showPackages(context: BuildContext, controller: SdaController, vehicleId: number): void {
  const label = localizedText('packages');
  if (AppData.isTablet) {
    void showRightDrawer(context, {
      transition: 'eased',
      label,
      // The builder receives the drawer's own handle, and `close` is bound to it, so the list
      // closes the overlay it sits in without knowing which kind that is.
      builder: (drawer) => (
        <PackagesWidget
          vehicleId={vehicleId}
          kind="drawer"
          home={controller}
          close={() => drawer.close()}
          pageContext={context}
        />
      ),
    });
  } else {
    void showModalBottomSheet(context, {
      label,
      isScrollControlled: true,
      extent: tallSheetExtent,
      builder: (sheet) => (
        <PackagesWidget
          vehicleId={vehicleId}
          kind="sheet"
          home={controller}
          close={() => sheet.close()}
          pageContext={context}
        />
      ),
    });
  }
}

/** The card of the car at `index`; the whole card opens its packages. */
export const SdaCarCard = observer(function SdaCarCard({
  controller,
  car,
  index,
}: {
  controller: SdaController;
  car: VehicleViewModel;
  index: number;
}) {
  const context = useBuildContext();
  // Colours and patterns repeat when the cars outnumber them: with four colours, index 5 gives 5 %
  // 4 = 1, the second one. Each list wraps by its own length.
  return (
    <CarCard
      name={car.name}
      actionIcon="assets/images/play_outlined_icon.svg"
      imageUrl={car.imageUrl}
      backgroundColor={cardBGColorList[index % cardBGColorList.length]!}
      backgroundPattern={cardBGPatternList[index % cardBGPatternList.length]!}
      pageType={smartDrivePageType}
      onTap={() => {
        // Uses the same tablet test as `showPackages`; the two must stay alike for the reported
        // kind to match the overlay that opens.
        controller.trackCarTap(car, AppData.isTablet ? 'drawer' : 'sheet');
        showPackages(context, controller, car.id);
      }}
    />
  );
});
