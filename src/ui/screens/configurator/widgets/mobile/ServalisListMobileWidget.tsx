/*
 * Shows a group's plans as cards on the phone and opens a tapped plan in a bottom sheet. A tap
 * reaches openDetail with the plan, which goes to the sheet helper together with two callbacks
 * bound to the controller. The helper itself knows no controller, so an opener with other
 * reporting can use it too.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, tallSheetExtent } from '@/platform/overlays';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { ServalisListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { ServalisCardList } from '../common/ServalisCards';
import { ServalisPlanInfoMobileWidget } from './ServalisPlanInfoMobileWidget';

/** Opens a plan's detail in a tall phone sheet; `track` reports a tap under the opener's page type. */
export function showServalisPlanBottomSheet(
  context: BuildContext,
  plan: ServalisViewModel,
  viewMore: () => void,
  track: (component: string, label: string) => void,
): Promise<unknown> {
  // The returned promise is the sheet's own; the card list discards it, as nothing there waits for
  // the sheet.
  return showModalBottomSheet(context, {
    isScrollControlled: true,
    extent: tallSheetExtent,
    label: localizedText('details'),
    // The sheet handle exists only inside the builder, so closing is wired here. The close tap is
    // reported under a fixed label, the view-more tap under the localised text, which therefore
    // varies with the language.
    builder: (sheet) => (
      <ServalisPlanInfoMobileWidget
        plan={plan}
        onClose={() => sheet.close()}
        onCloseTrack={() => track('Icon Button', 'Close Icon')}
        onViewMore={viewMore}
        onViewMoreTrack={() => track('Text Button', localizedText('view_more'))}
      />
    ),
  });
}

/** The plans inside the phone's option section: a row of cards of the shown list. */
export const ServalisListMobileWidget = observer(function ServalisListMobileWidget({
  lists,
  controller,
}: {
  lists: readonly ServalisListViewModel[];
  controller: ConfiguratorController;
}) {
  // Hooks can't be called from a tap handler, so the context is taken during render and captured
  // by openDetail.
  const context = useBuildContext();
  return (
    <ServalisCardList
      controller={controller}
      lists={lists}
      cardWidth="40vw"
      pictureRatio={0.35}
      section=""
      tracksCardTap={false}
      openDetail={(plan) =>
        void showServalisPlanBottomSheet(
          context,
          plan,
          () => controller.viewPlanLink(plan),
          (component, label) => controller.reportTap(component, label),
        )
      }
    />
  );
});
