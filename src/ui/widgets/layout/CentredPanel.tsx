import type { CSSProperties, ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import { AppButtonWidget } from '../buttons/AppButtonWidget';

export interface CentredPanelProps {
  children: ReactNode;
  /** `main` where the panel is the page's landmark. */
  as?: 'div' | 'main';
  'aria-label'?: string;
  'aria-busy'?: boolean;
  /** Space between the children, in px. */
  gap?: number;
  /** Centres each line of text too. */
  centreText?: boolean;
  /** Lets each child keep the panel's full width (a panel that centres a panel of its own). */
  stretch?: boolean;
  padding?: CSSProperties['padding'];
  fontFamily?: CSSProperties['fontFamily'];
}

/** A column that fills the space it is given and holds its content in the middle, both ways. */
export function CentredPanel({
  children,
  as: Element = 'div',
  'aria-label': ariaLabel,
  'aria-busy': ariaBusy,
  gap,
  centreText = false,
  stretch = false,
  padding,
  fontFamily,
}: CentredPanelProps) {
  return (
    <Element
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: stretch ? 'stretch' : 'center',
        justifyContent: 'center',
        ...(gap !== undefined ? { gap } : {}),
        ...(centreText ? { textAlign: 'center' } : {}),
        ...(padding !== undefined ? { padding } : {}),
        ...(fontFamily !== undefined ? { fontFamily } : {}),
      }}
    >
      {children}
    </Element>
  );
}

export interface TryAgainButtonProps {
  onTap: () => void;
  onTrack?: () => unknown;
  /** The panel's own text for the button, when it reads it once for tracking too. */
  text?: string;
}

/** The "try_again" button of a failure panel: 200 wide, the panel's button label. */
export function TryAgainButton({ onTap, onTrack, text }: TryAgainButtonProps) {
  return (
    <AppButtonWidget
      text={text ?? localizedText('try_again')}
      style={{ width: 200 }}
      padding="16px 10px"
      textStyle={AppTextStyles.panelButton}
      onTap={onTap}
      onTrack={onTrack}
    />
  );
}
