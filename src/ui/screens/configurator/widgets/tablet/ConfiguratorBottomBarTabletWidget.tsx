/*
 * Draws one tile per option group with a summary button at the end, and opens a group's sheet when
 * its tile or the thin strip above it is tapped. Both go through the same open function, which
 * marks the tile and then picks the sheet by what the group holds. The mark is local state; the
 * status lines and selection counts come from the controller on each render.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlays';
import { AppColors } from '@/theme';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { BottomBarOptionsViewModel } from '../../models/ConfiguratorScreenViewModel';
import { groupStatus } from '../common/groupStatus';
import { AccessoryTabletBottomSheet } from './AccessoryTabletBottomSheet';
import { SectionTileTabletWidget } from './SectionTileTabletWidget';
import { ServalisTabletBottomSheet } from './ServalisTabletBottomSheet';

/** Opens a group's options sheet; on tablets too it is a bottom sheet. */
function showOptionsSheet(
  context: BuildContext,
  controller: ConfiguratorController,
  group: BottomBarOptionsViewModel,
) {
  // Plan lists are checked first, so a group that has both plans and categories opens the plans
  // sheet, the same precedence as in the phone's sections.
  if (group.planLists.length > 0) {
    return showModalBottomSheet(context, {
      isScrollControlled: true,
      label: group.title,
      // The builder uses the group object passed in at the tap, so the open sheet stays with that
      // group even if the controller's screen data is replaced meanwhile.
      builder: (sheet) => (
        <ServalisTabletBottomSheet
          title={group.title}
          lists={group.planLists}
          controller={controller}
          onClose={() => sheet.close()}
        />
      ),
    });
  }
  // A group with nothing to list opens no sheet; the resolved promise keeps the return type the
  // same for the caller.
  if (group.categories.length === 0) return Promise.resolve(undefined);
  return showModalBottomSheet(context, {
    isScrollControlled: true,
    label: group.title,
    builder: (sheet) => (
      <AccessoryTabletBottomSheet
        title={group.title}
        categories={group.categories}
        controller={controller}
        onClose={() => sheet.close()}
      />
    ),
  });
}

/** The tablet's bottom bar: a tile per option group, then "view_summary". */
export const ConfiguratorBottomBarTabletWidget = observer(function ConfiguratorBottomBarTabletWidget({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  // A position, not a group type: the first tile is marked before any tap, and the mark stays
  // after the sheet closes. If the groups are reordered, it stays at the same place in the row,
  // and an index past the end marks none.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const context = useBuildContext();
  // Before the screen data arrives the list is empty; a flexible filler then takes the tiles'
  // place and keeps the summary button at the right.
  const groups = controller.screenData?.optionGroups.items ?? [];
  // Marks the tile first, whether or not a sheet follows, so tapping an empty group still moves
  // the mark. The sheet's promise is dropped on purpose with void. What counts as a selection for
  // the tile's look is a count above 0: at 0 the title is the strong line, at 2 the status is.
  const open = (index: number, group: BottomBarOptionsViewModel) => {
    setSelectedIndex(index);
    void showOptionsSheet(context, controller, group);
  };
  return (
    <nav
      aria-label={localizedText('view_summary')}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        background: AppColors.white,
        boxShadow: `0 -4px 8px ${AppColors.bottomBarShadow}`,
      }}
    >
      {groups.length === 0 && <div style={{ flex: 1 }} />}
      {groups.map((group, index) => (
        <Fragment key={group.type}>
          {index > 0 && <div style={{ width: 1, background: AppColors.divider }} />}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <AppInkWell
              aria-hidden
              onTap={() => open(index, group)}
              onTrack={() => controller.reportTap('Configurator Bottom Bar', '')}
              style={{
                height: 3,
                background: index === selectedIndex ? AppColors.primaryBlue : AppColors.transparent,
              }}
            />
            <SectionTileTabletWidget
              title={group.title}
              status={groupStatus(controller, group)}
              hasSelection={controller.selectedCountOf(group) > 0}
              onTap={() => open(index, group)}
              onTrack={() => controller.reportTap('Configurator Bottom Bar', group.title)}
            />
          </div>
        </Fragment>
      ))}
      {groups.length > 0 && (
        <>
          <div style={{ width: 1, background: AppColors.divider }} />
          <div style={{ width: 8 }} />
        </>
      )}
      <AppButtonWidget
        text={localizedText('view_summary')}
        padding="16px 72px"
        margin="28px 24px"
        onTap={() => controller.viewSummary('Configurator Bottom Bar')}
      />
    </nav>
  );
});
