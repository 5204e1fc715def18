/*
 * Opens the shared filter sheet in a drawer from the right and returns the user's choice as a
 * promise. Nothing is applied here: the caller receives the selection and acts on it.
 */
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showRightDrawer } from '@/platform/overlays';
import type { FilterSelection } from '../../models/FilterSelection';
import type { PackageListingFilterViewModel } from '../../models/PackageListingFilterViewModel';
import { PackagesFiltersSheet, type FiltersSheetTracker } from '../common/PackagesFiltersSheet';

/** The filter sheet on tablets: a right-hand drawer half the screen wide, closed by a tap beside it. */
export function showFiltersDrawerSheet(
  context: BuildContext,
  selectedFilters: FilterSelection,
  filters: PackageListingFilterViewModel | undefined,
  track: FiltersSheetTracker,
): Promise<FilterSelection | undefined> {
  // Undefined means that no selection was handed back, which differs from an empty selection after
  // clearing everything and applying.
  return showRightDrawer<FilterSelection>(context, {
    widthFraction: 0.5,
    label: localizedText('filters'),
    // Passing `isDrawer` gives the sheet its back arrow, and `close` forwards its argument as the
    // drawer's result.
    builder: (drawer) => (
      <PackagesFiltersSheet
        selectedFilters={selectedFilters}
        filters={filters}
        isDrawer
        close={(result) => drawer.close(result)}
        track={track}
      />
    ),
  });
}
