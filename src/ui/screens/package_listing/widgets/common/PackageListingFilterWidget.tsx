/*
 * Renders the filter bar and turns its taps into changes of the controller's selection. Two
 * sources feed it: the chips of applied filters and the badge come from the last reply, while the
 * border of the "filters" chip and the starting ticks of a sheet or popup come from the
 * controller's selection. A sheet or popup gets that selection and resolves to a result, which
 * goes back through applyFilterResult. Removing an applied chip skips that path: it edits the
 * selection and then fetches directly.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { CloseGlyph } from '@/ui/widgets/dialogs/glyphs';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { PackageListingController } from '../../controller/PackageListingController';
import { removeSlug } from '../../models/FilterSelection';
import type {
  FilterItemViewModel,
  FilterSelectedViewModel,
  PackageListingFilterViewModel,
} from '../../models/PackageListingFilterViewModel';
import { showFiltersBottomSheet } from '../mobile/showFiltersBottomSheet';
import { showFiltersDrawerSheet } from '../tablet/showFiltersDrawerSheet';
import { FilterSettingsGlyph } from './FilterGlyphs';
import { showFilterGroupPopup } from './FilterGroupPopup';

/**
 * The title of an applied filter: the first matching option of the first group of its
 * type; the slug itself when nothing matches.
 */
export function getFilterTitle(
  slug: string,
  filters: PackageListingFilterViewModel | undefined,
  type: string,
): string {
  // With type "trim" and slug "core" this gives "Core". An unknown type, an unknown slug or
  // missing filters all fall through to the slug, so a chip is never left without its text for
  // lack of a match.
  const group = filters?.groups.find((candidate) => candidate.type === type);
  return group?.options.find((option) => option.slug === slug)?.title ?? slug;
}

/** Takes one occurrence of the slug out of the controller's selection; an absent type changes nothing. */
export function removeFromSelectedFilters(
  controller: PackageListingController,
  slug: string,
  type: string,
): void {
  // Only updates the selection; the caller has to start the fetch itself.
  controller.setSelectedFilters(removeSlug(controller.selectedFilters, type, slug));
}

// Built per render: text styles follow the device class.
const chipBase = () =>
  ({
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: '8px 14px',
    borderStyle: 'solid',
    borderWidth: 1,
    whiteSpace: 'nowrap',
    ...AppTextStyles.filterTitle,
  }) as const;

/**
 * Opens the sheet for the device class and passes its outcome to the controller. Closing without a
 * choice also ends here, and applyFilterResult then sends no request.
 */
