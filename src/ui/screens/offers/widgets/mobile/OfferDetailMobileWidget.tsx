/*
 * Lays out one offer for the phone sheet: a title row with the close callback, the picture, then
 * the title and the descriptions rendered as HTML. It keeps no state and leaves closing to the
 * caller's onClose. The spacers and the picture use flex none, so a column short of height cannot
 * squeeze them.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions, AppTextStyles } from '@/theme';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { HtmlWidget } from '@/ui/widgets/html/HtmlWidget';
import { OfferPicture, OfferSheetColumn, OfferSheetTitleRow } from '../common/OfferSheetParts';

/** An offer's details as the content of a phone bottom sheet: picture, title and every description. */
export const OfferDetailMobileWidget = observer(function OfferDetailMobileWidget({
  offer,
  onClose,
}: {
  offer: OfferViewModel;
  onClose: () => void;
}) {
  // Used for the sides and the bottom; the top is a fixed 23px in the template below.
  const padding = AppDimensions.screenPadding;
  return (
    <OfferSheetColumn padding={`23px ${padding}px ${padding}px`}>
      <OfferSheetTitleRow title={localizedText('details')} kind="sheet" onClose={onClose} />
      <div style={{ height: 16, flex: 'none' }} />
      <OfferPicture offer={offer} aspectRatio={319 / 170} borderRadius={12} style={{ flex: 'none' }} />
      <div style={{ height: 16, flex: 'none' }} />
      <HtmlWidget html={offer.title} textStyle={AppTextStyles.sheetHtml} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
        {offer.descriptions.map((description, index) => (
          <HtmlWidget key={index} html={description} style={{ width: '100%' }} />
        ))}
      </div>
      <div style={{ height: 16, flex: 'none' }} />
    </OfferSheetColumn>
  );
});
