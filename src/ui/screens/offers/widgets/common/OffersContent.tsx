/*
 * Turns the controller's state into one of four bodies, tested in a fixed order: an error, then
 * missing data, then a non-empty list of offers, then the no-data panel. The card list returns
 * early with its own side padding, while the other three share the centred wrapper at the end. A
 * tap on a card goes back to the controller together with the build context.
 */
import { observer } from 'mobx-react-lite';
import { useBuildContext } from '@/platform/navigator';
import { AppDimensions } from '@/theme';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { ErrorDialogWidget } from '@/ui/screens/error/ErrorDialogWidget';
import { offersPageType, type OffersListingController } from '../../controller/OffersListingController';
import { OfferInfoCardWidget } from './OfferInfoCardWidget';

/** What fills the page under its header: the error panel, the spinner, the cards or the no-data panel. */
export const OffersContent = observer(function OffersContent({
  controller,
}: {
  controller: OffersListingController;
}) {
  const context = useBuildContext();
  const padding = AppDimensions.screenPadding;
  const { error, data } = controller;
  let content;
  // The error is tested first, so it replaces the cards even when data is set as well.
  if (error) content = <ErrorDialogWidget error={error} />;
  else if (!data) content = <LoadingWidget />;
  else if (data.offers.length > 0)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: `0 ${padding}px` }}>
        {data.offers.map((offer, index) => (
          <OfferInfoCardWidget
            key={index}
            offer={offer}
            onOpen={() => controller.openOffer(context, offer)}
          />
        ))}
      </div>
    );
  else content = <NoDataAvailableWidget pageType={offersPageType} viewModel={controller.noDataViewModel} />;
  return <CentredPanel stretch>{content}</CentredPanel>;
});
