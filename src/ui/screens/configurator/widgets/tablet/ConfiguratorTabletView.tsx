/*
 * Builds the tablet page as layers in one positioned box under the app bar: the gallery at the
 * back, the header at the top and the colour panel near the bottom. The controller's screen data
 * switches between a centred spinner and these layers, and its selected exterior colour feeds the
 * gallery. Unlike the phone page, this one asks its frame for no scrolling.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { ConfiguratorImagesViewer } from '../common/ConfiguratorImagesViewer';
import { ConfiguratorColorTabletWidget } from './ConfiguratorColorTabletWidget';
import { ConfiguratorHeaderTabletWidget } from './ConfiguratorHeaderTabletWidget';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';

/** The tablet configurator: the gallery fills the page, the header and the colour panel lie over it. */
export const ConfiguratorTabletView = observer(function ConfiguratorTabletView({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  const padding = AppDimensions.screenPadding;
  // When no exterior colour is selected, the gallery layer stays empty while the header and the
  // colour panel still show, so a colour can be picked from there.
  const exterior = controller.configuration.selectedExteriorColor;
  // None of the layers sets a z-index, so their order in the markup decides what lies on top;
  // moved after the header, the gallery would cover it. The layers are absolute and give the box
  // no height, which is why it takes the space left by flex 1.
  return (
    <SafeAreaFrame as="main" aria-label={localizedText('configurator_page')} bottomInset={false}>
      <AppBarWidget />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {controller.screenData === undefined ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadingWidget />
          </div>
        ) : (
          <>
            <div style={{ position: 'absolute', inset: 0 }}>
              {exterior !== undefined && (
                <ConfiguratorImagesViewer
                  color={exterior}
                  onChevronTrack={() => controller.reportTap('Icon Button', 'Chevron Icon')}
                />
              )}
            </div>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: `0 ${padding}px` }}>
              <ConfiguratorHeaderTabletWidget controller={controller} />
            </div>
            <div style={{ position: 'absolute', left: padding, right: padding, bottom: 20 }}>
              <ConfiguratorColorTabletWidget controller={controller} />
            </div>
          </>
        )}
      </div>
    </SafeAreaFrame>
  );
});
