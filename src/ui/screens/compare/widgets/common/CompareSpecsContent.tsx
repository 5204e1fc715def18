/*
 * Draws the feature part of a package comparison from a view model and a host that supplies the
 * controller, the focus node and the scrolling. Search and hide-common input goes to the
 * controller, which the sections further down read for what to show. The chip header tells the
 * host when it becomes pinned, and the host's `isHeaderPinned` comes back to add names and prices
 * above the chips. Each section hands its element to the host under its group name, the kind of
 * name a chip tap asks the host to scroll to.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { oneLine } from '@/ui/widgets/buttons/oneLine';
import { SliverToBoxPersistentHeader } from '@/ui/widgets/SliverToBoxPersistentHeader';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { SearchBoxWidget } from '@/ui/screens/package_listing/widgets/common/SearchBoxWidget';
import { headerSlots, type CompareDetailController } from '../../controller/CompareDetailController';
import type { CompareDetailScreenViewModel } from '../../models/CompareDetailScreenViewModel';
import { CompareFilterListWidget } from './CompareFilterListWidget';
import { HideCommonFeatureWidget } from './HideCommonFeatureWidget';
import { ColumnLine, SpecificationListWidget } from './SpecificationListWidget';

/** What the comparison page hands its feature part. */
export interface CompareSpecsHost {
  readonly controller: CompareDetailController;
  readonly pageType: string;
  readonly searchFocusNode: FocusNode;
  /** The clear link's text. */
  readonly clearText: string;
  /** Whether the search and its clear link are reported. */
  readonly tracksSearch: boolean;
  /**
   * The content reads this flag and calls `setHeaderPinned`, but keeps no copy itself. The host
   * has to store the value and cause a redraw, or the pinned names and prices do not appear.
   */
  readonly isHeaderPinned: boolean;
  setHeaderPinned(pinned: boolean): void;
  /** Stores a section's element under its group name. */
  setGroupKey(groupName: string, element: HTMLElement | null): void;
  /**
   * Relies on the elements given to `setGroupKey`. React passes null there when a section
   * unmounts, and also between redraws because the ref callback is a new function each time, so a
   * stored element can be replaced often.
   */
  scrollToGroup(groupName: string): void;
}

/** The compared packages' names and prices above the chips while the chip header is pinned. */
const PinnedColumns = observer(function PinnedColumns({
  controller,
  data,
}: {
  controller: CompareDetailController;
  data: CompareDetailScreenViewModel;
}) {
  // Uses the same `maxColumns` as the sections below. The cells also share their flex sizing and a
  // 2 wide line with 10 on each side, which keeps a name above its values.
  const slots = headerSlots(data.header.items, controller.maxColumns);
  return (
    <div role="group" aria-label={localizedText('compared_packages')}>
      <div style={{ display: 'flex', alignItems: 'stretch', padding: '8px 0' }}>
        {slots.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && <ColumnLine />}
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <p style={{ margin: 0, ...oneLine, ...AppTextStyles.label1, fontWeight: 700 }}>
                {item.packageName}
              </p>
              <p style={{ margin: 0, ...oneLine, ...AppTextStyles.label1 }}>{item.price}</p>
            </div>
          </Fragment>
        ))}
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
    </div>
  );
});

/**
 * Hands each text change to the controller, while submitting and clearing also carry the page type
 * and the host's `tracksSearch` choice.
 */
const SearchRow = observer(function SearchRow({
  host,
  showHideCommon,
}: {
  host: CompareSpecsHost;
  showHideCommon: boolean;
}) {
  const { controller, pageType } = host;
  // On a tablet the hide-common switch sits beside the search box; otherwise `CompareSpecsContent`
  // draws it above this row, so the two places never show it together.
  const tablet = AppData.isTablet;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <SearchBoxWidget
        controller={controller.searchController}
        focusNode={host.searchFocusNode}
        hint={localizedText('search')}
        clearText={host.clearText}
        onChanged={(text) => controller.setSearchText(text)}
        onSubmitted={(text) => controller.searchSubmitted(text, pageType, { tracked: host.tracksSearch })}
        onClear={() => controller.clearSearch(pageType, { tracked: host.tracksSearch })}
        style={{
          flex: 1,
          background: AppColors.white,
          border: `1px solid ${AppColors.compareCardBorder}`,
        }}
      />
      {tablet && showHideCommon && <HideCommonFeatureWidget controller={controller} pageType={pageType} />}
    </div>
  );
});

/** Hide-common, the search, the pinned chip header and one section per feature group. */
export const CompareSpecsContent = observer(function CompareSpecsContent({
  host,
  data,
}: {
  host: CompareSpecsHost;
  data: CompareDetailScreenViewModel;
}) {
  const { controller, pageType } = host;
  // Common features need two packages to exist: one valid header item gives 1 > 1, which is false,
  // and the switch is left out; two items bring it in.
  const showHideCommon = controller.countValidHeaderItems(data.header.items) > 1;
  // Without a filter the whole sticky header is left out, and the pinned names and prices with it,
  // since they are drawn inside it.
  const filter = data.filter;
  return (
    <>
      {!AppData.isTablet && showHideCommon && (
        <HideCommonFeatureWidget controller={controller} pageType={pageType} />
      )}
      <SearchRow host={host} showHideCommon={showHideCommon} />
      {filter && (
        <SliverToBoxPersistentHeader
          pinnedColor={AppColors.white}
          unpinnedColor={AppColors.transparent}
          onPinned={(pinned) => host.setHeaderPinned(pinned)}
        >
          {host.isHeaderPinned && <PinnedColumns controller={controller} data={data} />}
          <CompareFilterListWidget
            onChipTap={(name) => host.scrollToGroup(name)}
            controller={controller}
            pageType={pageType}
            filter={filter}
          />
        </SliverToBoxPersistentHeader>
      )}
      <div>
        {data.specs.map((group, index) => (
          <SpecificationListWidget
            key={index}
            maxColumns={controller.maxColumns}
            controller={controller}
            group={group}
            sectionRef={(element) => host.setGroupKey(group.groupName, element)}
          />
        ))}
      </div>
    </>
  );
});
