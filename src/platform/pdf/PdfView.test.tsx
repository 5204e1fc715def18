import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkedPdfUrl,
  PdfLoadError,
  type PdfDocument,
  type PdfLoader,
  type PdfOpening,
  type PdfRenderTask,
} from './PdfDocument';
import { drawnWindow, PdfView } from './PdfView';

/** A document of `pages` pages 4:3, drawn at once; it records which pages hold a canvas. */
class FakeDocument implements PdfDocument {
  readonly pageSizes;
  readonly rendered: number[] = [];
  readonly released: number[] = [];
  destroyed = false;

  constructor(pages: number) {
    this.pageSizes = Array.from({ length: pages }, () => ({ width: 400, height: 300 }));
  }

  /**
   * Logs every call, so a page drawn twice appears twice. The 40 by 30 size is non-zero on
   * purpose: a width of 0 later can only come from the viewer emptying the canvas.
   */
  render(index: number, canvas: HTMLCanvasElement): PdfRenderTask {
    this.rendered.push(index);
    canvas.width = 40;
    canvas.height = 30;
    return { promise: Promise.resolve(), cancel: () => {} };
  }

  release(index: number): void {
    this.released.push(index);
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }
}

/** Answers each open with the next of `answers`. */
class FakeLoader implements PdfLoader {
  readonly opened: string[] = [];
  private readonly answers: (PdfDocument | PdfLoadError)[];

  constructor(...answers: (PdfDocument | PdfLoadError)[]) {
    this.answers = answers;
  }

  /**
   * Each call uses up one answer. When none is left it rejects with a `fetch` error, which the
   * viewer treats as retryable.
   */
  open(url: URL): PdfOpening {
    this.opened.push(url.href);
    const answer = this.answers.shift();
    const promise =
      answer instanceof PdfLoadError || answer === undefined
        ? Promise.reject(answer ?? new PdfLoadError('fetch', 'no answer'))
        : Promise.resolve(answer);
    return { promise, cancel: () => {} };
  }
}

/**
 * Leaving out `openTimeoutMs` passes undefined, so the viewer's own default applies. The button
 * exists only when the viewer hands over `retry`, so its absence proves that no retry was offered.
 */
function view(url: string, loader: PdfLoader, openTimeoutMs?: number) {
  return render(
    <PdfView
      url={url}
      openTimeoutMs={openTimeoutMs}
      label="Brochure"
      pageLabel={(n) => `Page ${n}`}
      loader={loader}
      renderLoading={() => <p>loading</p>}
      renderFailure={(retry) => (
        <div role="alert">
          unavailable
          {retry && <button onClick={retry}>Try again</button>}
        </div>
      )}
    />,
  );
}

beforeEach(() => {
  // A 400 × 800 viewer: happy-dom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
});

afterEach(cleanup);

describe('checkedPdfUrl', () => {
  // The relative path fails because `new URL` throws without a base. The blob address does parse,
  // but its protocol is `blob:`, not the `https:` inside it.
  it.each([
    { url: 'https://media.example/aster.pdf', ok: true },
    { url: 'http://127.0.0.1:8788/media/brochures/aster.pdf', ok: true },
    { url: '', ok: false },
    { url: '   ', ok: false },
    { url: '/media/aster.pdf', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: 'data:application/pdf;base64,JVBERi0=', ok: false },
    { url: 'file:///etc/passwd', ok: false },
    { url: 'blob:https://app/1', ok: false },
  ])('"$url" may be fetched: $ok', ({ url, ok }) => {
    expect(checkedPdfUrl(url) !== undefined).toBe(ok);
  });
});

