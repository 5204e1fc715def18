import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/**
 * The brochures page and the PDF viewer it opens, reached by route name after
 * signing in. It takes the test's stand-in so that it can read what the app asked for.
 */
export class BrochuresPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly main: Locator;
  readonly title: Locator;
  readonly chipRow: Locator;
  readonly loading: Locator;
  readonly cards: Locator;
  readonly errorScreenTryAgain: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.main = page.getByRole('main', { name: 'Brochures' });
    this.title = this.main.getByRole('heading', { name: 'Brochures', level: 1 });
    this.chipRow = this.main.getByRole('group');
    this.loading = this.main.getByRole('progressbar', { name: 'Loading' });
    this.cards = this.main.getByRole('article');
    this.errorScreenTryAgain = page.getByRole('button', { name: 'Try again' });
  }

  /** Signs in, opens the brochures page by its route and waits for its cards. */
  async open(): Promise<void> {
    await pushRoute(this.page, 'brochure_screen');
    await expect(this.title).toBeVisible();
  }

  card(name: string): Locator {
    return this.main.getByRole('article', { name, exact: true });
  }

  /** The names on the cards, in order, once no load runs. */
  async cardNames(): Promise<string[]> {
    await expect(this.loading).toHaveCount(0);
    return this.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  chip(title: string): Locator {
    return this.chipRow.getByRole('button', { name: title, exact: true });
  }

  /** Opens a card's brochure in the viewer. */
  async openBrochure(name: string): Promise<PdfViewerPage> {
    await this.card(name).getByRole('button', { name, exact: true }).click();
    const viewer = new PdfViewerPage(this.page, name);
    await expect(viewer.title).toBeVisible();
    return viewer;
  }

  shareButton(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'Share brochure', exact: true });
  }

  /** The categories of the brochures requests the stand-in received, oldest first. */
  async requestedCategories(): Promise<(string | undefined)[]> {
    return (await this.standIn.journal('/api/vehicles-brochure')).map((entry) => entry.query.category);
  }

  /** Opens the viewer by its route, as other pages do. */
  async openViewer(args: Record<string, unknown>): Promise<PdfViewerPage> {
    await pushRoute(this.page, 'pdf_viewer_screen', args);
    const viewer = new PdfViewerPage(this.page, String(args.modelName));
    await expect(viewer.title).toBeVisible();
    return viewer;
  }
}

/** The PDF viewer page: its header with the title and share control, and the document. */
export class PdfViewerPage {
  readonly page: Page;
  readonly main: Locator;
  readonly title: Locator;
  readonly document: Locator;
  readonly failure: Locator;
  readonly tryAgain: Locator;
  readonly loading: Locator;

  constructor(page: Page, modelName: string) {
    this.page = page;
    this.main = page.getByRole('main', { name: modelName, exact: true });
    this.title = this.main.getByRole('heading', { name: modelName, level: 1 });
    this.document = this.main.getByRole('document', { name: modelName, exact: true });
    this.failure = this.document.getByRole('alert');
    this.tryAgain = this.document.getByRole('button', { name: 'Try again' });
    this.loading = this.document.getByRole('progressbar', { name: 'Loading' });
  }

  /** The share control: round on phones, the "Share brochure" pill on tablets. */
  shareControl(isTablet: boolean): Locator {
    return this.main.getByRole('button', { name: isTablet ? 'Share brochure' : 'Share', exact: true });
  }

  pageBox(pageNumber: number): Locator {
    return this.document.getByRole('img', { name: `Page ${pageNumber}`, exact: true });
  }

  /** Waits until page `pageNumber` holds a drawing with more than one colour in it. */
  async expectPainted(pageNumber: number): Promise<void> {
    const box = this.pageBox(pageNumber);
    await expect
      .poll(
        () =>
          box.evaluate((element) => {
            const canvas = element.querySelector('canvas');
            if (!canvas || canvas.width === 0) return 0;
            const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
            const colours = new Set<number>();
            for (let i = 0; i < pixels.length && colours.size < 3; i += 4 * 97)
              colours.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
            return colours.size;
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(1);
  }

  /** Leaves the viewer by its back arrow. */
  async back(): Promise<void> {
    await this.main.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(this.main).toHaveCount(0);
  }

  /** The drawn width of page `pageNumber`: its box in CSS px and its canvas in pixels. */
  async pageWidths(pageNumber: number): Promise<{ box: number; canvas: number }> {
    return this.pageBox(pageNumber).evaluate((element) => ({
      box: element.getBoundingClientRect().width,
      canvas: element.querySelector('canvas')?.width ?? 0,
    }));
  }

  /** Zooms in with ctrl and the mouse wheel over the document. */
  async zoomIn(): Promise<void> {
    const box = await this.document.boundingBox();
    await this.page.mouse.move(box!.x + box!.width / 2, box!.y + 100);
    await this.page.keyboard.down('Control');
    await this.page.mouse.wheel(0, -60);
    await this.page.keyboard.up('Control');
  }

  /** Spreads two fingers apart over the document. */
  async pinchOut(): Promise<void> {
    const box = (await this.document.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 150;
    const touch = await this.page.context().newCDPSession(this.page);
    const fingers = (apart: number) => [
      { x: x - apart, y, id: 1 },
      { x: x + apart, y, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    for (const apart of [45, 60, 75, 90])
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  /** The number of canvases in the document now. */
  liveCanvases(): Promise<number> {
    return this.document.locator('canvas').count();
  }
}
