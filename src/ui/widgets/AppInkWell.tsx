import type { AriaAttributes, CSSProperties, ReactNode } from 'react';
import './hitArea.css';

/** Gives a control a tap area of at least 44 × 44 CSS px around its centre, drawing nothing more. */
export const hitTargetClass = 'app-hit-target';

export interface AppInkWellProps extends AriaAttributes {
  children?: ReactNode;
  /** The action; without it the area takes no taps and reports nothing. */
  onTap?: () => void;
  /** The analytics report, run after the action; its failures are swallowed. */
  onTrack?: () => unknown;
  borderRadius?: CSSProperties['borderRadius'];
  style?: CSSProperties;
  className?: string;
  /** The accessible name when the content has no text of its own (an icon). */
  label?: string;
  title?: string;
  disabled?: boolean;
  role?: string;
  id?: string;
}

/** Runs a tap: the action, then the report, swallowing any failure of the report. */
export function runTap(onTap: (() => void) | undefined, onTrack: (() => unknown) | undefined): void {
  if (!onTap) return;
  onTap();
  if (!onTrack) return;
  try {
    const report = onTrack();
    if (report instanceof Promise) report.catch(() => undefined);
  } catch {
    // A failing analytics report must never break the action that was just taken.
  }
}

/**
 * The app's tap area: a real button around its content, without splash or highlight,
 * that takes taps over at least 44 × 44 CSS px however small its content is drawn.
 * Without `onTap` it renders the content in a plain box that takes no taps.
 */
export function AppInkWell({
  children,
  onTap,
  onTrack,
  borderRadius,
  style,
  className,
  label,
  title,
  disabled,
  role,
  id,
  ...aria
}: AppInkWellProps) {
  const boxStyle: CSSProperties = { borderRadius, ...style };
  if (!onTap) {
    return (
      <div
        className={className}
        style={boxStyle}
        id={id}
        role={role}
        aria-label={label}
        title={title}
        {...aria}
      >
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`app-ink-well ${hitTargetClass}${className ? ` ${className}` : ''}`}
      style={boxStyle}
      id={id}
      role={role}
      aria-label={label}
      title={title}
      disabled={disabled}
      onClick={() => runTap(onTap, onTrack)}
      {...aria}
    >
      {children}
    </button>
  );
}
