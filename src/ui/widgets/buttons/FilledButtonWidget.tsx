import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTextStyles, type TextStyle } from '@/theme';
import { AppInkWell } from '../AppInkWell';
import { oneLine } from './oneLine';

export interface FilledButtonWidgetProps {
  text: string;
  onTap?: () => void;
  onTrack?: () => unknown;
  padding?: CSSProperties['padding'];
  icon?: ReactNode;
  textStyle?: TextStyle;
  /** While true the button is veiled and ignores taps. */
  isBusy?: boolean;
  /** Space after the icon; kept when there is no icon. */
  iconGap?: number;
  style?: CSSProperties;
}

/** The filled blue pill; while busy a white veil fades in over it and taps are ignored. */
export const FilledButtonWidget = observer(function FilledButtonWidget({
  text,
  onTap,
  onTrack,
  padding,
  icon,
  textStyle,
  isBusy = false,
  iconGap = 10,
  style,
}: FilledButtonWidgetProps) {
  return (
    <AppInkWell
      onTap={onTap}
      onTrack={onTrack}
      disabled={isBusy}
      aria-busy={isBusy || undefined}
      borderRadius={400}
      style={{ position: 'relative', background: AppColors.primaryBlue, padding, minWidth: 0, ...style }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {icon}
        <span style={{ width: iconGap, flex: 'none' }} aria-hidden />
        <span style={{ ...oneLine, ...(textStyle ?? AppTextStyles.buttonStyle), color: AppColors.white }}>
          {text}
        </span>
      </span>
      <span
        data-testid="filled-button-veil"
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 20,
          background: AppColors.filledButtonVeil,
          opacity: isBusy ? 1 : 0,
          transition: 'opacity 180ms ease-out',
          pointerEvents: 'none',
        }}
      />
    </AppInkWell>
  );
});
