/*
 * Draws a checkbox and its label in a clickable row, with the checked state read from the
 * controller, so the box follows changes made elsewhere too. A click on the box would bubble to
 * the row and flip the flag a second time, so the box stops it and sets the flag through its own
 * change handler.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import type { CompareDetailController } from '../../controller/CompareDetailController';

export interface HideCommonFeatureWidgetProps {
  controller: CompareDetailController;
  pageType: string;
}

/**
 * The hide-common switch: a tap on the row toggles it and is reported; a change made on
 * the checkbox itself only sets the flag.
 */
export const HideCommonFeatureWidget = observer(function HideCommonFeatureWidget({
  controller,
  pageType,
}: HideCommonFeatureWidgetProps) {
  // Gives the box its accessible name from the span. Unlike a label element, a span does not
  // forward clicks to the box, so a tap on the text reaches the row's handler alone.
  const labelId = useId();
  return (
    <div
      onClick={() => controller.toggleHideCommonFeatures(pageType)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        cursor: 'pointer',
        flex: 'none',
        minHeight: 44,
      }}
    >
      <input
        type="checkbox"
        aria-labelledby={labelId}
        checked={controller.hideCommonFeatures}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => controller.setHideCommonFeatures(event.currentTarget.checked)}
        style={{ width: 14, height: 14, margin: 8, accentColor: AppColors.hideCommonCheckbox }}
      />
      <span id={labelId} style={{ ...AppTextStyles.label1 }}>
        {localizedText('hide_common_features')}
      </span>
    </div>
  );
});