describe('drawnWindow', () => {
  // Box i spans i * 100 to i * 100 + 90, leaving gaps of 10. At scrollTop 1000 with a view of 150,
  // boxes 10 and 11 are visible, so two more on each side give 8 to 13. At 995, box 9 has ended at
  // 990, so box 10 counts as the first visible one.
  const boxes = Array.from({ length: 20 }, (_, i) => ({ top: i * 100, height: 90 }));
  it.each([
    { name: 'at the top', scrollTop: 0, view: 150, expected: [0, 3] },
    { name: 'in the middle', scrollTop: 1000, view: 150, expected: [8, 13] },
    { name: 'at the end', scrollTop: 1900, view: 150, expected: [17, 19] },
    { name: 'in a gap between pages', scrollTop: 995, view: 10, expected: [8, 12] },
  ])('holds the visible pages and two on each side $name', ({ scrollTop, view: height, expected }) => {
    expect(drawnWindow(boxes, scrollTop, height)).toEqual(expected);
  });

  it('holds nothing for a document without pages', () => {
    // Both ends are inclusive, so a last index below the first matches no page.
    expect(drawnWindow([], 0, 800)).toEqual([0, -1]);
  });
});

describe('PdfView', () => {
  it.each(['', 'ftp://media.example/a.pdf', 'javascript:alert(1)'])(
    'shows the failure view without "try again" and fetches nothing for "%s"',
    (url) => {
      const loader = new FakeLoader();
      view(url, loader);
      expect(screen.getByRole('alert')).toHaveTextContent('unavailable');
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(loader.opened).toEqual([]);
    },
  );

  it('offers no "try again" for bytes that are no PDF', async () => {
    view('https://media.example/list.pdf', new FakeLoader(new PdfLoadError('notPdf', 'Invalid PDF')));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('gives up on a document that does not open in time, and may try again', async () => {
    const cancelled: string[] = [];
    const stalled: PdfLoader = {
      // The promise never settles, so only the viewer's timer can end the loading state.
      open: (url) => ({ promise: new Promise(() => {}), cancel: () => cancelled.push(url.href) }),
    };
    view('https://media.example/stalled.pdf', stalled, 20);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    // Checked while still mounted, because unmounting calls `cancel` once more.
    expect(cancelled).toEqual(['https://media.example/stalled.pdf']);
  });

  it('loads again after a failed fetch and lays out every page box at once', async () => {
    const document = new FakeDocument(10);
    const loader = new FakeLoader(new PdfLoadError('fetch', '503'), document);
    view('https://media.example/aster.pdf', loader);
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('img', { name: 'Page 10' })).toBeInTheDocument();
    // Counts page boxes, not canvases: the canvases are aria-hidden, and only pages near the view
    // get one.
    expect(screen.getAllByRole('img')).toHaveLength(10);
    expect(loader.opened).toEqual(['https://media.example/aster.pdf', 'https://media.example/aster.pdf']);
  });

  it('draws only the visible pages and two more, and empties a canvas that leaves the window', async () => {
    const document = new FakeDocument(30);
    const { unmount } = view('https://media.example/long.pdf', new FakeLoader(document));
    // 400 wide pages of 4:3 are 300 high, 12 apart: the 800-high view shows pages 1 to 3.
    await vi.waitFor(() => expect(document.rendered).toEqual([0, 1, 2, 3, 4]));
    // The local `document` hides the global one, hence `window.document`.
    const canvases = () => [...window.document.querySelectorAll('canvas')];
    await vi.waitFor(() => expect(canvases()).toHaveLength(5));
    const first = canvases()[0]!;

    // Two parents up from a page box: the full-height content div, then the scrolling element.
    const scroller = screen.getByRole('img', { name: 'Page 1' }).parentElement!.parentElement!;
    await act(async () => {
      scroller.scrollTop = 3120; // page 11 at the top
      fireEvent.scroll(scroller);
      // The scroll handler reads the position in an animation frame, so the wait lets that frame
      // run inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Pages start every 312 units, so 3120 is the top of index 10. The view ends at 3920, which
    // makes indexes 10 to 12 visible and 8 to 14 drawn.
    await vi.waitFor(() => expect(canvases()).toHaveLength(7));
    expect(first.width).toBe(0);
    expect(first.isConnected).toBe(false);
    expect(document.released).toContain(0);
    const drawn = canvases().map((canvas) =>
      Number(canvas.closest('[role="img"]')!.getAttribute('aria-label')!.slice(5)),
    );
    expect(drawn).toEqual([9, 10, 11, 12, 13, 14, 15]);

    unmount();
    // No wait is needed: the fake sets its flag synchronously when the unmount cleanup calls
    // `destroy`.
    expect(document.destroyed).toBe(true);
  });
});
