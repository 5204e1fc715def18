/*
 * Builds the part of the summary that the phone and tablet views share: heading, colour rows and
 * sideways-scrolling card rows. Which rows and groups appear, and in what order, is decided by
 * summaryRows and summaryCardGroups; the components here lay out the result. SummaryContent holds
 * no state: it reads the configuration through the controller on each render. A card tap leaves
 * through callbacks, because the two layouts open different detail overlays, while its report goes
 * straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { DashedDivider } from '@/ui/widgets/DashedDivider';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { BrokenPicture } from '@/ui/screens/configurator/widgets/common/BrokenPicture';
import {
  summaryCardGroups,
  summaryRows,
  type ConfiguratorSummaryController,
} from '../../controller/ConfiguratorSummaryController';

/**
 * The three work together: nowrap keeps the text on a single line, hidden clips it, and the
 * ellipsis only shows where text is clipped.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A card's price text: the item's template with the formatted price. */
export function summaryPriceText(item: { priceFormat: string; price: number }): string {
  // The template comes with the item, so two cards may word their prices differently. Unlike in
  // the tablet header, no currency is passed here.
  return format(item.priceFormat, [formatPrice(item.price)]);
}

/** A label at the left, its value at the right. */
export function SummaryRowWidget({ label, value }: { label: string; value: string }) {
  // The label keeps its full width and the value takes what remains, so a long colour name is cut
  // with an ellipsis instead of squeezing the label.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={{ ...AppTextStyles.accessoryDescription, flex: 'none' }}>{label}</span>
      <span style={{ ...AppTextStyles.listSubtitle, ...oneLine, flex: 1, minWidth: 0, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

/** One selected item: picture, a name row that opens its detail, the price text. */
export function SummaryCard({
  name,
  image,
  priceText,
  underlined,
  onOpen,
  onOpenTrack,
}: {
  name: string;
  image: string;
  priceText: string;
  underlined: boolean;
  /**
   * Fires from the name row only; the picture and the price text lie outside the ink well and get
   * no tap handler here.
   */
  onOpen: () => void;
  onOpenTrack: () => void;
}) {
  // Decides the card width: 153px on tablets, 40% of the viewport on phones. On a phone 400px wide
  // a card is 160px, and the 1.4 aspect ratio makes its picture about 114px high.
  const tablet = AppData.isTablet;
  return (
    <div
      role="listitem"
      style={{
        flex: 'none',
        width: tablet ? 153 : '40vw',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div
        style={{
          width: '100%',
          aspectRatio: '1.4',
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <RemoteImageWidget url={image} width="100%" height="100%" fit="cover" fallback={<BrokenPicture />} />
      </div>
      <AppInkWell
        label={format(localizedText('details_of'), [name])}
        onTap={onOpen}
        onTrack={onOpenTrack}
        style={{ display: 'flex', alignItems: 'center', gap: 6 }}
      >
        <span
          style={{
            ...AppTextStyles.accessoryName,
            textDecoration: underlined ? 'underline' : 'none',
            ...oneLine,
            flex: 1,
            minWidth: 0,
          }}
        >
          {name}
        </span>
        <span
          style={{
            flex: 'none',
            width: 20,
            height: 20,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.iconButtonFill,
          }}
        >
          <AssetImage path="assets/images/right_arrow.svg" width={12} height={12} />
        </span>
      </AppInkWell>
      <span style={AppTextStyles.accessoryPrice}>{priceText}</span>
    </div>
  );
}

/**
 * Scrolls sideways once the cards are wider than the row, which relies on each SummaryCard
 * refusing to shrink (flex none). The list role here belongs with the cards' listitem role, so
 * change them together.
 */
function CardRow({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ ...AppTextStyles.listTitle, margin: 0 }}>{heading}</h3>
      <div
        role="list"
        style={{ display: 'flex', gap: 12, overflowX: 'auto', scrollbarWidth: 'none', paddingBottom: 4 }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * The summary's heading, colour rows and card rows, each under its condition; read from the
 * shared configuration, so a later page's change shows on return.
 */
export const SummaryContent = observer(function SummaryContent({
  controller,
  openAccessory,
  openPlan,
}: {
  controller: ConfiguratorSummaryController;
  /**
   * Both callbacks come from the view around this content: the phone view passes bottom sheets,
   * the tablet view drawers.
   */
  openAccessory: (accessory: AccessoriesViewModel) => void;
  openPlan: (plan: ServalisViewModel) => void;
}) {
  // MobX re-renders an observer only for observables read while it renders, so the configuration
  // has to be read in here, not worked out beforehand and passed in.
  const configuration = controller.selectedConfiguratorModel;
  // Called during render, this only returns the handler; calling reportTap directly would report a
  // tap for every card drawn.
  const track = (name: string) => () => controller.reportTap('Add On Card', name);
  // A labelKey or group occurs at most once, so it serves as a key by itself. Card keys join index
  // and id, so an item that is in the list twice still gets distinct keys, such as 0-7 and 1-7.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0 }}>{localizedText('summary')}</h2>
      {summaryRows(configuration).map((row) => (
        <div key={row.labelKey} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {row.divided && <DashedDivider />}
          <SummaryRowWidget label={localizedText(row.labelKey)} value={row.value} />
        </div>
      ))}
      {summaryCardGroups(configuration).map((group) => (
        <div key={group} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DashedDivider />
          <CardRow heading={localizedText(group)}>
            {group === 'servalis'
              ? configuration.selectedPlans.map((plan, index) => (
                  <SummaryCard
                    key={`${index}-${plan.id}`}
                    name={plan.name}
                    image={plan.image}
                    priceText={summaryPriceText(plan)}
                    underlined
                    onOpen={() => openPlan(plan)}
                    onOpenTrack={track(plan.name)}
                  />
                ))
              : configuration.selectedAccessories.map((accessory, index) => (
                  <SummaryCard
                    key={`${index}-${accessory.id}`}
                    name={accessory.name}
                    image={accessory.image}
                    priceText={summaryPriceText(accessory)}
                    underlined={false}
                    onOpen={() => openAccessory(accessory)}
                    onOpenTrack={track(accessory.name)}
                  />
                ))}
          </CardRow>
        </div>
      ))}
    </div>
  );
});
