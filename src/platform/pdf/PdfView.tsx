import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppColors } from '../../theme';
import { useElementSize } from '../metrics';
import { checkedPdfUrl, type PdfDocument, type PdfLoader } from './PdfDocument';
import { pdfjsLoader } from './pdfLoader';
import { pdfFirstPageMark } from './pdfMarks';

export { pdfFirstPageMark };

/** Pages kept drawn beyond the visible ones, on each side. */
export const PAGES_AROUND_VISIBLE = 2;
const PAGE_GAP = 12;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** A zoom settles this long after its last change before pages are drawn again. */
const ZOOM_SETTLE_MS = 150;
/** A document that has not opened by then counts as a failed fetch, so a stalled server never leaves a spinner. */
export const PDF_OPEN_TIMEOUT_MS = 30_000;
/** Largest canvas drawn for one page; past it the picture is stretched rather than drawn finer. */
const MAX_CANVAS_PIXELS = 8_000_000;

export interface PdfViewProps {
  url: string;
  /** Accessible name of the document. */
  label: string;
  /** Accessible name of a page, given its number (1-based). */
  pageLabel: (pageNumber: number) => string;
  /** Shown while the document loads. */
  renderLoading: () => ReactNode;
  /** Shown in place of a document that cannot be shown; `retry` is given when a new attempt may succeed. */
  renderFailure: (retry: (() => void) | undefined) => ReactNode;
  loader?: PdfLoader;
  /** How long opening may take before it counts as failed. */
  openTimeoutMs?: number;
  style?: CSSProperties;
}

type Outcome = { kind: 'ready'; document: PdfDocument } | { kind: 'failed'; retryable: boolean };

/**
 * A document from an http(s) address, drawn page by page on canvases, scrolling
 * vertically, zoomed by pinch or ctrl+wheel. Every page box is laid out at its size
 * at once; only the visible pages and `PAGES_AROUND_VISIBLE` on each side hold a
 * canvas, and a page leaving that window gives its canvas up.
 */
export function PdfView({
  url,
  label,
  pageLabel,
  renderLoading,
  renderFailure,
  loader,
  openTimeoutMs = PDF_OPEN_TIMEOUT_MS,
  style,
}: PdfViewProps) {
  const target = useMemo(() => checkedPdfUrl(url), [url]);
  const [attempt, setAttempt] = useState(0);
  const key = `${attempt}:${target?.href ?? ''}`;
  const [outcome, setOutcome] = useState<{ key: string; value: Outcome } | undefined>(undefined);
  const source = loader ?? pdfjsLoader;

  useEffect(() => {
    if (!target) return;
    let live = true;
    let opened: PdfDocument | undefined;
    const opening = source.open(target);
    const timer = setTimeout(() => {
      if (!live) return;
      live = false;
      opening.cancel();
      setOutcome({ key, value: { kind: 'failed', retryable: true } });
    }, openTimeoutMs);
    opening.promise.then(
      (document) => {
        clearTimeout(timer);
        if (!live) {
          void document.destroy();
          return;
        }
        opened = document;
        setOutcome({ key, value: { kind: 'ready', document } });
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!live) return;
        const retryable = !(error instanceof Error && 'kind' in error && error.kind === 'notPdf');
        setOutcome({ key, value: { kind: 'failed', retryable } });
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
      opening.cancel();
      void opened?.destroy();
    };
  }, [source, target, key, openTimeoutMs]);

  let content: ReactNode;
  if (!target) content = renderFailure(undefined);
  else if (outcome?.key !== key) content = renderLoading();
  else if (outcome.value.kind === 'failed')
    content = renderFailure(outcome.value.retryable ? () => setAttempt((n) => n + 1) : undefined);
  else content = <PdfPages document={outcome.value.document} pageLabel={pageLabel} />;

  return (
    <div
      role="document"
      aria-label={label}
      aria-busy={target !== undefined && outcome?.key !== key}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, ...style }}
    >
      {content}
    </div>
  );
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

interface Anchor {
  x: number;
  y: number;
  from: number;
}

