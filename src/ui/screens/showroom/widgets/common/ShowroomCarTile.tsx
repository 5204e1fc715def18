/*
 * Joins one vehicle to the card frame and the content inside it. The vehicle supplies the tag,
 * label and texts, its position in the list picks the look, and both the tap and its tracking are
 * handed to the controller with the whole vehicle.
 */
import type { BuildContext } from '@/platform/navigator';
import { cardBGColorAt, cardBGPatternAt } from '@/utils/cardBackgrounds';
import type { ShowroomController } from '../../controller/ShowroomController';
import type { VehicleViewModel } from '../../models/VehicleViewModel';
import { ShowroomCarCard } from './ShowroomCarCard';
import { ShowroomCarCardContent } from './ShowroomCarCardContent';

/** Car `index` of the showroom as a tappable card that opens the model's packages. */
export function ShowroomCarTile({
  controller,
  vehicle,
  index,
  context,
}: {
  controller: ShowroomController;
  vehicle: VehicleViewModel;
  /**
   * Feeds both the colour and the pattern lookup, so the two stay paired.
   */
  index: number;
  context: BuildContext;
}) {
  return (
    <ShowroomCarCard
      tagText={vehicle.tagText}
      color={cardBGColorAt(index)}
      label={vehicle.name}
      onTap={() => controller.openVehicle(context, vehicle)}
      onTrack={() => controller.trackVehicle(vehicle)}
    >
      <ShowroomCarCardContent vehicle={vehicle} pattern={cardBGPatternAt(index)} />
    </ShowroomCarCard>
  );
}
