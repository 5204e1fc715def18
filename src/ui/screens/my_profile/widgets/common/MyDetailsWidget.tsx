import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, type TextStyle } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { dashBackground } from '@/ui/widgets/CustomDivider';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { ProfileDetailItem } from '../../models/MyProfileViewModel';

export interface MyDetailsWidgetProps {
  title: string;
  items: readonly ProfileDetailItem[];
  titleStyle: TextStyle;
  labelStyle: TextStyle;
  valueStyle: TextStyle;
  /** The tap on the staff-ID row's value. */
  onPillarIdTap: () => void;
}

// The dashed separator between two lines: 16 of space, a dashed line 1 high, 16 of space.
const separatorGap = 16;
const separatorAbove = {
  paddingTop: 2 * separatorGap + 1,
  background: dashBackground(AppColors.dashedSeparator, 3, 2, 1, `left ${separatorGap}px`),
};

/**
 * One line of a card: the label, and the value right-aligned. A line with `onTap` takes taps over its value and shows the edit mark.
 * The separator is drawn by the line itself, so the list holds nothing but its terms
 * and their values.
 */
function DetailLine({
  item,
  separatorAbove: withSeparator,
  labelStyle,
  valueStyle,
  onTap,
}: {
  item: ProfileDetailItem;
  separatorAbove: boolean;
  labelStyle: TextStyle;
  valueStyle: TextStyle;
  onTap?: () => void;
}) {
  const value = (
    <span style={{ ...valueStyle, overflowWrap: 'anywhere', textAlign: 'right' }}>{item.value}</span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, ...(withSeparator ? separatorAbove : {}) }}>
      <dt style={{ ...labelStyle, flex: 'none' }}>{item.label}</dt>
      <dd style={{ margin: 0, flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {onTap ? (
          <AppInkWell
            onTap={onTap}
            label={`${item.label} ${item.value}`}
            style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}
          >
            {value}
            <AssetImage path="assets/images/edit.svg" width={18} height={18} tint={AppColors.heading} />
          </AppInkWell>
        ) : (
          value
        )}
      </dd>
    </div>
  );
}

/** One profile card: its title, then one line per detail, dashed lines between them. */
export const MyDetailsWidget = observer(function MyDetailsWidget({
  title,
  items,
  titleStyle,
  labelStyle,
  valueStyle,
  onPillarIdTap,
}: MyDetailsWidgetProps) {
  const pillarIdLabel = localizedText('pillar_id');
  return (
    <section
      aria-label={title}
      style={{
        background: AppColors.panelFill,
        border: `1px solid ${AppColors.divider}`,
        borderRadius: 16,
        padding: 24,
        minWidth: 0,
      }}
    >
      <h2 style={{ ...titleStyle, margin: 0 }}>{title}</h2>
      <div style={{ height: 24 }} />
      <dl style={{ margin: 0 }}>
        {items.map((item, index) => (
          <DetailLine
            key={item.label}
            item={item}
            separatorAbove={index > 0}
            labelStyle={labelStyle}
            valueStyle={valueStyle}
            onTap={item.label === pillarIdLabel ? onPillarIdTap : undefined}
          />
        ))}
      </dl>
    </section>
  );
});