function PdfPages({ document, pageLabel }: { document: PdfDocument; pageLabel: (n: number) => string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { width: viewWidth, height: viewHeight } = useElementSize(scroller);
  const [zoom, setZoom] = useState(1);
  const [settled, setSettled] = useState({ zoom: 1, width: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  const anchor = useRef<Anchor | undefined>(undefined);
  const zoomRef = useRef(zoom);
  const firstPainted = useRef(false);

  const pageWidth = viewWidth * zoom;
  const boxes = useMemo(() => {
    let top = 0;
    return document.pageSizes.map((size) => {
      const height = size.width > 0 ? (pageWidth * size.height) / size.width : 0;
      const box = { top, height };
      top += height + PAGE_GAP;
      return box;
    });
  }, [document, pageWidth]);
  const totalHeight = boxes.length > 0 ? boxes.at(-1)!.top + boxes.at(-1)!.height : 0;

  // Pages are drawn again only once a zoom or a resize has come to rest.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        setSettled((old) =>
          old.zoom === zoom && old.width === viewWidth ? old : { zoom, width: viewWidth },
        ),
      settled.width === 0 ? 0 : ZOOM_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [zoom, viewWidth, settled.width]);

  // Keeps the point under the fingers (or the mouse) where it was while zooming.
  useLayoutEffect(() => {
    zoomRef.current = zoom;
    const element = scroller.current;
    const at = anchor.current;
    anchor.current = undefined;
    if (!element || !at || at.from === zoom) return;
    const ratio = zoom / at.from;
    element.scrollLeft = (element.scrollLeft + at.x) * ratio - at.x;
    element.scrollTop = (element.scrollTop + at.y) * ratio - at.y;
  }, [zoom]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const zoomTo = (next: number, clientX: number, clientY: number) => {
      const rect = element.getBoundingClientRect();
      const from = zoomRef.current;
      const value = clampZoom(next);
      if (value === from) return;
      anchor.current = { x: clientX - rect.left, y: clientY - rect.top, from };
      setZoom(value);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      zoomTo(zoomRef.current * Math.exp(-event.deltaY * 0.01), event.clientX, event.clientY);
    };
    let pinch: { distance: number; zoom: number } | undefined;
    const spread = (touches: TouchList) => {
      const [a, b] = [touches[0]!, touches[1]!];
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        x: (a.clientX + b.clientX) / 2,
        y: (a.clientY + b.clientY) / 2,
      };
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2)
        pinch = { distance: spread(event.touches).distance, zoom: zoomRef.current };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const now = spread(event.touches);
      if (pinch.distance > 0) zoomTo((pinch.zoom * now.distance) / pinch.distance, now.x, now.y);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = undefined;
    };
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setScrollTop(element.scrollTop);
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const [first, last] = drawnWindow(boxes, scrollTop, viewHeight);
  const onPainted = (index: number) => {
    if (index !== 0 || firstPainted.current) return;
    firstPainted.current = true;
    performance.mark(pdfFirstPageMark);
  };

  return (
    <div
      ref={scroller}
      // A keyboard stop, so the arrow and page keys scroll the document.
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        // Scrolling stays the browser's; a pinch is the viewer's own zoom.
        touchAction: 'pan-x pan-y',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ position: 'relative', width: pageWidth, height: totalHeight }}>
        {boxes.map((box, index) => (
          <div
            key={index}
            role="img"
            aria-label={pageLabel(index + 1)}
            style={{
              position: 'absolute',
              left: 0,
              top: box.top,
              width: pageWidth,
              height: box.height,
              background: AppColors.white,
              overflow: 'hidden',
            }}
          >
            {settled.width > 0 && index >= first && index <= last && (
              <PdfPageCanvas
                document={document}
                index={index}
                scale={(settled.width * settled.zoom) / (document.pageSizes[index]!.width || 1)}
                onPainted={onPainted}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The first and last page index (inclusive) that hold a canvas: the visible ones and their neighbours. */
export function drawnWindow(
  boxes: readonly { top: number; height: number }[],
  scrollTop: number,
  viewHeight: number,
): [number, number] {
  if (boxes.length === 0) return [0, -1];
  const bottom = scrollTop + Math.max(viewHeight, 1);
  let firstVisible = boxes.findIndex((box) => box.top + box.height > scrollTop);
  if (firstVisible < 0) firstVisible = boxes.length - 1;
  let lastVisible = firstVisible;
  while (lastVisible + 1 < boxes.length && boxes[lastVisible + 1]!.top < bottom) lastVisible += 1;
  return [
    Math.max(0, firstVisible - PAGES_AROUND_VISIBLE),
    Math.min(boxes.length - 1, lastVisible + PAGES_AROUND_VISIBLE),
  ];
}

function releaseCanvas(canvas: HTMLCanvasElement): void {
  // Emptying the canvas frees its pixels at once; removing it alone would wait for collection.
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

function PdfPageCanvas({
  document,
  index,
  scale,
  onPainted,
}: {
  document: PdfDocument;
  index: number;
  scale: number;
  onPainted: (index: number) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [shown] = useState<{ canvas: HTMLCanvasElement | undefined }>(() => ({ canvas: undefined }));
  const painted = useRef(onPainted);
  useLayoutEffect(() => {
    painted.current = onPainted;
  });

  useEffect(() => {
    const size = document.pageSizes[index]!;
    const ratio = window.devicePixelRatio || 1;
    const wanted = scale * ratio;
    const limit = Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, size.width * size.height));
    const canvas = window.document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
    let settledTask = false;
    const task = document.render(index, canvas, Math.min(wanted, limit));
    task.promise.then(
      () => {
        settledTask = true;
        // The new drawing replaces the old one only once it is complete, so a zoom never flashes blank.
        const old = shown.canvas;
        if (!host.current) {
          releaseCanvas(canvas);
          return;
        }
        host.current.append(canvas);
        shown.canvas = canvas;
        if (old) releaseCanvas(old);
        painted.current(index);
      },
      () => {
        settledTask = true;
        releaseCanvas(canvas);
      },
    );
    return () => {
      if (!settledTask) {
        task.cancel();
        releaseCanvas(canvas);
      }
    };
  }, [document, index, scale, shown]);

  useEffect(
    () => () => {
      if (shown.canvas) releaseCanvas(shown.canvas);
      shown.canvas = undefined;
      document.release(index);
    },
    [document, index, shown],
  );

  return <div ref={host} style={{ position: 'absolute', inset: 0 }} />;
}
