/*
 * Binds the shared search box to the guests list's controller, which holds the text controller and
 * the focus node. Typing alone starts no search from here, since the change callback does nothing;
 * submitting and clearing are what call the controller.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import { SearchBoxWidget } from '@/ui/screens/package_listing/widgets/common/SearchBoxWidget';
import type { GuestsListingController } from '../../controller/GuestsListingController';

/** The guests tab's search box: a white pill; "clear" shows while it holds text. */
export const GuestSearchBox = observer(function GuestSearchBox({
  controller,
}: {
  controller: GuestsListingController;
}) {
  return (
    <SearchBoxWidget
      controller={controller.searchController}
      focusNode={controller.searchFocusNode}
      hint={localizedText('search')}
      clearText={localizedText('clear')}
      onChanged={() => undefined}
      onSubmitted={() => controller.submitSearch()}
      onClear={() => controller.clearSearch()}
      style={{ background: AppColors.white, border: `1px solid ${AppColors.searchBoxBorder}`, flex: 1 }}
    />
  );
});
