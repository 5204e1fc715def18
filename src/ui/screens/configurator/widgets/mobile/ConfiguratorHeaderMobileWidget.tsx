/*
 * Lays out the model and package names beside the shared price block. The name column takes the
 * free width and may shrink below its text (minWidth 0), so a long name wraps instead of pushing
 * the prices out.
 */
import { observer } from 'mobx-react-lite';
import { AppTextStyles } from '@/theme';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { ConfiguratorHeaderPrices } from '../common/ConfiguratorHeaderPrices';

/** The phone header: model and package name at the left, the prices at the right. */
export const ConfiguratorHeaderMobileWidget = observer(function ConfiguratorHeaderMobileWidget({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  // Undefined until the screen data is there; React then renders both name elements empty.
  const header = controller.screenData?.header;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
        <h1 style={{ ...AppTextStyles.configuratorModelName, margin: 0 }}>{header?.modelName}</h1>
        <span style={AppTextStyles.configuratorPackageName}>{header?.packageName}</span>
      </div>
      <ConfiguratorHeaderPrices controller={controller} />
    </div>
  );
});
