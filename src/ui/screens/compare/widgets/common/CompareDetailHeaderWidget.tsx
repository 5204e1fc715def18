/*
 * Lays out the compared packages as a grid and hands each tap to the controller, with the item for
 * a filled slot or the slot number for an empty one. It keeps no state of its own: an edit changes
 * the controller's ids, the controller fetches, and the new reply comes back through the `header`
 * prop. Tracking calls are passed separately from the actions, so a tap can be reported even when
 * it changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions } from '@/theme';
import { headerSlots, type CompareDetailController } from '../../controller/CompareDetailController';
import type { CompareDetailHeaderViewModel } from '../../models/CompareDetailHeaderViewModel';
import { AddVehicleCard } from './AddVehicleCard';
import { CompareHeaderTile } from './CompareHeaderTile';

export interface CompareDetailHeaderWidgetProps {
  controller: CompareDetailController;
  /** The page type of the page that shows the header. */
  pageType: string;
  header: CompareDetailHeaderViewModel;
}

/**
 * The compared packages, one slot per column up to the controller's `maxColumns`: a
 * filled slot shows its package with the drop-down that swaps it and, after the first,
 * the icon that removes it; an empty slot is an add card.
 */
export const CompareDetailHeaderWidget = observer(function CompareDetailHeaderWidget({
  controller,
  pageType,
  header,
}: CompareDetailHeaderWidgetProps) {
  const tablet = AppData.isTablet;
  // Cuts or pads to `maxColumns` without touching `header.items`: three items on a phone give two
  // slots, one item on a tablet gives one filled and three empty.
  const slots = headerSlots(header.items, controller.maxColumns);
  // Decides the shape of the add cards. With no tile in the row they need their own aspect ratio;
  // one filled slot is enough to make them stretch to its height instead.
  const noneFilled = slots.every((item) => !item.isVehicleAdded);
  return (
    <ul
      aria-label={localizedText('compared_packages')}
      style={{
        listStyle: 'none',
        margin: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${controller.maxColumns}, minmax(0, 1fr))`,
        gap: tablet ? AppDimensions.contentPadding : 12,
        ...(tablet
          ? {
              padding: AppDimensions.contentPadding,
              background: AppColors.white,
              border: `1px solid ${AppColors.compareCardBorder}`,
              borderRadius: AppDimensions.widgetCornerRadius,
            }
          : { padding: 0 }),
      }}
    >
      {slots.map((item, slot) => (
        <li
          key={slot}
          aria-label={item.isVehicleAdded ? item.packageName : undefined}
          style={{ minWidth: 0 }}
        >
          {item.isVehicleAdded ? (
            <CompareHeaderTile
              item={item}
              tablet={tablet}
              removable={slot > 0}
              onRemove={() => controller.removeVehicle(item)}
              onRemoveTrack={() => controller.trackRemoveVehicle(pageType)}
              onDropdown={() => controller.replaceVehicle(item, pageType)}
              onDropdownTrack={() => controller.trackReplaceVehicle(item, pageType)}
            />
          ) : (
            <AddVehicleCard
              text={localizedText(slot === 0 ? 'add_torvane_vehicle' : 'add_vehicle')}
              tablet={tablet}
              square={noneFilled}
              onTap={() => controller.addVehicle(slot, pageType)}
              onTrack={() => controller.trackAddVehicle(slot, pageType)}
            />
          )}
        </li>
      ))}
    </ul>
  );
});
