import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { localizedText } from '../../locale';
import { AppColors } from '../../theme';
import { type BuildContext, PopupRoute, type RouteSettings } from '../navigator';
import { motionDuration } from './motion';
import { overlayHandle, type OverlayHandle } from './OverlayHandle';
import { useEntered } from './useEntered';
import { useEscapeToBack } from './useEscapeToBack';

/** The toolkit's dialog barrier: black at 54 %. */
export const dialogBarrier = AppColors.modalBarrier;
const fadeMs = 150;

export interface AppDialogOptions<T> {
  builder: (dialog: OverlayHandle<T>) => ReactNode;
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The system back action closes the dialog (default true). */
  backDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  role?: 'dialog' | 'alertdialog';
  settings?: RouteSettings;
}

function DialogFrame({
  route,
  closing,
  animate,
  label,
  role,
  children,
}: {
  route: PopupRoute<unknown>;
  closing: boolean;
  animate: boolean;
  label: string | undefined;
  role: 'dialog' | 'alertdialog';
  children: ReactNode;
}) {
  const entered = useEntered(animate);
  useEscapeToBack(route, closing);
  const shown = entered && !closing;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity: shown ? 1 : 0,
        transform: shown ? 'scale(1)' : 'scale(0.96)',
        transition: animate ? `opacity ${fadeMs}ms linear, transform ${fadeMs}ms ease-out` : undefined,
      }}
    >
      <div
        role={role}
        aria-modal="true"
        aria-label={label}
        style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Opens a centred modal dialog over the whole app. The builder draws the dialog's box.
 * The promise settles with the value it is closed with; at once with none when the
 * context is no longer mounted.
 */
export function showAppDialog<T = unknown>(
  context: BuildContext,
  options: AppDialogOptions<T>,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return Promise.resolve(undefined);
  const animate = motionDuration(fadeMs) > 0;
  const dismissible = options.barrierDismissible ?? true;
  const route = new PopupRoute<T>({
    settings: options.settings,
    barrierDismissible: dismissible,
    barrierColor: options.barrierColor ?? dialogBarrier,
    barrierLabel: dismissible ? localizedText('modal_barrier_dismiss_label') : undefined,
    backDismissible: options.backDismissible ?? true,
    exitDurationMs: animate ? fadeMs : 0,
    builder: (popup, state) => (
      <DialogFrame
        route={popup as PopupRoute<unknown>}
        closing={state.closing}
        animate={animate}
        label={options.label}
        role={options.role ?? 'dialog'}
      >
        <Observer>{() => options.builder(overlayHandle(popup))}</Observer>
      </DialogFrame>
    ),
  });
  return navigator.push(route);
}
