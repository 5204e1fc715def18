/*
 * Lays out the guests tab's header for phones in two rows, so the search box does not compete with
 * the title and button for width. Search and button work on the same listing controller; the build
 * context is needed just for adding a guest.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { AppDimensions, AppTextStyles } from '@/theme';
import type { GuestsListingController } from '../../controller/GuestsListingController';
import { AddGuestButton } from '../common/AddGuestButton';
import { GuestSearchBox } from '../common/GuestSearchBox';

/** The phone header: the title with "add_new", and the search box below. */
export const MobileGuestsHeader = observer(function MobileGuestsHeader({
  controller,
  context,
}: {
  controller: GuestsListingController;
  context: BuildContext;
}) {
  const padding = AppDimensions.screenPadding;
  // `margin: 0` removes the browser's own heading margin, which would add to the 12px gap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: `8px ${padding}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <h1 style={{ ...AppTextStyles.pageTitle, margin: 0 }}>{localizedText('guest')}</h1>
        <AddGuestButton text={localizedText('add_new')} onTap={() => controller.addGuest(context)} />
      </div>
      <GuestSearchBox controller={controller} />
    </div>
  );
});
