/*
 * Draws the exterior and interior colour swatches with one shared row and keeps no selection of
 * its own. The two exported widgets are observers: they read the chosen code from the controller's
 * configuration and pass it down as a plain prop. A tap goes back to the controller through
 * onSelect, and the changed configuration then redraws the row with the tick moved. The row itself
 * knows nothing of the controller, so the two variants differ just in shape, selected code and
 * select method.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/theme';
import type { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';

interface SwatchRowProps {
  controller: ConfiguratorController;
  colors: readonly ConfiguratorColorViewModel[];
  /**
   * Side of the square swatch box in pixels; the tick is drawn at half of it, so a size of 40
   * gives a tick of 20.
   */
  size: number;
}

function SwatchRow({
  colors,
  size,
  selectedCode,
  round,
  onSelect,
  onTrack,
}: {
  colors: readonly ConfiguratorColorViewModel[];
  size: number;
  /**
   * Undefined while no colour is chosen; no swatch with a code then matches, and the row shows no
   * tick.
   */
  selectedCode: string | undefined;
  round: boolean;
  onSelect: (color: ConfiguratorColorViewModel) => void;
  onTrack: (color: ConfiguratorColorViewModel) => void;
}) {
  return (
    <div role="group" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {colors.map((color, index) => {
        // Colours are compared by code and not by object, so the tick survives a rebuilt list. Two
        // entries with the same code would both be ticked; the index in the key still keeps their
        // elements apart.
        const selected = color.code === selectedCode;
        return (
          <AppInkWell
            key={`${index}-${color.code}`}
            label={color.name}
            aria-pressed={selected}
            onTap={() => onSelect(color)}
            onTrack={() => onTrack(color)}
            borderRadius={round ? '50%' : 8}
            style={{ position: 'relative', flex: 'none', width: size, height: size, marginRight: 8 }}
          >
            <RemoteImageWidget
              url={color.image}
              width={size}
              height={size}
              fit="cover"
              style={{ borderRadius: round ? '50%' : 8, overflow: 'hidden', display: 'block' }}
              fallback={
                <div
                  style={{
                    width: size,
                    height: size,
                    borderRadius: round ? '50%' : 8,
                    background: AppColors.divider,
                  }}
                />
              }
            />
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AssetImage path="assets/images/tick.svg" width={size / 2} height={size / 2} />
              </span>
            )}
          </AppInkWell>
        );
      })}
    </div>
  );
}

/** The exterior swatches: circles, the chosen one ticked. */
export const ConfiguratorExteriorColorListWidget = observer(function ConfiguratorExteriorColorListWidget({
  controller,
  colors,
  size,
}: SwatchRowProps) {
  // The selected code is read here, inside the observer, because SwatchRow is not one: read there,
  // a change of selection would not redraw the row.
  return (
    <SwatchRow
      colors={colors}
      size={size}
      round
      selectedCode={controller.configuration.selectedExteriorColor?.code}
      onSelect={(color) => controller.selectExteriorColor(color)}
      onTrack={(color) => controller.reportTap('Image Button', color.name)}
    />
  );
});

/** The interior swatches: squares with rounded corners, the chosen one ticked. */
export const ConfiguratorInteriorColorListWidget = observer(function ConfiguratorInteriorColorListWidget({
  controller,
  colors,
  size,
}: SwatchRowProps) {
  return (
    <SwatchRow
      colors={colors}
      size={size}
      round={false}
      selectedCode={controller.configuration.selectedInteriorColor?.code}
      onSelect={(color) => controller.selectInteriorColor(color)}
      onTrack={(color) => controller.reportTap('Image Button', color.name)}
    />
  );
});
