/*
 * Draws a tappable line of underlined text: AppInkWell takes the tap and tracking callbacks, and
 * the span inside it carries the text style.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppFonts, fontFamily, type TextStyle } from '@/theme';
import { AppInkWell } from '../AppInkWell';

export interface LinkButtonWidgetProps {
  text: string;
  onTap?: () => void;
  onTrack?: () => unknown;
  textStyle?: TextStyle;
}

/** An underlined text button, underlined in the style's own colour, without padding. */
export const LinkButtonWidget = observer(function LinkButtonWidget({
  text,
  onTap,
  onTrack,
  textStyle,
}: LinkButtonWidgetProps) {
  // A given textStyle replaces this default whole, without merging: passing just a fontSize also
  // drops the blue, the weight and the font family.
  const style: TextStyle = textStyle ?? {
    color: AppColors.primaryBlue,
    fontSize: AppFonts.linkText,
    fontWeight: 500,
    fontFamily,
  };
  return (
    <AppInkWell onTap={onTap} onTrack={onTrack} style={{ display: 'inline-block', padding: 0 }}>
      <span style={{ ...style, textDecoration: 'underline', textDecorationColor: 'currentColor' }}>
        {text}
      </span>
    </AppInkWell>
  );
});
