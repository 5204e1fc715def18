/*
 * Shows the listing's filter groups as chips and lets the user edit a selection before handing it
 * back. Edits go to a PendingFilters object made from the selection passed in, and the sheet
 * reports an outcome only through `close`: with the pending selection when it is applied, without
 * an argument when it is dismissed. Chips read their state from the pending object, so a tap there
 * redraws them through the observer. Taps are also reported through `track`, separately from the
 * action they trigger.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles, fontFamily } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { CloseGlyph } from '@/ui/widgets/dialogs/glyphs';
import { DottedBorderContainer } from '@/ui/widgets/DottedBorderContainer';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { FilterSelection } from '../../models/FilterSelection';
import type {
  FilterItemViewModel,
  PackageListingFilterViewModel,
} from '../../models/PackageListingFilterViewModel';
import { PendingFilters } from '../../models/PendingFilters';

/** Reports a tap of the sheet under its component; `type` is the group title of an option chip. */
export type FiltersSheetTracker = (section: string, label: string, type?: string) => void;

/**
 * The sheet knows nothing of its container: whoever shows it supplies `close` and says through
 * `isDrawer` which kind of overlay it sits in.
 */
export interface PackagesFiltersSheetProps {
  /**
   * Read once, when the sheet mounts, to seed the pending filters; a different selection passed
   * later does not reach an open sheet.
   */
  selectedFilters: FilterSelection;
  /**
   * When undefined, the sheet still shows its header and footer around an empty body.
   */
  filters: PackageListingFilterViewModel | undefined;
  /** The tablet drawer shows a back arrow, the phone sheet a cross. */
  isDrawer: boolean;
  /** Closes the sheet with the pending selection, or with none. */
  close: (result?: FilterSelection) => void;
  /**
   * Receives the section first, then the label; only option chips add the third argument, so the
   * close, clear and apply buttons report without a group title.
   */
  track: FiltersSheetTracker;
}

/**
 * Holds no state: the caller decides whether the chip is selected, and the tap only reports back.
 */
function OptionChip({
  title,
  selected,
  onTap,
  onTrack,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  onTrack: () => void;
}) {
  // The text colour is set after the shared text style is spread, so the selected or plain colour
  // wins over one the style may bring. The pressed state is also exposed through aria-pressed, so
  // selection does not depend on colour alone.
  return (
    <AppInkWell
      onTap={onTap}
      onTrack={onTrack}
      aria-pressed={selected}
      borderRadius={999}
      style={{
        padding: '8px 16px',
        background: selected ? AppColors.selectedFilterFill : AppColors.white,
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: selected ? AppColors.primaryBlue : AppColors.chipBorder,
        whiteSpace: 'nowrap',
        ...AppTextStyles.filterTitle,
        color: selected ? AppColors.primaryBlueText : AppColors.heading,
      }}
    >
      {title}
    </AppInkWell>
  );
}

/**
 * The filter sheet of the package listing (phone bottom sheet and tablet drawer alike):
 * every group with its options, edited on a pending copy of the selection. A
 * single-choice tap applies at once, everything pending included; "show_results"
 * applies; the close button gives no result.
 */
export const PackagesFiltersSheet = observer(function PackagesFiltersSheet({
  selectedFilters,
  filters,
  isDrawer,
  close,
  track,
}: PackagesFiltersSheetProps) {
  // The initialiser runs once per mount, so every render edits the same pending object. Building
  // it directly in the body would discard the user's taps at the next redraw.
  const [pending] = useState(() => new PendingFilters(selectedFilters));
  const groups = filters?.groups ?? [];

  // The index in both keys keeps them distinct if a type or slug occurs twice. The dotted line is
  // drawn only between groups: with three groups, indexes 0 and 1 get one and index 2 does not,
  // and a single group gets none. The chip's tracking label is worked out when the tap is
  // reported, from the pending state at that moment, not from the state at the last render.
  const chipGroup = (group: FilterItemViewModel, index: number) => (
    <section
      key={`${group.type}-${index}`}
      aria-label={group.title}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <h3 style={{ ...AppTextStyles.listTitle, margin: '0 0 12px' }}>{group.title}</h3>
      <div
        role="group"
        aria-label={group.title}
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 12 }}
      >
        {group.options.map((option, optionIndex) => (
          <OptionChip
            key={`${option.slug}-${optionIndex}`}
            title={option.title}
            selected={pending.has(group.type, option.slug)}
            onTap={() => {
              // The group decides how a tap behaves: a single-choice group finishes the sheet,
              // while other groups only change the pending state and leave it open for more taps.
              if (group.singleSelection) {
                // The pending object must be updated before the next line reads its selection; in
                // the other order the sheet would return the choice as it was before this tap.
                pending.tapSingle(group.type, option.slug);
                // Hands over the whole selection, not just this group. Chips toggled earlier in a
                // multi-choice group are returned together with the single choice tapped now.
                close(pending.selection);
              } else {
                // Nothing is reported to the caller yet; the change leaves the sheet through
                // "show_results" or a later single-choice tap.
                pending.toggle(group.type, option.slug);
              }
            }}
            onTrack={() =>
              track(
                pending.has(group.type, option.slug) ? 'Selected Filter Chip' : 'Filter Chip',
                option.title,
                group.title,
              )
            }
          />
        ))}
      </div>
      {index < groups.length - 1 && <DottedBorderContainer margin="20px 0" />}
    </section>
  );

  // The words match the glyph drawn in the button: "back" goes with the drawer's arrow, "close"
  // with the cross.
  const closeLabel = isDrawer ? localizedText('back') : localizedText('close');
  // Header and footer keep their height and only the middle scrolls, which needs its minimum
  // height of 0 to shrink below its content. "clear_all" empties the pending filters without
  // closing, so closing with the button afterwards still leaves the caller's selection unapplied.
  // Its text is greyed when the pending selection has size 0, but the tap handler stays attached.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', fontFamily }}>
      <header
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '16px 20px',
        }}
      >
        <h2 style={{ ...AppTextStyles.popupTitle, margin: 0 }}>{localizedText('filters')}</h2>
        <AppInkWell
          label={closeLabel}
          onTap={() => close()}
          onTrack={() => track('Icon Button', isDrawer ? 'Arrow Back Icon' : 'Close Icon')}
          borderRadius={999}
          style={{
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.iconButtonFill,
          }}
        >
          {isDrawer ? (
            <AssetImage path="assets/images/arrow_back_icon.svg" width={24} height={24} />
          ) : (
            <CloseGlyph size={20} color={AppColors.textPrimary} />
          )}
        </AppInkWell>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: '4px 20px 20px',
        }}
      >
        {groups.map(chipGroup)}
      </div>
      <footer
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '12px 20px 20px',
          borderTop: `1px solid ${AppColors.divider}`,
        }}
      >
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <AppInkWell
            onTap={() => pending.clear()}
            onTrack={() => track('Text Button', localizedText('clear_all'))}
            style={{
              ...AppTextStyles.filterTitle,
              textDecoration: 'underline',
              color: pending.selection.size > 0 ? AppColors.heading : AppColors.textDisabled,
            }}
          >
            {localizedText('clear_all')}
          </AppInkWell>
        </div>
        <div style={{ flex: 1 }}>
          <AppButtonWidget
            text={localizedText('show_results')}
            padding="12px 16px"
            onTap={() => close(pending.selection)}
            onTrack={() => track('Button', localizedText('show_results'))}
          />
        </div>
      </footer>
    </div>
  );
});
