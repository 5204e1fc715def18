/*
 * Shows the name of the chosen colour above a row of swatches, for the exterior and then the
 * interior. Both the offered colours and the current choice are read from the controller during
 * render, so the MobX observer re-renders when an observable among them changes. The widget keeps
 * no state and hands the controller on to the colour lists.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { ColorLine } from '../common/ColorLine';
import {
  ConfiguratorExteriorColorListWidget,
  ConfiguratorInteriorColorListWidget,
} from '../common/ConfiguratorColorListWidgets';

/** The phone's colour sections: exterior then interior, each only when the package has colours of its kind. */
export const ConfiguratorColorMobileWidget = observer(function ConfiguratorColorMobileWidget({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  const data = controller.screenData;
  // Without screen data nothing is drawn. Below this point data is known to be defined; a hook
  // added later must go above this return, since React needs the same hooks on each render.
  if (data === undefined) return null;
  const configuration = controller.configuration;
  const exterior = data.exteriorColors.items;
  const interior = data.interiorColors.items;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {exterior.length > 0 && (
        <>
          <ColorLine
            labelText={localizedText('color')}
            name={configuration.selectedExteriorColor?.name ?? ''}
          />
          <div style={{ height: 8 }} />
          <ConfiguratorExteriorColorListWidget controller={controller} colors={exterior} size={24} />
        </>
      )}
      {interior.length > 0 && (
        <>
          <div style={{ height: 12 }} />
          <ColorLine
            labelText={localizedText('interior')}
            name={configuration.selectedInteriorColor?.name ?? ''}
          />
          <div style={{ height: 8 }} />
          <ConfiguratorInteriorColorListWidget controller={controller} colors={interior} size={24} />
        </>
      )}
    </div>
  );
});
