/*
 * Builds the scrolling phone page from the controller's screen data, with a spinner in its place
 * until that data exists. The page hands the controller to each part, and the parts read what they
 * need from it. Each option group becomes a section that holds its own open state and, once open,
 * mounts either the plan list or the accessory list. The selected exterior colour decides what the
 * gallery shows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '@/ui/widgets/AppBarWidget';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';
import type { BottomBarOptionsViewModel } from '../../models/ConfiguratorScreenViewModel';
import { ConfiguratorImagesViewer } from '../common/ConfiguratorImagesViewer';
import { groupStatus } from '../common/groupStatus';
import { AccessoryListMobileWidget } from './AccessoryListMobileWidget';
import { ConfiguratorColorMobileWidget } from './ConfiguratorColorMobileWidget';
import { ConfiguratorHeaderMobileWidget } from './ConfiguratorHeaderMobileWidget';
import { SafeAreaFrame } from '@/ui/widgets/layout/SafeAreaFrame';
import { ServalisListMobileWidget } from './ServalisListMobileWidget';

/** One option group as an expandable section, closed at first. */
const OptionSection = observer(function OptionSection({
  controller,
  group,
}: {
  controller: ConfiguratorController;
  group: BottomBarOptionsViewModel;
}) {
  // Open state is local to each section, so several can be open at once and opening one doesn't
  // close another. The body is mounted only while open, so closing it drops any component state
  // inside the list. Plans win over accessories: a group with one plan list and three categories
  // shows just the plans, and a group with neither shows only its title row when tapped.
  const [open, setOpen] = useState(false);
  return (
    <section
      aria-label={group.title}
      style={{ background: AppColors.optionSectionPanel, padding: '13px 8px', borderRadius: 8 }}
    >
      <AppInkWell
        aria-expanded={open}
        onTap={() => setOpen(!open)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'left' }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <span style={AppTextStyles.optionSectionTitle}>{group.title}</span>
          <span style={AppTextStyles.optionSectionStatus}>{groupStatus(controller, group)}</span>
        </span>
        <svg
          width={18}
          height={18}
          viewBox="0 0 18 18"
          aria-hidden
          style={{ transform: open ? 'rotate(180deg)' : undefined }}
        >
          <path
            d="M4 7l5 5 5-5"
            stroke={AppColors.textPrimary}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      </AppInkWell>
      {open && group.planLists.length === 0 && group.categories.length > 0 && (
        <div style={{ paddingTop: 12 }}>
          <AccessoryListMobileWidget categories={group.categories} controller={controller} />
        </div>
      )}
      {open && group.planLists.length > 0 && (
        <div style={{ paddingTop: 12 }}>
          <ServalisListMobileWidget lists={group.planLists} controller={controller} />
        </div>
      )}
    </section>
  );
});

/** The phone configurator: header, gallery, colours and one section per option group. */
export const ConfiguratorMobileView = observer(function ConfiguratorMobileView({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  // Undefined means still loading. The sections below are keyed by group type, not by position, so
  // an open section stays open when the groups are reordered; two groups of the same type would
  // clash.
  const data = controller.screenData;
  // Applied to each row instead of the whole frame, so that the gallery between the padded rows
  // can use the full width.
  const padding = AppDimensions.screenPadding;
  // May be undefined even when the data is there. The gallery's 16:9 box is still laid out then,
  // only empty, so the colours and sections below don't jump when a colour arrives: at a width of
  // 360 px it holds 202.5 px either way. Its flex 'none', like that of the spacers, stops a flex
  // column from squeezing it when the content is taller than the screen.
  const exterior = controller.configuration.selectedExteriorColor;
  return (
    <SafeAreaFrame
      as="main"
      aria-label={localizedText('configurator_page')}
      overflowY="scroll"
      hideScrollbar
      bottomInset={false}
    >
      <AppBarWidget isSliver isFloating />
      {data === undefined ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <div style={{ padding: `0 ${padding}px` }}>
            <ConfiguratorHeaderMobileWidget controller={controller} />
          </div>
          <div style={{ height: 16, flex: 'none' }} />
          <div style={{ width: '100%', aspectRatio: '16 / 9', flex: 'none' }}>
            {exterior !== undefined && (
              <ConfiguratorImagesViewer
                color={exterior}
                onChevronTrack={() => controller.reportTap('Icon Button', 'Chevron Icon')}
              />
            )}
          </div>
          <div style={{ height: 16, flex: 'none' }} />
          <div style={{ padding: `0 ${padding}px` }}>
            <ConfiguratorColorMobileWidget controller={controller} />
          </div>
          <div style={{ height: 16, flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 9, padding: `0 ${padding}px` }}>
            {data.optionGroups.items.map((group) => (
              <OptionSection key={group.type} controller={controller} group={group} />
            ))}
          </div>
          <div style={{ height: 16, flex: 'none' }} />
        </>
      )}
    </SafeAreaFrame>
  );
});
