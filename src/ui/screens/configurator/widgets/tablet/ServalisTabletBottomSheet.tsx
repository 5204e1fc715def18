/*
 * Lists a group's plans in the tablet's options sheet and shows a tapped plan in a drawer from the
 * right. The card list calls openDetail with the plan, and the helper opens the drawer with
 * callbacks bound to the controller. Sheet and drawer close separately, so going back from a plan
 * doesn't call the sheet's onClose.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { OptionSheetFrame } from './OptionSheetFrame';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { ServalisListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { ServalisCardList } from '../common/ServalisCards';
import { ServalisPlanInfoTabletDialog } from './ServalisPlanInfoTabletDialog';

/**
 * Names the sheet in the reports of its close icon and is handed to the card list; the drawer's
 * taps carry 'Dialog' instead.
 */
const section = 'Servalis Bottom Sheet';

/** Opens a plan's detail in the right-hand drawer; `track` reports a tap of the drawer. */
export function showServalisPlanDialog(
  context: BuildContext,
  plan: ServalisViewModel,
  viewMore: () => void,
  track: (component: string, label: string, section: string) => void,
): Promise<unknown> {
  return showRightDrawer(context, {
    label: localizedText('details'),
    // Closing needs the drawer handle, which only the builder receives. The view-more label is
    // localised at the moment of the tap, so the reported text follows the language.
    builder: (drawer) => (
      <ServalisPlanInfoTabletDialog
        plan={plan}
        onBack={() => drawer.close()}
        onBackTrack={() => track('Icon Button', 'Arrow Back Icon', 'Dialog')}
        onViewMore={viewMore}
        onViewMoreTrack={() => track('Button', localizedText('view_more'), 'Dialog')}
      />
    ),
  });
}

/** The plans of the tablet's options sheet: a title row with a close icon over the card row. */
export const ServalisTabletBottomSheet = observer(function ServalisTabletBottomSheet({
  title,
  lists,
  controller,
  onClose,
}: {
  title: string;
  lists: readonly ServalisListViewModel[];
  controller: ConfiguratorController;
  onClose: () => void;
}) {
  // Taken during render because openDetail runs later, in a tap, where hooks aren't allowed. The
  // card width below subtracts the frame's 48 px of side padding: at 1280 px a card is 1232 * 0.24
  // = 295.68 px.
  const context = useBuildContext();
  return (
    <OptionSheetFrame
      title={title}
      onClose={onClose}
      onCloseTrack={() => controller.reportTap('Icon Button', 'Close Icon', section)}
    >
      <ServalisCardList
        controller={controller}
        lists={lists}
        cardWidth="calc((100vw - 48px) * 0.24)"
        pictureRatio={0.4}
        section={section}
        tracksCardTap
        openDetail={(plan) =>
          void showServalisPlanDialog(
            context,
            plan,
            () => controller.viewPlanLink(plan),
            (component, label, tapSection) => controller.reportTap(component, label, tapSection),
          )
        }
      />
    </OptionSheetFrame>
  );
});
