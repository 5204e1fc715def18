/*
 * Draws one chip for each visible group and marks the selected one. A tap goes to the controller
 * first, and its answer decides whether the page's callback runs, so selection is kept in the
 * controller and not here.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { CompareDetailController } from '../../controller/CompareDetailController';
import type { CompareFilterListViewModel } from '../../models/CompareFilterListViewModel';

export interface CompareFilterListWidgetProps {
  /** Runs with the group name of a chip other than the selected one. */
  onChipTap: (groupName: string) => void;
  controller: CompareDetailController;
  pageType: string;
  filter: CompareFilterListViewModel;
}

/** The group chips, in a row that scrolls sideways. */
export const CompareFilterListWidget = observer(function CompareFilterListWidget({
  onChipTap,
  controller,
  pageType,
}: CompareFilterListWidgetProps) {
  // A position in `visibleGroups`, the same list the chips are drawn from, so index and chip must
  // stay in step.
  const selected = controller.selectedChipIndex;
  return (
    <div
      role="toolbar"
      aria-label={localizedText('feature_groups')}
      tabIndex={0}
      className="app-scroll-region"
      style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', padding: '8px 0' }}
    >
      {controller.visibleGroups.map((name, index) => {
        // Compared by position and not by name, so of two groups with the same name only one is
        // highlighted.
        const isSelected = index === selected;
        return (
          <AppInkWell
            key={`${name}-${index}`}
            aria-pressed={isSelected}
            onTap={() => {
              // `tapChip` runs on every tap, whereas `onChipTap` follows only when it returns
              // true.
              if (controller.tapChip(index, name, pageType)) onChipTap(name);
            }}
            borderRadius={20}
            style={{
              flex: 'none',
              padding: '6px 14px',
              whiteSpace: 'nowrap',
              background: AppColors.white,
              ...AppTextStyles.label1,
              color: isSelected ? AppColors.chipSelected : AppColors.textPrimary,
              border: isSelected
                ? `1.2px solid ${AppColors.chipSelected}`
                : `1px solid ${AppColors.chipBorder}`,
            }}
          >
            {name}
          </AppInkWell>
        );
      })}
    </div>
  );
});
