/*
 * Lays out the body of an accessory's detail, with one layout serving both overlays. It keeps no
 * state: the texts, picture and variants come from the item, and closing goes out through onClose.
 * The kind settles the spacing and the picture's shape here, and is handed on to the title row.
 * showMarketFitDetails builds it inside an open sheet or drawer.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { OfferSheetColumn, OfferSheetTitleRow } from '@/ui/screens/offers/widgets/common/OfferSheetParts';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { MarketFitItemViewModel } from '../../models/MarketFitItemViewModel';

/** Which overlay the detail sits in: the phone bottom sheet or the tablet drawer. */
export type MarketFitDetailKind = 'sheet' | 'drawer';

/**
 * Carries its own 16 px above and below, so the sections around it add no gap. Refusing to flex
 * keeps the line at 1 px where a flex column runs short of height.
 */
function Divider() {
  return (
    <div
      role="separator"
      style={{ height: 1, flex: 'none', margin: '16px 0', background: AppColors.divider }}
    />
  );
}

/**
 * An accessory's detail: picture, name, variant, price, description and the variants
 * it is available for. Its round control closes it: a cross in the phone sheet, a
 * back arrow in the tablet drawer.
 */
export const MarketFitDetail = observer(function MarketFitDetail({
  item,
  kind,
  onClose,
}: {
  item: MarketFitItemViewModel;
  kind: MarketFitDetailKind;
  /**
   * Has to do the whole close, since nothing here touches the overlay or reports the tap;
   * showMarketFitDetails passes a callback that goes through controller.closeDetails.
   */
  onClose: () => void;
}) {
  // The picture's height follows from its width and this choice: at 320 px wide it is about 120 px
  // tall in the sheet (2.67) and about 147 px in the drawer (2.17).
  const sheet = kind === 'sheet';
  // Used for the left, right and bottom padding; the top has its own value, 23 px in the sheet.
  const side = sheet ? AppDimensions.screenPadding : AppDimensions.popupPadding;
  // The variants are keyed by index, which is enough because the pills hold no state and names
  // need not be unique.
  return (
    <OfferSheetColumn padding={`${sheet ? 23 : AppDimensions.verticalContentPadding}px ${side}px ${side}px`}>
      <OfferSheetTitleRow title={localizedText('details')} kind={kind} onClose={onClose} />
      <div style={{ height: 16, flex: 'none' }} />
      <div
        style={{
          flex: 'none',
          aspectRatio: sheet ? 2.67 : 2.17,
          borderRadius: 12,
          overflow: 'hidden',
          background: AppColors.imagePlaceholder,
        }}
      >
        <RemoteImageWidget url={item.imageUrl} width="100%" height="100%" fit="cover" alt={item.title} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <h3 style={{ margin: 0, ...AppTextStyles.marketFitName }}>{item.title}</h3>
      <p style={{ margin: '4px 0 0', ...AppTextStyles.marketFitVariant }}>{item.variant}</p>
      <p style={{ margin: '8px 0 0', ...AppTextStyles.marketFitPrice }}>{item.price}</p>
      <Divider />
      <h3 style={{ margin: 0, ...AppTextStyles.marketFitHeading }}>{localizedText('description')}</h3>
      <p style={{ margin: '8px 0 0', ...AppTextStyles.marketFitVariant }}>{item.description}</p>
      <Divider />
      <h3 style={{ margin: 0, ...AppTextStyles.marketFitHeading }}>{localizedText('available_for')}</h3>
      <ul
        aria-label={localizedText('available_for')}
        style={{
          listStyle: 'none',
          margin: '12px 0 0',
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {item.availableItems.map((variant, index) => (
          <li
            key={index}
            style={{
              borderRadius: 400,
              background: AppColors.white,
              border: `1px solid ${AppColors.chipBorder}`,
              padding: '14px 16px',
              textAlign: 'center',
              ...AppTextStyles.marketFitVariantPill,
            }}
          >
            {variant.name}
          </li>
        ))}
      </ul>
    </OfferSheetColumn>
  );
});
