/*
 * Puts the disclaimer, rendered as HTML in the large sheet style, under a title row of the drawer
 * kind. It keeps no state and passes the caller's onClose to that row.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions, AppTextStyles } from '@/theme';
import { HtmlWidget } from '@/ui/widgets/html/HtmlWidget';
import { OfferSheetColumn, OfferSheetTitleRow } from '../common/OfferSheetParts';

/** The offers disclaimer as the content of a tablet drawer. */
export const OfferDisclaimerTabletWidget = observer(function OfferDisclaimerTabletWidget({
  offerDisclaimer,
  onClose,
}: {
  offerDisclaimer: string;
  onClose: () => void;
}) {
  // Applies to the sides only, as top and bottom have values of their own below.
  const side = AppDimensions.popupPadding;
  return (
    <OfferSheetColumn padding={`${AppDimensions.verticalContentPadding}px ${side}px 33px`}>
      <OfferSheetTitleRow title={localizedText('disclaimer')} kind="drawer" onClose={onClose} />
      <div style={{ height: 32, flex: 'none' }} />
      <HtmlWidget html={offerDisclaimer} textStyle={AppTextStyles.sheetHtmlLarge} />
      <div style={{ height: 20, flex: 'none' }} />
    </OfferSheetColumn>
  );
});
