/*
 * Places the exterior colours and the interior colours at opposite ends of one row, each block
 * with the chosen colour's name over its swatches. Offered colours and current choice both come
 * from the controller during render, and the shared lists get the controller to work with.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { ColorLine } from '../common/ColorLine';
import {
  ConfiguratorExteriorColorListWidget,
  ConfiguratorInteriorColorListWidget,
} from '../common/ConfiguratorColorListWidgets';

/** The tablet's colour panel over the gallery: exterior at the left, interior at the right. */
export const ConfiguratorColorTabletWidget = observer(function ConfiguratorColorTabletWidget({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  const data = controller.screenData;
  // Draws nothing until the data is there. Afterwards a kind without colours drops its whole
  // block, but the flexible spacer between the two is rendered regardless, so interior colours
  // stay at the right even when there are no exterior ones. The row aligns its blocks at the
  // bottom, as swatches of size 30 and 36 differ in height.
  if (data === undefined) return null;
  const configuration = controller.configuration;
  const exterior = data.exteriorColors.items;
  const interior = data.interiorColors.items;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      {exterior.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <ColorLine
            labelText={localizedText('color')}
            name={configuration.selectedExteriorColor?.name ?? ''}
          />
          <ConfiguratorExteriorColorListWidget controller={controller} colors={exterior} size={30} />
        </div>
      )}
      <div style={{ flex: 1 }} />
      {interior.length > 0 && (
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-end', minWidth: 0 }}
        >
          <ColorLine
            labelText={localizedText('interior')}
            name={configuration.selectedInteriorColor?.name ?? ''}
          />
          <ConfiguratorInteriorColorListWidget controller={controller} colors={interior} size={36} />
        </div>
      )}
    </div>
  );
});
