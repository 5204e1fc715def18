/*
 * Draws one compared package from its item and reports taps through callbacks, holding no state
 * itself. The remove icon lies over the picture's top right corner, and the whole package name row
 * acts as the drop-down button. Each button takes an action and a separate tracking callback, and
 * the parent binds both to the right column.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { oneLine } from '@/ui/widgets/buttons/oneLine';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { CompareHeaderItemViewModel } from '../../models/CompareHeaderItemViewModel';

export interface CompareHeaderTileProps {
  item: CompareHeaderItemViewModel;
  /**
   * Changes only the picture's aspect ratio: at a width of 295 a tablet picture is 170 high, at
   * 286 a phone picture is 164.
   */
  tablet: boolean;
  /** The first column cannot be removed. */
  removable: boolean;
  /**
   * Reached only when `removable` is true, as the icon is not rendered otherwise.
   */
  onRemove: () => void;
  onRemoveTrack: () => void;
  /**
   * Offered on every filled slot, so the first package can be swapped even though it has no remove
   * icon.
   */
  onDropdown: () => void;
  onDropdownTrack: () => void;
}

/** A filled slot: picture, model, the package drop-down and the price. */
export const CompareHeaderTile = observer(function CompareHeaderTile({
  item,
  tablet,
  removable,
  onRemove,
  onRemoveTrack,
  onDropdown,
  onDropdownTrack,
}: CompareHeaderTileProps) {
  // The zero minimum widths let long names shrink inside the grid column instead of widening it.
  // The remove label includes the package name, as in "remove Package 11", which tells the icons
  // of several columns apart.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <div
        style={{
          position: 'relative',
          aspectRatio: tablet ? '59 / 34' : '143 / 82',
          borderRadius: '8px 8px 0 0',
          overflow: 'hidden',
        }}
      >
        <RemoteImageWidget
          url={item.image}
          fit="cover"
          width="100%"
          height="100%"
          alt={`${item.modelName} ${item.packageName}`.trim()}
        />
        {removable && (
          <AppInkWell
            label={`${localizedText('remove')} ${item.packageName}`}
            onTap={onRemove}
            onTrack={onRemoveTrack}
            borderRadius="50%"
            style={{
              position: 'absolute',
              top: 6,
              right: 6,
              padding: 4,
              display: 'flex',
              background: AppColors.iconButtonFill,
            }}
          >
            <AssetImage path="assets/images/close.svg" width={16} height={16} />
          </AppInkWell>
        )}
      </div>
      <p style={{ margin: 0, ...oneLine, ...AppTextStyles.label1, color: AppColors.greyText }}>
        {item.modelName}
      </p>
      <AppInkWell
        aria-haspopup="dialog"
        onTap={onDropdown}
        onTrack={onDropdownTrack}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          width: '100%',
          boxSizing: 'border-box',
          padding: '6px 8px',
          borderRadius: 8,
          border: `1px solid ${AppColors.compareCardBorder}`,
          textAlign: 'left',
        }}
      >
        <span style={{ ...oneLine, ...AppTextStyles.contentTitle2, flex: 1, minWidth: 0 }}>
          {item.packageName}
        </span>
        <AssetImage path="assets/images/drop_down_icon.svg" width={20} height={20} style={{ flex: 'none' }} />
      </AppInkWell>
      <p style={{ margin: 0, ...oneLine, ...AppTextStyles.label1 }}>{item.price}</p>
    </div>
  );
});
