/*
 * Connects one car to the shared card widget: its name and image are displayed, and taps are
 * passed to the controller. The position in the list decides the background, so the same car can
 * look different in another category.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { cardBGColorList, cardBGPatternList } from '@/utils/cardBackgrounds';
import { CarCard } from '@/ui/widgets/car_card/CarCard';
import type { VehicleViewModel } from '@/ui/screens/showroom/models/VehicleViewModel';
import { brochurePageType, type BrochureController } from '../../controller/BrochureController';

/** The card of the car at `index`: a tap opens its brochure, the round button shares it. */
export const BrochureCarCard = observer(function BrochureCarCard({
  controller,
  car,
  index,
}: {
  controller: BrochureController;
  car: VehicleViewModel;
  index: number;
}) {
  // Read during render, as a hook must be, and kept for the tap handler, which passes it on to
  // navigation.
  const context = useBuildContext();
  // The remainder wraps each list separately: with six colours, index 7 takes colour 1.
  return (
    <CarCard
      name={car.name}
      actionIcon="assets/images/share_icon_white.svg"
      actionLabel={localizedText('share_brochure')}
      onAction={(anchor) => void controller.shareBrochure(car, anchor)}
      imageUrl={car.imageUrl}
      backgroundColor={cardBGColorList[index % cardBGColorList.length]!}
      backgroundPattern={cardBGPatternList[index % cardBGPatternList.length]!}
      pageType={brochurePageType}
      onTap={() => controller.openBrochure(car, context)}
    />
  );
});
