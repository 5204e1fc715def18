import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { AppDimensions } from '@/theme';
import { useHomeBottomInset } from '@/ui/screens/home/HomeBottomInset';
import type { ToolsController } from '../../controller/ToolsController';
import type { ToolItemViewModel } from '../../models/ToolItemViewModel';
import { ToolTile } from './ToolTile';

/** Columns, spacing and tile shape of the grid on each device class. */
const phoneGrid = { columns: 2, gap: 20, aspectRatio: 1.32 };
const tabletGrid = { columns: 4, gap: 48, aspectRatio: 1.75 };

/** The scrolling grid of tiles, clear of the home screen's floating bar at its end. */
export const ToolsGrid = observer(function ToolsGrid({
  controller,
  tools,
}: {
  controller: ToolsController;
  tools: readonly ToolItemViewModel[];
}) {
  const bottomInset = useHomeBottomInset();
  const tablet = AppData.isTablet;
  const { columns, gap, aspectRatio } = tablet ? tabletGrid : phoneGrid;
  // On phones the last tiles stay reachable above an open on-screen keyboard.
  const keyboard = tablet ? 0 : deviceMetrics.keyboardInset;
  const padding = AppDimensions.screenPadding;
  return (
    <ul
      tabIndex={0}
      className="app-scroll-region"
      aria-label={localizedText('tools')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollbarWidth: 'none',
        listStyle: 'none',
        margin: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignContent: 'start',
        gap,
        padding: `16px ${padding}px calc(${bottomInset} + ${24 + keyboard}px)`,
      }}
    >
      {tools.map((tool, index) => (
        <li key={`${tool.id}-${index}`} style={{ display: 'flex' }}>
          <ToolTile tool={tool} aspectRatio={aspectRatio} onTap={() => controller.onToolTap(tool)} />
        </li>
      ))}
    </ul>
  );
});
