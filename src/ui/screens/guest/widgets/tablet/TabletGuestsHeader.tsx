/*
 * Lays out the guests tab's header for tablets in a single row, where the search box takes the
 * width that the title, the spacer and the button leave. Search and button work on the same
 * listing controller, and adding a guest also needs the build context.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import type { BuildContext } from '@/platform/navigator';
import { AppDimensions, AppTextStyles } from '@/theme';
import type { GuestsListingController } from '../../controller/GuestsListingController';
import { AddGuestButton } from '../common/AddGuestButton';
import { GuestSearchBox } from '../common/GuestSearchBox';

/** The tablet header: the title, a sixth of the screen's width, the search box, then "add_new_guest". */
export const TabletGuestsHeader = observer(function TabletGuestsHeader({
  controller,
  context,
}: {
  controller: GuestsListingController;
  context: BuildContext;
}) {
  const padding = AppDimensions.screenPadding;
  // On a screen 1200 wide the spacer is 200; `flex: 'none'` keeps it that wide when the row gets
  // tight.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: `12px ${padding}px` }}>
      <h1 style={{ ...AppTextStyles.pageTitle, margin: 0, flex: 'none' }}>{localizedText('guest')}</h1>
      <div aria-hidden style={{ width: deviceMetrics.width / 6, flex: 'none' }} />
      <GuestSearchBox controller={controller} />
      <AddGuestButton text={localizedText('add_new_guest')} onTap={() => controller.addGuest(context)} />
    </div>
  );
});
