/*
 * Lists a group's accessories in the tablet's options sheet and opens a tapped one in a drawer
 * from the right. The sheet and the drawer close separately: the title row's icon calls the
 * onClose passed in, while the drawer's back button closes only the drawer.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import { OptionSheetFrame } from './OptionSheetFrame';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { AccessoriesListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { AccessoryCardList } from '../common/AccessoryCards';
import { AccessoryInfoTabletDialog } from './AccessoryInfoTabletDialog';

/**
 * Sent with the close tap and handed to the card list for its own reports, so a change here
 * changes the reported data. The drawer's back tap is reported without it.
 */
const section = 'Accessories Bottom Sheet';

/** The accessories of the tablet's options sheet: a title row with a close icon, chips and cards. */
export const AccessoryTabletBottomSheet = observer(function AccessoryTabletBottomSheet({
  title,
  categories,
  controller,
  onClose,
}: {
  title: string;
  categories: readonly AccessoriesListViewModel[];
  controller: ConfiguratorController;
  onClose: () => void;
}) {
  // Captured by openDetail for the drawer. The card width below relies on the frame's side padding
  // of 24 + 24 = 48 px: on a 1024 px screen a card is 976 * 0.24 = 234.24 px, so four take 96% of
  // the row.
  const context = useBuildContext();
  return (
    <OptionSheetFrame
      title={title}
      onClose={onClose}
      onCloseTrack={() => controller.reportTap('Icon Button', 'Close Icon', section)}
    >
      <AccessoryCardList
        controller={controller}
        categories={categories}
        cardWidth="calc((100vw - 48px) * 0.24)"
        pictureRatio={0.6}
        section={section}
        tracksCardTap
        openDetail={(accessory) =>
          void showRightDrawer(context, {
            label: localizedText('details'),
            builder: (drawer) => (
              <AccessoryInfoTabletDialog
                accessory={accessory}
                onBack={() => drawer.close()}
                onBackTrack={() => controller.reportTap('Icon Button', 'Arrow Back Icon')}
              />
            ),
          })
        }
      />
    </OptionSheetFrame>
  );
});
