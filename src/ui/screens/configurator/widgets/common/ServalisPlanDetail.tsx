/*
 * Fills the shared OptionDetailFrame with a plan's description, period, price and tips, followed
 * by a link for more. The price text comes from planPriceText, which the plan cards use too, so
 * card and detail agree. What the link opens is left to the caller through onViewMore.
 */
import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { OptionDetailFrame } from './OptionDetailFrame';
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
  // An empty period keeps its row here: the span is a flex item of the frame's column, so its
  // minHeight of 1em applies. ServalisCard drops the line instead.
  return (
    <OptionDetailFrame
      image={plan.image}
      name={plan.name}
      button={button}
      buttonFirst={buttonFirst}
      fallback={fallback}
    >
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
    </OptionDetailFrame>
  );
}
