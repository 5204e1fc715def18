import { observer } from 'mobx-react-lite';
import { format } from '@/locale';
import { formatPrice } from '@/utils/formatPrice';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { ServalisListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { OptionCard, OptionCardRow, type OptionCardProps } from './OptionCard';

/** A plan's price text: its template with the formatted price. */
export function planPriceText(plan: ServalisViewModel): string {
  return format(plan.priceFormat, [formatPrice(plan.price)]);
}

export type ServalisCardProps = Omit<OptionCardProps, 'name' | 'image' | 'lines'> & {
  plan: ServalisViewModel;
};

/** One plan card: picture, name row opening the detail, the period when there is one, the price. */
export function ServalisCard({ plan, ...card }: ServalisCardProps) {
  const lines = plan.timePeriod === '' ? [planPriceText(plan)] : [plan.timePeriod, planPriceText(plan)];
  return <OptionCard name={plan.name} image={plan.image} lines={lines} {...card} />;
}

/** Reads the selection itself, so that a card redraws alone when it changes. */
const SelfObservingCard = observer(function SelfObservingCard(
  props: Omit<ServalisCardProps, 'selected'> & { controller: ConfiguratorController },
) {
  const { controller, ...rest } = props;
  return <ServalisCard {...rest} selected={controller.isPlanSelected(rest.plan)} />;
});

export interface ServalisCardListProps {
  controller: ConfiguratorController;
  lists: readonly ServalisListViewModel[];
  cardWidth: string;
  pictureRatio: number;
  /** The analytics section of the name rows and cards; empty on phones. */
  section: string;
  openDetail: (plan: ServalisViewModel) => void;
  /** Whether a tap on a card reports (tablets only). */
  tracksCardTap: boolean;
}

/** The card row of the shown plan list; there is no chip row for plan lists. */
export const ServalisCardList = observer(function ServalisCardList({
  controller,
  lists,
  cardWidth,
  pictureRatio,
  section,
  openDetail,
  tracksCardTap,
}: ServalisCardListProps) {
  const shown = controller.shownPlanList(lists);
  return (
    <OptionCardRow label={shown?.title}>
      {(shown?.items ?? []).map((plan, index) => (
        <SelfObservingCard
          key={`${index}-${plan.id}`}
          controller={controller}
          plan={plan}
          cardWidth={cardWidth}
          pictureRatio={pictureRatio}
          onOpenDetail={() => openDetail(plan)}
          onOpenDetailTrack={() => controller.reportTap('Button', plan.name, section)}
          onToggle={() => controller.toggleServalis(plan)}
          onToggleTrack={
            tracksCardTap ? () => controller.reportTap('Add On Card', plan.name, section) : undefined
          }
        />
      ))}
    </OptionCardRow>
  );
});
