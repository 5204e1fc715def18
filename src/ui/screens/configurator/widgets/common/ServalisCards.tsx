import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { ServalisListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { BrokenPicture } from './AccessoryCards';

/** A plan's price text: its template with the formatted price. */
export function planPriceText(plan: ServalisViewModel): string {
  return format(plan.priceFormat, [formatPrice(plan.price)]);
}

export interface ServalisCardProps {
  plan: ServalisViewModel;
  selected: boolean;
  cardWidth: string;
  pictureRatio: number;
  /** Opens the plan's detail. */
  onOpenDetail: () => void;
  onOpenDetailTrack: () => void;
  /** A tap on the card outside its name row; none leaves the card inert. */
  onToggle?: () => void;
  onToggleTrack?: () => void;
}

/** One plan card: picture, name row opening the detail, the period when there is one, the price. */
export function ServalisCard({
  plan,
  selected,
  cardWidth,
  pictureRatio,
  onOpenDetail,
  onOpenDetailTrack,
  onToggle,
  onToggleTrack,
}: ServalisCardProps) {
  const tablet = AppData.isTablet;
  return (
    <div
      role="listitem"
      style={{
        position: 'relative',
        flex: 'none',
        width: cardWidth,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        borderRadius: 12,
        boxShadow: `inset 0 0 0 1.5px ${selected ? AppColors.primaryBlue : AppColors.transparent}, 0 1px 4px ${AppColors.drawerShadow}`,
      }}
    >
      {onToggle !== undefined && (
        <AppInkWell
          label={plan.name}
          aria-pressed={selected}
          onTap={onToggle}
          onTrack={onToggleTrack}
          borderRadius={12}
          style={{ position: 'absolute', inset: 0, zIndex: 0 }}
        />
      )}
      <div
        style={{
          width: '100%',
          aspectRatio: `${1 / pictureRatio}`,
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <RemoteImageWidget
          url={plan.image}
          width="100%"
          height="100%"
          fit="cover"
          fallback={<BrokenPicture />}
        />
      </div>
      <div style={{ padding: tablet ? 12 : 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <AppInkWell
          label={format(localizedText('details_of'), [plan.name])}
          onTap={onOpenDetail}
          onTrack={onOpenDetailTrack}
          style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <span
            style={{
              ...AppTextStyles.accessoryName,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {plan.name}
          </span>
          <span
            style={{
              flex: 'none',
              width: 24,
              height: 24,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: AppColors.iconButtonFill,
            }}
          >
            <AssetImage path="assets/images/right_arrow.svg" width={14} height={14} />
          </span>
        </AppInkWell>
        {plan.timePeriod !== '' && (
          <span style={{ ...AppTextStyles.accessoryPrice, pointerEvents: 'none' }}>{plan.timePeriod}</span>
        )}
        <span style={{ ...AppTextStyles.accessoryPrice, pointerEvents: 'none' }}>{planPriceText(plan)}</span>
      </div>
      {selected && (
        <span style={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
          <AssetImage path="assets/images/selected_icon.svg" width={22} height={22} />
        </span>
      )}
    </div>
  );
}

/** Reads the selection itself, so that on phones a card redraws alone when it changes. */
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
    <div
      role="list"
      aria-label={shown?.title}
      style={{
        display: 'flex',
        gap: 12,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        alignItems: 'stretch',
        paddingBottom: 4,
      }}
    >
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
    </div>
  );
});
