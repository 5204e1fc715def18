/*
 * Lays out one offer for the tablet drawer in the same order as the phone sheet, with wider gaps,
 * rounder picture corners and a title row of the drawer kind. The offer and the close callback
 * come from the caller, and no state is kept. The title gets no text style here, so HtmlWidget's
 * own default applies.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions } from '@/theme';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { HtmlWidget } from '@/ui/widgets/html/HtmlWidget';
import { OfferPicture, OfferSheetColumn, OfferSheetTitleRow } from '../common/OfferSheetParts';

/** An offer's details as the content of a tablet drawer: picture, title and every description. */
export const OfferDetailTabletWidget = observer(function OfferDetailTabletWidget({
  offer,
  onClose,
}: {
  offer: OfferViewModel;
  onClose: () => void;
}) {
  // Used for the sides only; the top comes from the vertical content padding and the bottom is
  // 33px.
  const side = AppDimensions.popupPadding;
  return (
    <OfferSheetColumn padding={`${AppDimensions.verticalContentPadding}px ${side}px 33px`}>
      <OfferSheetTitleRow title={localizedText('details')} kind="drawer" onClose={onClose} />
      <div style={{ height: 32, flex: 'none' }} />
      <OfferPicture offer={offer} aspectRatio={319 / 170} borderRadius={20} style={{ flex: 'none' }} />
      <div style={{ height: 24, flex: 'none' }} />
      <HtmlWidget html={offer.title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 20 }}>
        {offer.descriptions.map((description, index) => (
          <HtmlWidget key={index} html={description} style={{ width: '100%' }} />
        ))}
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </OfferSheetColumn>
  );
});
