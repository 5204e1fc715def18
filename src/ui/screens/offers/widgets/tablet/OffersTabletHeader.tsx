/*
 * Places the title, the disclaimer link and the filter chips in a single row. The controller
 * decides through hasDisclaimer and hasChips whether the link and the chips are drawn, and it
 * receives their taps.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { FilterRowWidget } from '@/ui/widgets/filter_row/FilterRowWidget';
import { offersPageType, type OffersListingController } from '../../controller/OffersListingController';

/** The tablet header: title and disclaimer link at the left, the model chips right-aligned in one row. */
export const OffersTabletHeader = observer(function OffersTabletHeader({
  controller,
}: {
  controller: OffersListingController;
}) {
  const context = useBuildContext();
  // The title, the link and the spacer keep their width through flex none, and the chip box takes
  // what is left. Its minWidth of 0 matters: a flex item is otherwise no narrower than its
  // content, so a long set of chips would push the row wider than the page.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h1 style={{ ...AppTextStyles.pageTitleLarge, margin: 0, flex: 'none' }}>{localizedText('offers')}</h1>
      {controller.hasDisclaimer && (
        <AppInkWell
          onTap={() => controller.openDisclaimer(context)}
          style={{ ...AppTextStyles.offersDisclaimerLink, flex: 'none', marginLeft: 8 }}
        >
          {localizedText('disclaimer')}
        </AppInkWell>
      )}
      <div style={{ width: 16, flex: 'none' }} />
      {controller.hasChips && (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <FilterRowWidget
            chips={controller.data?.filters ?? []}
            selectedSlug={controller.vehicleId}
            pageType={offersPageType}
            onSelect={(slug, title) => controller.selectChip(slug, title)}
          />
        </div>
      )}
    </div>
  );
});
