/*
 * Wraps `AppInkWell` in a margin box and fills it with shrinkable white text. Taps and their
 * reports are handled by the ink well; the colours are chosen here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, type TextStyle } from '@/theme';
import { AppInkWell } from '../AppInkWell';
import { ScaleDownText } from './ScaleDownText';

export interface AppButtonWidgetProps {
  text: string;
  /**
   * Left out, the ink well renders a plain box instead of a button; the fill still follows
   * `isEnabled` alone.
   */
  onTap?: () => void;
  onTrack?: () => unknown;
  /**
   * Its colour is overridden: the text is white whatever is given.
   */
  textStyle?: TextStyle;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  isEnabled?: boolean;
  /**
   * Spread last, so it can replace the fill, border, padding and full width.
   */
  style?: CSSProperties;
}

/**
 * The pill button: blue while enabled, grey and untappable while disabled. A text too
 * long for the width is scaled down rather than cut.
 */
export const AppButtonWidget = observer(function AppButtonWidget({
  text,
  onTap,
  onTrack,
  textStyle,
  padding,
  margin,
  isEnabled = true,
  style,
}: AppButtonWidgetProps) {
  const fill = isEnabled ? AppColors.primaryBlue : AppColors.grey;
  return (
    <div style={{ margin, minWidth: 0 }}>
      <AppInkWell
        onTap={onTap}
        onTrack={onTrack}
        disabled={!isEnabled || !onTap}
        borderRadius={40}
        style={{ background: fill, border: `1px solid ${fill}`, padding, width: '100%', ...style }}
      >
        <ScaleDownText
          text={text}
          style={{ ...(textStyle ?? AppTextStyles.buttonStyle), color: AppColors.white }}
        />
      </AppInkWell>
    </div>
  );
});
