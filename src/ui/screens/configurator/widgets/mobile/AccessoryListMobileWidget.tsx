/*
 * Sets up the shared accessory card list for the phone and opens an accessory's detail in a modal
 * bottom sheet. A request for the detail passes from the card list through openDetail to the sheet
 * function, which builds the content and wires its close button to the sheet. Tracking of that
 * button is handed in as a callback, so the sheet function needs no controller.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, tallSheetExtent } from '@/platform/overlays';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { AccessoryCardList } from '../common/AccessoryCards';
import { AccessoriesInfoMobileWidget } from './AccessoriesInfoMobileWidget';

/** Opens an accessory's detail in a tall phone sheet; its close reports under `pageType`. */
export function showAccessoriesDetailBottomSheet(
  context: BuildContext,
  accessory: AccessoriesViewModel,
  trackClose: () => void,
): Promise<unknown> {
  return showModalBottomSheet(context, {
    isScrollControlled: true,
    extent: tallSheetExtent,
    label: localizedText('details'),
    // The builder receives the sheet's own handle, so the close button closes this sheet without
    // going through the caller's context.
    builder: (sheet) => (
      <AccessoriesInfoMobileWidget
        accessory={accessory}
        onClose={() => sheet.close()}
        onCloseTrack={trackClose}
      />
    ),
  });
}

/** The accessories inside the phone's option section: category chips over a row of cards. */
export const AccessoryListMobileWidget = observer(function AccessoryListMobileWidget({
  categories,
  controller,
}: {
  categories: readonly AccessoriesListViewModel[];
  controller: ConfiguratorController;
}) {
  // Hooks may run just during render, so the context is taken here and kept by the openDetail
  // closure for a later tap.
  const context = useBuildContext();
  return (
    <AccessoryCardList
      controller={controller}
      categories={categories}
      cardWidth="40vw"
      pictureRatio={0.5}
      section=""
      tracksCardTap={false}
      openDetail={(accessory) =>
        void showAccessoriesDetailBottomSheet(context, accessory, () =>
          controller.reportTap('Icon Button', 'Close Icon'),
        )
      }
    />
  );
});
