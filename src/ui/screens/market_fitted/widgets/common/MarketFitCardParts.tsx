import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { motionDuration } from '@/platform/overlays';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { ChevronCupertinoSwitch } from '@/ui/widgets/dialogs/ChevronCupertinoSwitch';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { MarketFittedController } from '../../controller/MarketFittedController';
import type { MarketFitItemViewModel } from '../../models/MarketFitItemViewModel';

/**
 * The box of an accessory's card, with the veil that fades over it while the
 * accessory is switched off. The veil lets taps through, so the switch stays usable.
 */
export const MarketFitCardFrame = observer(function MarketFitCardFrame({
  item,
  padding,
  style,
  children,
}: {
  item: MarketFitItemViewModel;
  padding: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const veiled = !item.isEnabled.get();
  return (
    <article
      aria-label={item.title}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        borderRadius: 20,
        background: AppColors.marketFitCardFill,
        border: `1px solid ${AppColors.divider}`,
        padding,
        ...style,
      }}
    >
      {children}
      <div
        aria-hidden
        data-veil={veiled ? 'on' : 'off'}
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 20,
          background: AppColors.marketFitCardFill,
          pointerEvents: 'none',
          opacity: veiled ? 1 : 0,
          transition: `opacity ${motionDuration(180)}ms ease-out`,
        }}
      />
    </article>
  );
});

/** An accessory's picture, covering a box of the given shape (the boxes differ in shape; the picture is not distorted). */
export function MarketFitPicture({
  item,
  aspectRatio,
  style,
}: {
  item: MarketFitItemViewModel;
  aspectRatio: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        aspectRatio,
        borderRadius: 12,
        overflow: 'hidden',
        background: AppColors.imagePlaceholder,
        flex: 'none',
        ...style,
      }}
    >
      <RemoteImageWidget url={item.imageUrl} width="100%" height="100%" fit="cover" alt={item.title} />
    </div>
  );
}

/** The accessory's on/off switch. */
export function MarketFitSwitch({ item }: { item: MarketFitItemViewModel }) {
  return <ChevronCupertinoSwitch value={item.isEnabled} width={48} height={28} label={item.title} />;
}

/** "view_details": opens the detail while the accessory is switched on, and takes no taps otherwise. */
export const ViewDetailsLink = observer(function ViewDetailsLink({
  item,
  controller,
}: {
  item: MarketFitItemViewModel;
  controller: MarketFittedController;
}) {
  const context = useBuildContext();
  const enabled = item.isEnabled.get();
  return (
    <AppInkWell
      disabled={!enabled}
      onTap={() => controller.openDetails(context, item)}
      style={{ ...AppTextStyles.marketFitLink, flex: 'none', padding: 0 }}
    >
      {localizedText('view_details')}
    </AppInkWell>
  );
});
