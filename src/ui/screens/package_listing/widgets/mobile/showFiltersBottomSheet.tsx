/*
 * Opens the shared filter sheet in a modal bottom sheet and returns the user's choice as a
 * promise. The caller's selection goes in unchanged, and applying it is left to the caller.
 */
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlays';
import type { FilterSelection } from '../../models/FilterSelection';
import type { PackageListingFilterViewModel } from '../../models/PackageListingFilterViewModel';
import { PackagesFiltersSheet, type FiltersSheetTracker } from '../common/PackagesFiltersSheet';

/** The filter sheet on phones: a tall draggable sheet; it holds no text field, so it ignores the keyboard. */
export function showFiltersBottomSheet(
  context: BuildContext,
  selectedFilters: FilterSelection,
  filters: PackageListingFilterViewModel | undefined,
  track: FiltersSheetTracker,
): Promise<FilterSelection | undefined> {
  // The result may be undefined, as when the close button is used; callers should treat that as
  // "no change", not as an empty selection.
  return showModalBottomSheet<FilterSelection>(context, {
    isScrollControlled: true,
    keyboardInset: false,
    label: localizedText('filters'),
    // Joins the sheet's `close` to the overlay's, so the selection passed there becomes the
    // result.
    builder: (sheet) => (
      <PackagesFiltersSheet
        selectedFilters={selectedFilters}
        filters={filters}
        isDrawer={false}
        close={(result) => sheet.close(result)}
        track={track}
      />
    ),
  });
}
