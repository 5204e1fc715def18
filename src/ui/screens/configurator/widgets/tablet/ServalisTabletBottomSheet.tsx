import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import { AppTextStyles } from '@/theme';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { ServalisListViewModel } from '../../models/ConfiguratorScreenViewModel';
import { ServalisCardList } from '../common/ServalisCards';
import { ServalisPlanInfoTabletDialog } from './ServalisPlanInfoTabletDialog';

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
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '20px 24px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{title}</h2>
        <AppInkWell
          label={localizedText('close')}
          onTap={onClose}
          onTrack={() => controller.reportTap('Icon Button', 'Close Icon', section)}
          style={{ display: 'flex' }}
        >
          <AssetImage path="assets/images/close.svg" width={24} height={24} />
        </AppInkWell>
      </div>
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
    </div>
  );
});
