import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useId, useRef, type CSSProperties, type Ref } from 'react';
import './compareFeatureRows.css';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { dashBackground } from '@/ui/widgets/CustomDivider';
import { HtmlWidget, htmlToPlainText } from '@/ui/widgets/html/HtmlWidget';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import {
  rowAfterShown,
  rowHidden,
  type CompareDetailController,
} from '../../controller/CompareDetailController';
import type { SpecificationListModel } from '../../models/SpecificationListModel';
import type { SpecificationViewModel } from '../../models/SpecificationViewModel';
import { SpecFeatureValueWidget } from './SpecFeatureValueWidget';

/** The light grey line between two value cells. */
export function ColumnLine() {
  return (
    <div
      aria-hidden
      style={{
        width: 2,
        margin: '0 10px',
        alignSelf: 'stretch',
        flex: 'none',
        background: AppColors.compareColumnLine,
      }}
    />
  );
}

/** Name and value cells of one feature: drawn once per reply, whatever the filters do. */
const FeatureRow = memo(function FeatureRow({
  feature,
  maxColumns,
}: {
  feature: SpecificationViewModel;
  maxColumns: number;
}) {
  return (
    <div role="group" aria-label={htmlToPlainText(feature.name)}>
      <HtmlWidget
        html={feature.name}
        textStyle={{ ...AppTextStyles.label1, color: AppColors.greyText }}
        style={{ marginBottom: 8 }}
      />
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {Array.from({ length: maxColumns }, (_, k) => (
          <SpecFeatureValueWidget key={k} value={feature.values[k] ?? ''} divided={k > 0} />
        ))}
      </div>
    </div>
  );
});

let separatedRow: CSSProperties | undefined;

/** A row after another shown row: 16 above and below the dashed line that parts them. */
function separated(): CSSProperties {
  return (separatedRow ??= {
    marginTop: 16,
    paddingTop: 16,
    background: dashBackground(AppColors.divider, 3, 2, 1, 'left top'),
  });
}

export interface SpecificationListWidgetProps {
  maxColumns: number;
  controller: CompareDetailController;
  group: SpecificationListModel;
  /** The section's element, for the chip that scrolls to it. */
  sectionRef?: Ref<HTMLElement>;
}

/**
 * One feature group: a collapsible section whose rows the filters hide and show. A
 * group without a visible feature takes no space.
 */
export const SpecificationListWidget = observer(function SpecificationListWidget({
  maxColumns,
  controller,
  group,
  sectionRef,
}: SpecificationListWidgetProps) {
  // A search may open every section at once: the sections are redrawn after the input's
  // own frame, in slices that leave the page responsive.
  const expanded = useDeferredValue(group.isExpanded);
  const shown = useDeferredValue(controller.isGroupShown(group));
  const bodyId = useId();
  // A closed section leaves its rows as they were and follows the filters again once
  // it opens: a filter change redraws only the rows that can be seen.
  const lastRows = useRef<{ group: SpecificationListModel; rows: string } | undefined>(undefined);
  const kept = lastRows.current?.group === group ? lastRows.current.rows : undefined;
  const current = group.isExpanded || kept === undefined ? controller.rowStates(group) : kept;
  lastRows.current = { group, rows: current };
  const rows = useDeferredValue(current);
  return (
    <section
      ref={sectionRef}
      aria-label={group.groupName}
      className="compare-feature-group"
      hidden={!shown}
      style={{
        background: AppColors.white,
        border: `1px solid ${AppColors.compareCardBorder}`,
        borderRadius: AppDimensions.widgetCornerRadius,
        marginBottom: 12,
        overflow: 'hidden',
        // A change inside a section is laid out and painted within it.
        contain: 'layout paint',
      }}
    >
      <h2 style={{ margin: 0 }}>
        <AppInkWell
          aria-expanded={expanded}
          aria-controls={bodyId}
          onTap={() => controller.toggleSection(group)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: '14px 16px',
            textAlign: 'left',
            ...AppTextStyles.contentTitle2,
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>{group.groupName}</span>
          <AssetImage
            path="assets/images/drop_down_icon.svg"
            width={24}
            height={24}
            style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
          />
        </AppInkWell>
      </h2>
      <div id={bodyId} hidden={!expanded} style={{ padding: '0 16px 16px' }}>
        <SectionRows features={group.features} rows={rows} maxColumns={maxColumns} />
      </div>
    </section>
  );
});

/**
 * The rows of a section, built once per reply; `rows` holds each row's state as a
 * character (see `CompareDetailController.rowStates`), so only a change of one redraws them.
 */
const SectionRows = memo(function SectionRows({
  features,
  rows,
  maxColumns,
}: {
  features: readonly SpecificationViewModel[];
  rows: string;
  maxColumns: number;
}) {
  return features.map((feature, index) => (
    <div
      key={index}
      className="compare-feature-row"
      hidden={rows[index] === rowHidden}
      style={rows[index] === rowAfterShown ? separated() : undefined}
    >
      <FeatureRow feature={feature} maxColumns={maxColumns} />
    </div>
  ));
});
