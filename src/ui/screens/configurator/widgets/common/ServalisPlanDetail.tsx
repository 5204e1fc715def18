import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { planPriceText } from './ServalisCards';

/** The detail of one plan below a title row whose button is given; it cannot add or remove the plan. */
export function ServalisPlanDetail({
  plan,
  button,
  buttonFirst,
  fallback,
  onViewMore,
  onViewMoreTrack,
}: {
  plan: ServalisViewModel;
  button: ReactNode;
  buttonFirst: boolean;
  fallback: ReactNode;
  onViewMore: () => void;
  onViewMoreTrack: () => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 20,
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {buttonFirst && button}
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{localizedText('details')}</h2>
        {!buttonFirst && button}
      </div>
      <div style={{ width: '100%', aspectRatio: '2', borderRadius: 12, overflow: 'hidden' }}>
        <RemoteImageWidget url={plan.image} width="100%" height="100%" fit="cover" fallback={fallback} />
      </div>
      <span
        style={{
          ...AppTextStyles.widgetTitle,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {plan.name}
      </span>
      <p style={{ ...AppTextStyles.accessoryDescription, margin: 0 }}>{plan.description}</p>
      <span style={{ ...AppTextStyles.accessoryPrice, minHeight: '1em' }}>{plan.timePeriod}</span>
      <span style={{ ...AppTextStyles.listSubtitle, fontWeight: 700 }}>{planPriceText(plan)}</span>
      <DashedDivider />
      <p style={{ ...AppTextStyles.accessoryDescription, margin: 0 }}>{plan.tips}</p>
      <AppInkWell
        onTap={onViewMore}
        onTrack={onViewMoreTrack}
        style={{ alignSelf: 'flex-start', display: 'flex' }}
      >
        <span style={AppTextStyles.planViewMore}>{localizedText('view_more')}</span>
      </AppInkWell>
    </div>
  );
}
