import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { GuestInfoController } from '../../controller/GuestInfoController';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The model name over the package name, one line each; the text sizes follow the device class. */
export const GuestInfoHeader = observer(function GuestInfoHeader({
  controller,
}: {
  controller: GuestInfoController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>
        {controller.modelName}
      </h1>
      <span style={{ ...AppTextStyles.configuratorPackageName, ...oneLine }}>{controller.packageName}</span>
    </div>
  );
});

/** The package's picture fitted in a box of `aspectRatio` on the light blue panel. */
export function VehiclePicture({
  controller,
  aspectRatio,
  style,
}: {
  controller: GuestInfoController;
  aspectRatio: string;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.imagePlaceholder,
        ...style,
      }}
    >
      <div style={{ width: '100%', aspectRatio }}>
        <RemoteImageWidget
          url={controller.vehicleImage}
          alt={controller.packageName}
          width="100%"
          height="100%"
          fit="contain"
        />
      </div>
    </div>
  );
}
