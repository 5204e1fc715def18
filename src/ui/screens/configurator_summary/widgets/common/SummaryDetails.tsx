import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import type { AccessoriesViewModel } from '@/ui/models/AccessoriesViewModel';
import type { ServalisViewModel } from '@/ui/models/ServalisViewModel';
import { showAccessoriesDetailBottomSheet } from '@/ui/screens/configurator/widgets/mobile/AccessoryListMobileWidget';
import { showServalisPlanBottomSheet } from '@/ui/screens/configurator/widgets/mobile/ServalisListMobileWidget';
import { AccessoryInfoTabletDialog } from '@/ui/screens/configurator/widgets/tablet/AccessoryInfoTabletDialog';
import { showServalisPlanDialog } from '@/ui/screens/configurator/widgets/tablet/ServalisTabletBottomSheet';
import type { ConfiguratorSummaryController } from '../../controller/ConfiguratorSummaryController';

/** The phone sheet of an accessory; its close reports under the summary's page type. */
export function _showAccessoriesDetailBottomSheet(
  context: BuildContext,
  accessory: AccessoriesViewModel,
  controller: ConfiguratorSummaryController,
) {
  return showAccessoriesDetailBottomSheet(context, accessory, () =>
    controller.reportTap('Icon Button', 'Close Icon'),
  );
}

/** The phone sheet of a plan; its taps report under the summary's page type. */
export function _showServalisPlanBottomSheet(
  context: BuildContext,
  plan: ServalisViewModel,
  controller: ConfiguratorSummaryController,
) {
  return showServalisPlanBottomSheet(
    context,
    plan,
    () => controller.viewPlanLink(plan),
    (component, label) => controller.reportTap(component, label),
  );
}

/** The tablet drawer of an accessory: it only shows the item. */
export function _showAccessoriesDetailDialog(
  context: BuildContext,
  accessory: AccessoriesViewModel,
  controller: ConfiguratorSummaryController,
) {
  return showRightDrawer(context, {
    label: localizedText('details'),
    builder: (drawer) => (
      <AccessoryInfoTabletDialog
        accessory={accessory}
        onBack={() => drawer.close()}
        onBackTrack={() => controller.reportTap('Icon Button', 'Arrow Back Icon', 'Dialog')}
      />
    ),
  });
}

/** The tablet drawer of a plan: it only shows the item. */
export function _showServalisPlanDialog(
  context: BuildContext,
  plan: ServalisViewModel,
  controller: ConfiguratorSummaryController,
) {
  return showServalisPlanDialog(
    context,
    plan,
    () => controller.viewPlanLink(plan),
    (component, label, section) => controller.reportTap(component, label, section),
  );
}
