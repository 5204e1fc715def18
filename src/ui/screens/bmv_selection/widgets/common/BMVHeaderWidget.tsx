/*
 * Draws one tappable chip per step of the picker's mode and marks the one matching the
 * controller's current view. A tap asks the controller to change step through headerAction, and
 * the observer wrapper redraws the row when the view changes.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { chipText, type BMVSelectionController } from '../../controller/BMVSelectionController';

/** The step chips of the picker's mode; the chip of the step shown is drawn selected. */
export const BMVHeaderWidget = observer(function BMVHeaderWidget({
  controller,
}: {
  controller: BMVSelectionController;
}) {
  return (
    <div role="group" aria-label="Steps" style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
      {controller.chips.map((step) => {
        // Selection follows the view, not the tap: while brandId is 0 in brandModelVariant mode,
        // tapping Model is reported but headerAction returns early, so Brand stays selected.
        const selected = controller.view === step;
        return (
          <AppInkWell
            key={step}
            aria-pressed={selected}
            borderRadius={999}
            onTap={() => controller.headerAction(step)}
            onTrack={() => controller.trackChip(step)}
            style={{
              padding: '8px 16px',
              ...AppTextStyles.filterTitle,
              color: selected ? AppColors.chipSelected : AppColors.greyText,
              background: selected ? AppColors.white : AppColors.iconButtonFill,
              boxShadow: `inset 0 0 0 1px ${selected ? AppColors.chipSelected : AppColors.iconButtonFill}`,
              whiteSpace: 'nowrap',
            }}
          >
            {chipText[step]}
          </AppInkWell>
        );
      })}
    </div>
  );
});
