import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import { BottomBarGroupType, type BottomBarOptionsViewModel } from '../../models/ConfiguratorScreenViewModel';

/** A group's status text by the rule of its type. */
export function groupStatus(controller: ConfiguratorController, group: BottomBarOptionsViewModel): string {
  return group.type === BottomBarGroupType.servalis
    ? controller.statusForGroupServalis(group)
    : controller.statusForGroupAccessories(group);
}
