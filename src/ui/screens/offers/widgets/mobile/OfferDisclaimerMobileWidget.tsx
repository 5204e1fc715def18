/*
 * Puts the disclaimer, rendered as HTML, under a title row of the sheet kind. The text and the
 * close callback both come from the caller, and nothing is kept here.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppDimensions, AppTextStyles } from '@/theme';
import { HtmlWidget } from '@/ui/widgets/html/HtmlWidget';
import { OfferSheetColumn, OfferSheetTitleRow } from '../common/OfferSheetParts';

/** The offers disclaimer as the content of a phone bottom sheet. */
export const OfferDisclaimerMobileWidget = observer(function OfferDisclaimerMobileWidget({
  offerDisclaimer,
  onClose,
}: {
  offerDisclaimer: string;
  onClose: () => void;
}) {
  // Gives the sides and the bottom the same inset, while the top stays at 23px.
  const padding = AppDimensions.screenPadding;
  return (
    <OfferSheetColumn padding={`23px ${padding}px ${padding}px`}>
      <OfferSheetTitleRow title={localizedText('disclaimer')} kind="sheet" onClose={onClose} />
      <div style={{ height: 16, flex: 'none' }} />
      <HtmlWidget html={offerDisclaimer} textStyle={AppTextStyles.sheetHtml} />
      <div style={{ height: 16, flex: 'none' }} />
    </OfferSheetColumn>
  );
});