function openFiltersSheet(context: BuildContext, controller: PackageListingController): void {
  // The tracked component name and the opener depend on the same flag, so a new variant needs both
  // lines changed.
  const component = AppData.isTablet ? 'Filters Drawer Sheet' : 'Filters Bottom Sheet';
  const open = AppData.isTablet ? showFiltersDrawerSheet : showFiltersBottomSheet;
  void open(context, controller.selectedFilters, controller.data?.filters, (section, label, type) =>
    controller.trackFilterTap(component, section, label, type),
  ).then((result) => controller.applyFilterResult(result));
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and longer counts stretch it to a pill.
 */
const Badge = ({ count }: { count: number }) => (
  <span
    style={{
      minWidth: 20,
      height: 20,
      padding: '0 5px',
      boxSizing: 'border-box',
      borderRadius: 10,
      background: AppColors.primaryBlue,
      color: AppColors.white,
      fontSize: AppTextStyles.filterTitle.fontSize,
      lineHeight: '20px',
      textAlign: 'center',
    }}
  >
    {count}
  </span>
);

export interface PackageListingFilterWidgetProps {
  controller: PackageListingController;
  /** The filter groups of the current reply. */
  filters: PackageListingFilterViewModel | undefined;
}

/**
 * The listing's filter bar: the "filters" chip that opens the sheet (drawer on tablets),
 * one removable chip per filter the server applied, and one chip per group that opens
 * the group's popup under it.
 */
export const PackageListingFilterWidget = observer(function PackageListingFilterWidget({
  controller,
  filters,
}: PackageListingFilterWidgetProps) {
  const context = useBuildContext();
  // Holds each group chip's element so that a popup can be placed under it. A ref suits this
  // because registering an element must not cause another render. The group object is the key, so
  // two groups of the same type stay apart.
  const chipKeys = useRef(new Map<FilterItemViewModel, HTMLElement>());
  // Without a reply there are no applied filters, so the bar shows the "filters" chip with its
  // glyph and no badge.
  const applied = controller.data?.appliedFilters ?? [];
  const filtersLabel = localizedText('filters');

  const globalFiltersChip = (
    <AppInkWell
      onTap={() => openFiltersSheet(context, controller)}
      onTrack={() => controller.trackFilterTap('Filter', 'Filter Chip', filtersLabel)}
      borderRadius={999}
      style={{
        ...chipBase(),
        background: AppColors.white,
        borderColor: controller.selectedFilters.size > 0 ? AppColors.textPrimary : AppColors.chipBorder,
      }}
    >
      <span>{filtersLabel}</span>
      {/* Collapsed by the flex layout, but it parts the name from the count when read aloud. */}{' '}
      {applied.length > 0 ? (
        <Badge count={applied.length} />
      ) : (
        <FilterSettingsGlyph size={18} color={AppColors.textPrimary} />
      )}
    </AppInkWell>
  );

  // The key is the position, because the reply may hold the same type and slug twice, and a key
  // made from those would then clash.
  const appliedChip = (entry: FilterSelectedViewModel, index: number) => {
    const title = getFilterTitle(entry.slug, filters, entry.type);
    return (
      <AppInkWell
        key={`applied-${index}`}
        onTap={() => {
          // The removal must come first, as the request is built from the controller's selection.
          // The fetch runs even if the removal changed nothing.
          removeFromSelectedFilters(controller, entry.slug, entry.type);
          void controller.fetchPackageListingData();
        }}
        onTrack={() => controller.trackFilterTap('Filter', 'Selected Filter Chip', title)}
        aria-description={localizedText('close')}
        borderRadius={999}
        style={{
          ...chipBase(),
          background: AppColors.selectedFilterFill,
          borderColor: AppColors.primaryBlue,
          color: AppColors.primaryBlueText,
        }}
      >
        <span>{title}</span>
        <CloseGlyph size={14} color={AppColors.primaryBlueText} />
      </AppInkWell>
    );
  };

  const groupChip = (group: FilterItemViewModel, index: number) => (
    <span
      key={`group-${group.type}-${index}`}
      ref={(element) => {
        // React calls this with the element on mount and with null on unmount. As the function is
        // new on each render, it also gets null and then the element again after an update, so the
        // map ends up current and keeps no removed chips.
        if (element) chipKeys.current.set(group, element);
        else chipKeys.current.delete(group);
      }}
      style={{ flex: 'none', display: 'inline-flex' }}
    >
      <AppInkWell
        onTap={() => {
          // Measured at the moment of the tap, because the bar scrolls sideways and an earlier
          // position could be stale.
          const rect = chipKeys.current.get(group)?.getBoundingClientRect();
          if (!rect) return;
          void showFilterGroupPopup(
            context,
            group,
            { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
            controller.selectedFilters,
            (section, label, type) => controller.trackFilterTap('Filter Popup', section, label, type),
          ).then((result) => controller.applyFilterResult(result));
        }}
        onTrack={() => controller.trackFilterTap('Filter', 'Filter Chip', group.title)}
        aria-haspopup="dialog"
        borderRadius={999}
        style={{ ...chipBase(), background: AppColors.white, borderColor: AppColors.chipBorder }}
      >
        <span>{group.title}</span>
        <AssetImage path="assets/images/drop_down_icon.svg" width={16} height={16} />
      </AppInkWell>
    </span>
  );

  // The chips keep their width and the row scrolls sideways with its scrollbar hidden. While the
  // filters are undefined the group chips are simply absent.
  return (
    <div
      role="toolbar"
      aria-label={filtersLabel}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', padding: '2px 0' }}
    >
      {globalFiltersChip}
      {applied.map(appliedChip)}
      {(filters?.groups ?? []).map(groupChip)}
    </div>
  );
});
