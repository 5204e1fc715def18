import type { AriaRole, CSSProperties, ReactNode } from 'react';

export interface SafeAreaFrameProps {
  children: ReactNode;
  /** `main` for the landmark of a page; a plain box otherwise. */
  as?: 'div' | 'main';
  'aria-label'?: string;
  role?: AriaRole;
  /** Space inside the left and right insets, in px. */
  sidePadding?: number;
  /**
   * Whether the frame keeps clear of the bottom inset (undefined: it does). A page whose
   * scrolling content keeps its own space below the last item leaves it to the content.
   */
  bottomInset?: boolean;
  /** How the frame scrolls; undefined: it does not, its children share its height. */
  overflowY?: 'auto' | 'scroll';
  /** Lays the children out as a column, so one of them can fill the rest (undefined: it does). */
  column?: boolean;
  /** Hides the scroll bar of a scrolling frame. */
  hideScrollbar?: boolean;
  /** Holds a column's children in the middle, as a lone progress mark. */
  centreColumn?: boolean;
  background?: string;
}

/** The padding that keeps a page's content clear of the notch, the rounded corners and the home indicator. */
export function safeAreaPadding(sidePadding = 0, bottomInset = true): string {
  const side = (edge: 'left' | 'right') =>
    sidePadding > 0
      ? `calc(${sidePadding}px + env(safe-area-inset-${edge}))`
      : `env(safe-area-inset-${edge})`;
  const bottom = bottomInset ? 'env(safe-area-inset-bottom)' : '0';
  return `env(safe-area-inset-top) ${side('right')} ${bottom} ${side('left')}`;
}

/** The frame of a page drawn edge to edge: it fills its parent and keeps its content inside the safe area. */
export function SafeAreaFrame({
  children,
  as: Element = 'div',
  'aria-label': ariaLabel,
  role,
  sidePadding = 0,
  bottomInset = true,
  overflowY,
  column = true,
  hideScrollbar = false,
  centreColumn = false,
  background,
}: SafeAreaFrameProps) {
  const style: CSSProperties = {
    flex: 1,
    minHeight: 0,
    ...(overflowY ? { overflowY } : {}),
    ...(hideScrollbar ? { scrollbarWidth: 'none' } : {}),
    ...(column ? { display: 'flex', flexDirection: 'column' } : {}),
    ...(centreColumn ? { justifyContent: 'center' } : {}),
    ...(background !== undefined ? { background } : {}),
    padding: safeAreaPadding(sidePadding, bottomInset),
  };
  return (
    <Element aria-label={ariaLabel} role={role} style={style}>
      {children}
    </Element>
  );
}
