import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTextStyles, type TextStyle } from '@/theme';
import { AppInkWell } from '../AppInkWell';
import { oneLine } from './oneLine';

export interface BorderedButtonWidgetProps {
  /** May be empty: an icon-only button then needs `label`. */
  text: string;
  onTap?: () => void;
  onTrack?: () => unknown;
  textStyle?: TextStyle;
  padding?: CSSProperties['padding'];
  icon?: ReactNode;
  /** Colour of the text; the border stays blue. */
  textColor?: string;
  /** Accessible name when `text` is empty. */
  label?: string;
  style?: CSSProperties;
}

/** The outlined pill twin of the app button; it has no disabled state. */
export const BorderedButtonWidget = observer(function BorderedButtonWidget({
  text,
  onTap,
  onTrack,
  textStyle,
  padding,
  icon,
  textColor = AppColors.primaryBlue,
  label,
  style,
}: BorderedButtonWidgetProps) {
  return (
    <AppInkWell
      onTap={onTap}
      onTrack={onTrack}
      borderRadius={40}
      label={text ? undefined : label}
      style={{
        background: AppColors.white,
        border: `1px solid ${AppColors.primaryBlue}`,
        padding,
        minWidth: 0,
        ...style,
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'center' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          {icon}
          {text !== '' && (
            <span
              style={{
                ...oneLine,
                ...(textStyle ?? AppTextStyles.buttonStyle),
                color: textColor,
              }}
            >
              {text}
            </span>
          )}
        </span>
      </span>
    </AppInkWell>
  );
});
