import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { localizedText } from '../../locale';
import { AppColors, AppShadows } from '../../theme';
import { type BuildContext, PopupRoute, type RouteSettings } from '../navigator';
import { easeOutCubic, motionDuration } from './motion';
import { overlayHandle, type OverlayHandle } from './OverlayHandle';
import { useEntered } from './useEntered';
import { useEscapeToBack } from './useEscapeToBack';

/** The two slide-ins of a right-edge drawer. */
export type DrawerTransition = 'eased' | 'linear';

/** How long a drawer slides in and out, in ms. */
export const drawerSlideMs = 300;
/** Barrier of the eased drawer: the toolkit's general-dialog default, black at 50 %. */
export const easedDrawerBarrier = AppColors.easedDrawerBarrier;
/** Barrier of the linear drawer: black at 54 %. */
export const linearDrawerBarrier = AppColors.modalBarrier;
/** Accessible name of the eased drawer's barrier. */
export const easedDrawerBarrierLabel = 'Close';

export interface RightDrawerOptions<T> {
  builder: (drawer: OverlayHandle<T>) => ReactNode;
  /** "eased" (default): ease-out-cubic, closes on a barrier tap. "linear": no curve, closes only from its own controls unless `barrierDismissible`. */
  transition?: DrawerTransition;
  /** Share of the screen width the panel takes (default 0.5). */
  widthFraction?: number;
  /** Overrides whether a tap on the barrier closes the drawer. */
  barrierDismissible?: boolean;
  /** Accessible name of the drawer panel. */
  label?: string;
  /** Slide duration (default 300 ms); none under reduced motion either way. */
  slideMs?: number;
  settings?: RouteSettings;
}

interface DrawerPanelProps {
  route: PopupRoute<unknown>;
  closing: boolean;
  transition: DrawerTransition;
  widthFraction: number;
  slideMs: number;
  label: string | undefined;
  children: ReactNode;
}

function DrawerPanel({
  route,
  closing,
  transition,
  widthFraction,
  slideMs,
  label,
  children,
}: DrawerPanelProps) {
  const entered = useEntered(slideMs > 0);
  useEscapeToBack(route, closing);
  const shown = entered && !closing;
  return (
    <div
      data-drawer-transition={transition}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        transform: shown ? 'translateX(0)' : 'translateX(100%)',
        transition:
          slideMs > 0
            ? `transform ${slideMs}ms ${transition === 'eased' ? easeOutCubic : 'linear'}`
            : undefined,
      }}
    >
      <section
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          pointerEvents: 'auto',
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: `${widthFraction * 100}%`,
          background: AppColors.white,
          boxShadow: AppShadows.rightDrawer,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {children}
      </section>
    </div>
  );
}

/**
 * Opens a right-edge drawer over the whole app: a full-height white panel that slides
 * in from one screen width to the right over 300 ms unless told otherwise (none under reduced motion). The
 * promise settles with the value the drawer is closed with; at once with none when
 * the context is no longer mounted.
 */
export function showRightDrawer<T = unknown>(
  context: BuildContext,
  options: RightDrawerOptions<T>,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return Promise.resolve(undefined);
  const transition = options.transition ?? 'eased';
  const eased = transition === 'eased';
  const slideMs = motionDuration(options.slideMs ?? drawerSlideMs);
  const route = new PopupRoute<T>({
    settings: options.settings,
    barrierDismissible: options.barrierDismissible ?? eased,
    barrierColor: eased ? easedDrawerBarrier : linearDrawerBarrier,
    barrierLabel: eased ? easedDrawerBarrierLabel : localizedText('modal_barrier_dismiss_label'),
    exitDurationMs: slideMs,
    builder: (popup, state) => (
      <DrawerPanel
        route={popup as PopupRoute<unknown>}
        closing={state.closing}
        transition={transition}
        widthFraction={options.widthFraction ?? 0.5}
        slideMs={slideMs}
        label={options.label}
      >
        <Observer>{() => options.builder(overlayHandle(popup))}</Observer>
      </DrawerPanel>
    ),
  });
  return navigator.push(route);
}
