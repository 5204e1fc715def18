/*
 * Stacks a title row above the filter chips. The disclaimer link and the chips appear only when
 * the controller's hasDisclaimer and hasChips allow it, and taps on either go back to the
 * controller. The chip list falls back to an empty one when there is no data, and the selected
 * chip follows the controller's vehicleId.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { FilterRowWidget } from '@/ui/widgets/filter_row/FilterRowWidget';
import { offersPageType, type OffersListingController } from '../../controller/OffersListingController';

/** The phone header: the title with the disclaimer link, and the model chips below. */
export const OffersMobileHeader = observer(function OffersMobileHeader({
  controller,
}: {
  controller: OffersListingController;
}) {
  // Taken during render, because a hook may not be called from the tap handler that passes it on.
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h1 style={{ ...AppTextStyles.offersTitle, margin: 0 }}>{localizedText('offers')}</h1>
        {controller.hasDisclaimer && (
          <AppInkWell
            onTap={() => controller.openDisclaimer(context)}
            style={AppTextStyles.offersDisclaimerLink}
          >
            {localizedText('disclaimer')}
          </AppInkWell>
        )}
      </div>
      {controller.hasChips && (
        <FilterRowWidget
          chips={controller.data?.filters ?? []}
          selectedSlug={controller.vehicleId}
          pageType={offersPageType}
          padding="8px 0"
          onSelect={(slug, title) => controller.selectChip(slug, title)}
        />
      )}
    </div>
  );
});
