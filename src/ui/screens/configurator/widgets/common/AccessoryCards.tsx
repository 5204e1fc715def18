import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { format } from '@/locale';
import { formatPrice } from '@/utils/formatPrice';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { OptionCard, OptionCardRow } from './OptionCard';
import { OptionFilterAccessoriesRowWidget } from './OptionFilterAccessoriesRowWidget';

/** An accessory's price text: its template with the formatted price. */
export function accessoryPriceText(accessory: AccessoriesViewModel): string {
  return format(accessory.priceFormat, [formatPrice(accessory.price)]);
}

export interface AccessoryCardListProps {
  controller: ConfiguratorController;
  categories: readonly AccessoriesListViewModel[];
  /** Card width as a CSS length. */
  cardWidth: string;
  /** Picture height relative to the card width. */
  pictureRatio: number;
  /** The analytics section of the chips and name rows; empty on phones. */
  section: string;
  /** Opens the detail of an accessory. */
  openDetail: (accessory: AccessoriesViewModel) => void;
  /** Whether a tap on a card reports (tablets only). */
  tracksCardTap: boolean;
}

type AccessoryCardProps = Omit<AccessoryCardListProps, 'categories'> & { accessory: AccessoriesViewModel };

/** Reads its own selection, so a toggle redraws this card alone. */
const AccessoryCard = observer(function AccessoryCard({
  controller,
  accessory,
  cardWidth,
  pictureRatio,
  section,
  openDetail,
  tracksCardTap,
}: AccessoryCardProps) {
  return (
    <OptionCard
      name={accessory.name}
      image={accessory.image}
      lines={[accessoryPriceText(accessory)]}
      selected={controller.isAccessorySelected(accessory)}
      cardWidth={cardWidth}
      pictureRatio={pictureRatio}
      onOpenDetail={() => openDetail(accessory)}
      onOpenDetailTrack={() => controller.reportTap('Button', accessory.name, section)}
      onToggle={() => controller.toggleAccessory(accessory)}
      onToggleTrack={
        tracksCardTap ? () => controller.reportTap('Add On Card', accessory.name, section) : undefined
      }
    />
  );
});

/** The chip row and the card row of the shown category, shared by the phone section and the tablet sheet. */
export const AccessoryCardList = observer(function AccessoryCardList({
  categories,
  ...card
}: AccessoryCardListProps) {
  const { controller } = card;
  useEffect(() => controller.ensureShownCategory(categories), [controller, categories]);
  const shown = controller.shownCategory(categories);
  const selectedSlug = controller.selectedCategorySlug || (categories[0]?.slug ?? '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}>
      <OptionFilterAccessoriesRowWidget
        categories={categories}
        selectedSlug={selectedSlug}
        onTap={(slug) => controller.selectCategory(slug)}
        onTrack={(title) => controller.reportTap('Filter Chip', title, 'Accessories Bottom Sheet')}
      />
      <OptionCardRow>
        {(shown?.items ?? []).map((accessory, index) => (
          <AccessoryCard key={`${index}-${accessory.id}`} accessory={accessory} {...card} />
        ))}
      </OptionCardRow>
    </div>
  );
});
