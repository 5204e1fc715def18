/*
 * Draws a tile as one tappable card and keeps no state: the tap goes straight to `onTap`, and the
 * title serves both as visible text and as the button's label.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { ToolItemViewModel } from '../../models/ToolItemViewModel';

/** One tool: its picture above its title on a bordered card with a light diagonal sheen. */
export const ToolTile = observer(function ToolTile({
  tool,
  aspectRatio,
  onTap,
}: {
  tool: ToolItemViewModel;
  /**
   * Width divided by height: at 1.32 a tile 165 px wide is 125 px high. The gradient gets the same
   * ratio, so its CSS form is computed for the card's real shape.
   */
  aspectRatio: number;
  onTap: () => void;
}) {
  return (
    <AppInkWell
      label={tool.title}
      onTap={onTap}
      borderRadius={16}
      style={{
        width: '100%',
        aspectRatio,
        border: `1px solid ${AppColors.divider}`,
        background: AppColors.toolGridItemGradient.toCss(aspectRatio, 1),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <AssetImage path={tool.icon} height={40} style={{ flex: 'none' }} />
      <span style={{ height: 24, flex: 'none' }} />
      <span style={{ ...AppTextStyles.toolTileTitle, textAlign: 'center' }}>{tool.title}</span>
    </AppInkWell>
  );
});
