/*
 * Lays out the model and package names on one line each, with the shared price block pushed to the
 * far end by a flexible spacer.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyles } from '@/theme';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { ConfiguratorHeaderPrices } from '../common/ConfiguratorHeaderPrices';

/**
 * The ellipsis needs all three properties together and also a box narrower than its text. The name
 * column allows that with minWidth 0 and a flex that may shrink; without them a long name would
 * keep its full width.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The tablet header over the gallery: names at the left, the prices at the right. */
export const ConfiguratorHeaderTabletWidget = observer(function ConfiguratorHeaderTabletWidget({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  // Undefined before the screen data exists, which leaves both lines empty.
  const header = controller.screenData?.header;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: '0 1 auto' }}>
        <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>{header?.modelName}</h1>
        <span style={{ ...AppTextStyles.configuratorPackageName, ...oneLine }}>{header?.packageName}</span>
      </div>
      <div style={{ flex: 1 }} />
      <ConfiguratorHeaderPrices controller={controller} />
    </div>
  );
});
