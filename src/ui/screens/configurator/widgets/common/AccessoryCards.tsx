import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { OptionFilterAccessoriesRowWidget } from './OptionFilterAccessoriesRowWidget';

/** An accessory's price text: its template with the formatted price. */
export function accessoryPriceText(accessory: AccessoriesViewModel): string {
  return format(accessory.priceFormat, [formatPrice(accessory.price)]);
}

/** The box an accessory picture leaves when it cannot be loaded. */
export function BrokenPicture() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.brokenPictureFill,
      }}
    >
      <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
        <rect
          x="3"
          y="5"
          width="18"
          height="14"
          rx="2"
          stroke={AppColors.grey}
          strokeWidth="1.6"
          fill="none"
        />
        <path d="M3 21L21 3" stroke={AppColors.grey} strokeWidth="1.6" />
      </svg>
    </div>
  );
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

/** The chip row and the card row of the shown category, shared by the phone section and the tablet sheet. */
export const AccessoryCardList = observer(function AccessoryCardList({
  controller,
  categories,
  cardWidth,
  pictureRatio,
  section,
  openDetail,
  tracksCardTap,
}: AccessoryCardListProps) {
  useEffect(() => controller.ensureShownCategory(categories), [controller, categories]);
  const shown = controller.shownCategory(categories);
  const selectedSlug = controller.selectedCategorySlug || (categories[0]?.slug ?? '');
  const tablet = AppData.isTablet;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}>
      <OptionFilterAccessoriesRowWidget
        categories={categories}
        selectedSlug={selectedSlug}
        onTap={(slug) => controller.selectCategory(slug)}
        onTrack={(title) => controller.reportTap('Filter Chip', title, 'Accessories Bottom Sheet')}
      />
      <div
        role="list"
        style={{
          display: 'flex',
          gap: 12,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          alignItems: 'stretch',
          paddingBottom: 4,
        }}
      >
        {(shown?.items ?? []).map((accessory, index) => {
          const selected = controller.isAccessorySelected(accessory);
          return (
            <div
              role="listitem"
              key={`${index}-${accessory.id}`}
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
              {/* The whole card toggles; the name row above it opens the detail instead. */}
              <AppInkWell
                label={accessory.name}
                aria-pressed={selected}
                onTap={() => controller.toggleAccessory(accessory)}
                onTrack={
                  tracksCardTap
                    ? () => controller.reportTap('Add On Card', accessory.name, section)
                    : undefined
                }
                borderRadius={12}
                style={{ position: 'absolute', inset: 0, zIndex: 0 }}
              />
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
                  url={accessory.image}
                  width="100%"
                  height="100%"
                  fit="cover"
                  fallback={<BrokenPicture />}
                />
              </div>
              <div style={{ padding: tablet ? 12 : 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
                <AppInkWell
                  label={format(localizedText('details_of'), [accessory.name])}
                  onTap={() => openDetail(accessory)}
                  onTrack={() => controller.reportTap('Button', accessory.name, section)}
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
                    {accessory.name}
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
                <span style={{ ...AppTextStyles.accessoryPrice, pointerEvents: 'none' }}>
                  {accessoryPriceText(accessory)}
                </span>
              </div>
              {selected && (
                <span style={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
                  <AssetImage path="assets/images/selected_icon.svg" width={22} height={22} />
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
