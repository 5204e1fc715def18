import { Observer, observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { AppColors } from '../../theme';
import { deviceMetrics } from '../metrics';
import { type BuildContext, PopupRoute, type RouteSettings } from '../navigator';
import { easeOutCubic, motionDuration } from './motion';
import { overlayHandle, type OverlayHandle } from './OverlayHandle';
import { useEntered } from './useEntered';
import { useEscapeToBack } from './useEscapeToBack';

/** Barrier of a modal bottom sheet: black at 54 %. */
export const bottomSheetBarrier = AppColors.modalBarrier;
/** Accessible name of a bottom sheet's barrier when a tap on it closes the sheet. */
export const bottomSheetBarrierLabel = 'Close';
const enterMs = 250;
const exitMs = 200;
/** Share of the screen height a short sheet may take at most. */
export const shortSheetMaxFraction = 9 / 16;

/** Sizes of a tall sheet, as shares of the screen height. */
export interface DraggableSheetExtent {
  initial: number;
  min: number;
  max: number;
}

/** The tall sheet's standard sizes: starts at 0.6, can grow to 0.95. */
export const tallSheetExtent: DraggableSheetExtent = { initial: 0.6, min: 0.6, max: 0.95 };

export interface ModalBottomSheetOptions<T> {
  builder: (sheet: OverlayHandle<T>) => ReactNode;
  /** Tall content: a draggable sheet of 0.6 to 0.95 of the screen height, padded by the keyboard. */
  isScrollControlled?: boolean;
  extent?: DraggableSheetExtent;
  /** A tall sheet keeps clear of the on-screen keyboard (default true); content without text fields opts out. */
  keyboardInset?: boolean;
  /** Short content only: the share of the screen height it may take (default 9/16). */
  maxHeightFraction?: number;
  /** A tap outside closes the sheet (default true). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
  settings?: RouteSettings;
}

interface SheetProps<T> {
  route: PopupRoute<T>;
  closing: boolean;
  options: ModalBottomSheetOptions<T>;
  animate: boolean;
}

interface Drag {
  pointerId: number;
  startY: number;
  startExtent: number;
  startOffset: number;
}

const Sheet = observer(function Sheet<T>({ route, closing, options, animate }: SheetProps<T>) {
  const entered = useEntered(animate);
  useEscapeToBack(route as PopupRoute<unknown>, closing);
  const tall = options.isScrollControlled ?? false;
  const extent = options.extent ?? tallSheetExtent;
  const enableDrag = options.enableDrag ?? true;
  const [size, setSize] = useState(extent.initial);
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  const sheet = useRef<HTMLElement>(null);
  const screenHeight = deviceMetrics.height || 1;
  const handle = overlayHandle(route);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enableDrag || closing) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startExtent: size,
      startOffset: dragOffset,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (tall) {
      const wanted = current.startExtent - dy / screenHeight;
      setSize(Math.min(extent.max, Math.max(extent.min, wanted)));
      setDragOffset(Math.max(0, (extent.min - wanted) * screenHeight));
    } else {
      setDragOffset(Math.max(0, current.startOffset + dy));
    }
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (dragOffset > 0 && dragOffset >= height / 3) {
      route.pop();
      return;
    }
    setDragOffset(0);
  };

  const shown = entered && !closing;
  const ms = closing ? exitMs : enterMs;
  const dragging = drag.current !== undefined;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'none',
        transform: shown ? `translateY(${dragOffset}px)` : 'translateY(100%)',
        transition: animate && !dragging ? `transform ${ms}ms ${easeOutCubic}` : undefined,
        paddingBottom: tall && (options.keyboardInset ?? true) ? deviceMetrics.keyboardInset : 0,
      }}
    >
      <section
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        data-sheet-kind={tall ? 'tall' : 'short'}
        style={{
          pointerEvents: 'auto',
          background: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          ...(tall
            ? { height: `${size * screenHeight}px` }
            : {
                maxHeight: `${(options.maxHeightFraction ?? shortSheetMaxFraction) * screenHeight}px`,
                overflowY: 'auto',
              }),
        }}
      >
        {enableDrag && (
          <div
            aria-hidden
            data-sheet-drag-handle
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            style={{
              flex: 'none',
              height: 20,
              touchAction: 'none',
              cursor: 'grab',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <span style={{ width: 32, height: 4, borderRadius: 2, background: AppColors.sheetHandle }} />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Observer>{() => options.builder(handle)}</Observer>
        </div>
      </section>
    </div>
  );
});

/**
 * Opens a modal bottom sheet with a white background over the whole app. Short content
 * takes its own height; tall content (`isScrollControlled`) sits in a draggable sheet
 * of 0.6 to 0.95 of the screen height. The promise settles with the value the sheet
 * is closed with; at once with none when the context is no longer mounted.
 */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  options: ModalBottomSheetOptions<T>,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (!navigator || !context.mounted) return Promise.resolve(undefined);
  const animate = motionDuration(enterMs) > 0;
  const dismissible = options.isDismissible ?? true;
  const route = new PopupRoute<T>({
    settings: options.settings,
    barrierDismissible: dismissible,
    barrierColor: bottomSheetBarrier,
    barrierLabel: dismissible ? bottomSheetBarrierLabel : undefined,
    exitDurationMs: animate ? exitMs : 0,
    builder: (popup, state) => (
      <Sheet route={popup} closing={state.closing} options={options} animate={animate} />
    ),
  });
  return navigator.push(route);
}
