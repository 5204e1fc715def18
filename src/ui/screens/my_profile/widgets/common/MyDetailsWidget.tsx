import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { localizedText } from '../../../../../locale';
import type { TextStyle } from '../../../../../theme';
import { AppInkWell } from '../../../../widgets/AppInkWell';
import { DottedBorderContainer } from '../../../../widgets/DottedBorderContainer';
import { AssetImage } from '../../../../widgets/images/AssetImage';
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
        background: '#f8f8f8ff',
        border: '1px solid #e6e6e6ff',
        borderRadius: 16,
        padding: 24,
        minWidth: 0,
      }}
    >
      <h2 style={{ ...titleStyle, margin: 0 }}>{title}</h2>
      <div style={{ height: 24 }} />
      <dl style={{ margin: 0 }}>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && (
              <DottedBorderContainer margin="16px 0" color="#cecece" strokeWidth={1} dashLength={3} />
            )}
            <div
              role="group"
              aria-label={item.label}
              style={{ display: 'flex', alignItems: 'center', gap: 10 }}
            >
              <dt style={{ ...labelStyle, flex: 'none' }}>{item.label}</dt>
              <dd style={{ margin: 0, flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
                {item.label === pillarIdLabel ? (
                  <AppInkWell
                    onTap={onPillarIdTap}
                    label={`${item.label} ${item.value}`}
                    style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 }}
                  >
                    <span style={{ ...valueStyle, overflowWrap: 'anywhere', textAlign: 'right' }}>
                      {item.value}
                    </span>
                    <AssetImage path="assets/images/edit.svg" width={18} height={18} tint="#00142eff" />
                  </AppInkWell>
                ) : (
                  <span style={{ ...valueStyle, overflowWrap: 'anywhere', textAlign: 'right' }}>
                    {item.value}
                  </span>
                )}
              </dd>
            </div>
          </Fragment>
        ))}
      </dl>
    </section>
  );
});
