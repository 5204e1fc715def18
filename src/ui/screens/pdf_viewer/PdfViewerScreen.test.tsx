/*
 * Opens the PDF viewer page inside a test app and checks its share control, its page view, its tap
 * report and its failure view. `openViewer` goes through the route generator with raw arguments,
 * while the sharing test builds the page itself to pass in a loader that never settles.
 * `HeldSheet` takes the place of the share backend and keeps a share open until the test dismisses
 * it, which makes the time between two taps observable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { step, tableRoute, tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { RouteGenerator } from '@/navigation/RouteGenerator';
import { setShareBackend, type ShareBackend, type ShareOutcome, type ShareRequest } from '@/platform/share';
import type { PdfLoader } from '@/platform/pdf';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { PdfViewerController } from './controller/PdfViewerController';
import { PdfViewerScreen } from './PdfViewerScreen';

// The route starts the document engine early; under Node its worker cannot start, and
// these tests never draw a page.
vi.mock('@/platform/pdf/pdfLoader', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Never settles, so the route's early start neither succeeds nor fails during a test.
  preloadPdfEngine: () => new Promise(() => {}),
}));

/** A share sheet that stays open until the test closes it. */
class HeldSheet implements ShareBackend {
  readonly requests: ShareRequest[] = [];
  private close: (() => void) | undefined;

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    // The resolver is kept so that `dismiss` can settle the share later. A further share replaces
    // it, so only the latest one can be closed.
    return new Promise((resolve) => (this.close = () => resolve('shared')));
  }

  async dismiss(): Promise<void> {
    // Settling the share lets the controller lower `isSharing` in its finally block, which runs in
    // later microtasks. The zero timeout gives them time to finish inside `act`, before the test
    // taps again.
    await act(async () => {
      this.close?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// An address the viewer refuses at once: these tests are about the page, not the document.
const brochurePdfUrl = '';
/** A document that never finishes loading. */
const pendingLoader: PdfLoader = { open: () => ({ promise: new Promise(() => {}), cancel: () => {} }) };

/**
 * Resolves once the level-one heading carries the model name, so callers can query the page
 * straight away.
 */
async function openViewer(harness: AppHarness, args: Record<string, unknown>) {
  step(
    () => void harness.navigator.push(RouteGenerator.route({ name: 'pdf_viewer_screen', arguments: args })!),
  );
  return screen.findByRole('heading', { level: 1, name: String(args.modelName) });
}

// The share backend and `AppData.isTablet` outlive a single test; without the reset, a tablet case
// would change the layout of the next one.
afterEach(() => {
  tearDownApp();
  setShareBackend(undefined);
  AppData.isTablet = false;
});

describe('PdfViewerScreen', () => {
  // A missing or null `isShareable` still shows the control; only an explicit false hides it. The
  // expected name also tells which of the two controls was drawn.
  it.each([
    { name: 'phone, not given', tablet: false, isShareable: undefined, control: 'Share' },
    { name: 'phone, none', tablet: false, isShareable: null, control: 'Share' },
    { name: 'phone, false', tablet: false, isShareable: false, control: undefined },
    { name: 'tablet, not given', tablet: true, isShareable: undefined, control: 'Share brochure' },
    { name: 'tablet, false', tablet: true, isShareable: false, control: undefined },
  ])('shows the share control by "isShareable": $name', async ({ tablet, isShareable, control }) => {
    const harness = await renderAppInEnglish(tablet);
    await openViewer(harness, { brochurePdfUrl, modelName: 'Torvane Aster', isShareable });
    // A button without text of its own, such as the round one with just an icon, is identified by
    // its `aria-label` instead.
    const buttons = screen
      .queryAllByRole('button', { name: /^Share/ })
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(buttons).toEqual(control ? [control] : []);
    expect(harness.pageViews('PdfViewerScreen')).toBe(1);
  });

  it('shares the address once while the first share is open, then reports the tap', async () => {
    const sheet = new HeldSheet();
    setShareBackend(sheet);
    const harness = await renderAppInEnglish();
    const url = 'https://media.example/aster.pdf';
    const page = new PdfViewerScreen(new PdfViewerController(url, 'Torvane Aster', true), {
      loader: pendingLoader,
    });
    step(() => void harness.navigator.push(tableRoute('pdf_viewer_screen', page)));
    await screen.findByRole('heading', { level: 1, name: 'Torvane Aster' });
    const shareButton = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(shareButton);
    // The first tap raised `isSharing` before returning, so this one ends at the controller's
    // guard: no second request and no second report.
    fireEvent.click(shareButton);
    expect(sheet.requests.map((request) => request.kind === 'text' && request.text)).toEqual([url]);
    // The sheet is still held open here. The report is already in because the controller tracks
    // the tap right after starting the share, not after it settles.
    const taps = harness.events.filter((event) => event.name === 'appClick').map((event) => event.parameters);
    expect(taps).toEqual([
      expect.objectContaining({
        component_name: 'Appbar',
        label_name: 'Sharebrochure',
        section_name: 'Button',
        pageType: 'PdfViewerScreen',
      }),
    ]);

    await sheet.dismiss();
    fireEvent.click(shareButton);
    expect(sheet.requests).toHaveLength(2);
  });

  it('shows the failure view for an empty address, and its share control shares nothing', async () => {
    const sheet = new HeldSheet();
    setShareBackend(sheet);
    const harness = await renderAppInEnglish();
    await openViewer(harness, { brochurePdfUrl: '', modelName: 'Torvane Tern' });
    expect(screen.getByRole('alert')).toHaveTextContent('This document is not available');
    // `PdfFailureView` draws the button only when it is given a retry callback, so its absence
    // shows that none was passed.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(sheet.requests).toEqual([]);
  });
});
