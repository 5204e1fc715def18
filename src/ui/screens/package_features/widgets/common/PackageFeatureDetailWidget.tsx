/*
 * Draws a feature's detail for both kinds of overlay, with isDrawer choosing the paddings and the
 * kind of title row while the rest stays the same. The title and the description are rendered as
 * HTML. Closing is left to the caller: showFeatureDetail supplies an onClose that closes the
 * overlay first and then runs its own callback.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { FeatureViewModel } from '@/ui/models/FeatureViewModel';
import { HtmlWidget } from '@/ui/widgets/html/HtmlWidget';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { OfferSheetColumn, OfferSheetTitleRow } from '@/ui/screens/offers/widgets/common/OfferSheetParts';

/** A feature's detail in a phone sheet or a tablet drawer: picture, title and description. */
export const PackageFeatureDetailWidget = observer(function PackageFeatureDetailWidget({
  feature,
  isDrawer,
  onClose,
}: {
  feature: FeatureViewModel;
  isDrawer: boolean;
  onClose: () => void;
}) {
  // A drawer takes its side and top padding from the theme's popup and vertical content values; a
  // sheet uses the screen padding and a fixed 23px top. The bottom is 24px for both.
  const side = isDrawer ? AppDimensions.popupPadding : AppDimensions.screenPadding;
  return (
    <OfferSheetColumn padding={`${isDrawer ? AppDimensions.verticalContentPadding : 23}px ${side}px 24px`}>
      <OfferSheetTitleRow
        title={localizedText('details')}
        kind={isDrawer ? 'drawer' : 'sheet'}
        onClose={onClose}
      />
      <div style={{ height: 16, flex: 'none' }} />
      <RemoteImageWidget
        url={feature.image}
        fit="cover"
        style={{
          width: '100%',
          aspectRatio: 216 / 163,
          borderRadius: AppDimensions.widgetCornerRadius,
          overflow: 'hidden',
          flex: 'none',
        }}
      />
      <div style={{ height: 16, flex: 'none' }} />
      <HtmlWidget html={feature.title} textStyle={{ ...AppTextStyles.listTitle, fontWeight: 600 }} />
      <div style={{ height: 8, flex: 'none' }} />
      <HtmlWidget
        html={feature.description}
        textStyle={{ ...AppTextStyles.listSubtitle, color: AppColors.greyText }}
      />
    </OfferSheetColumn>
  );
});
