import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import type { JournalEntry } from '../../stand-in/server.ts';
import { HomeShell } from './HomePages.ts';
import { pushRoute } from './RouteHook.ts';

/** A picture to hand to the gallery picker. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** One pixel as red, green, blue and alpha. */
export type Rgba = [number, number, number, number];

/**
 * The souvenir pages: a guest's list (opened by its route after signing in), the
 * frame page and the share page with its editor. Reads the stand-in's journal to see
 * what the app uploaded.
 */
export class SouvenirPage extends HomeShell {
  readonly standIn: StandInControl;
  readonly list: Locator;
  readonly addButton: Locator;
  readonly tiles: Locator;
  readonly noSouvenirs: Locator;
  readonly framePage: Locator;
  readonly sharePage: Locator;
  readonly editor: Locator;
  readonly confirmation: Locator;

  constructor(page: Page, appUrl: string, standIn: StandInControl) {
    super(page, appUrl);
    this.standIn = standIn;
    this.list = page.getByRole('main', { name: 'Souvenir', exact: true });
    this.addButton = this.list.getByRole('button', { name: 'Add souvenir' });
    this.tiles = this.list.getByRole('article');
    this.noSouvenirs = this.list.getByText('No souvenir available');
    this.framePage = page.getByRole('main', { name: 'Guest souvenir' });
    this.sharePage = page.getByRole('main', { name: 'Souvenir photo' });
    this.editor = this.sharePage.getByRole('img', { name: 'Souvenir photo' });
    this.confirmation = page.getByRole('dialog', { name: 'Delete souvenir' });
  }

  /** Signs in and opens the souvenir list of a sample guest with no souvenirs yet. */
  async open(guestId = 1): Promise<void> {
    await pushRoute(this.page, 'souvenir_screen', {
      guest_id: guestId,
      souvenirItems: [],
      guestName: 'Mai Tran',
    });
    await expect(this.addButton).toBeVisible();
  }

  /** Taps "Add souvenir" and picks `file` in the gallery. */
  async addPhoto(file: PickedFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.addButton.click();
    await (await chooser).setFiles(file);
  }

  /** On the frame page, goes on to the share page with the first frame, as each device class does it. */
  async chooseFirstFrame(tablet: boolean): Promise<void> {
    await expect(this.framePage).toBeVisible();
    if (tablet) await this.framePage.getByRole('button', { name: 'Save souvenir' }).click();
    else await this.framePage.getByRole('button', { name: 'Frame 1', exact: true }).click();
    await expect(this.editor).toBeVisible();
  }

  /** The share page's action button. */
  saveButton(): Locator {
    return this.sharePage.getByRole('button', { name: 'Save souvenir' });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** The uploads the stand-in received. */
  uploads(): Promise<JournalEntry[]> {
    return this.standIn
      .journal('/api/souvenir')
      .then((entries) => entries.filter((entry) => entry.method === 'POST'));
  }

  /**
   * Pinches the editor by `factor` about a point, as two fingers moving apart along a
   * horizontal line (the browser's touch input cannot hold two fingers, so the pointer
   * events are sent as a touch screen sends them).
   */
  async pinch(at: { x: number; y: number }, factor: number): Promise<void> {
    await this.editor.evaluate(
      (element, [centre, scale]) => {
        const area = element.querySelector('[data-gesture-area]') ?? element;
        const send = (type: string, id: number, x: number) =>
          area.dispatchEvent(
            new PointerEvent(type, {
              pointerId: id,
              pointerType: 'touch',
              clientX: x,
              clientY: centre.y,
              bubbles: true,
            }),
          );
        const half = 40;
        send('pointerdown', 11, centre.x - half);
        send('pointerdown', 12, centre.x + half);
        for (let step = 1; step <= 5; step += 1) {
          const spread = half * (1 + ((scale - 1) * step) / 5);
          send('pointermove', 11, centre.x - spread);
          send('pointermove', 12, centre.x + spread);
        }
        send('pointerup', 11, centre.x - half * scale);
        send('pointerup', 12, centre.x + half * scale);
      },
      [at, factor] as const,
    );
  }

  /** Drags the photo with one finger (the mouse) by `dx`, `dy` on screen. */
  async drag(from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Deletes the tile at `index` through its confirmation. */
  async deleteTile(index: number): Promise<void> {
    await this.tiles.nth(index).getByRole('button', { name: 'Delete souvenir' }).click();
    await this.confirmation.getByRole('button', { name: 'I am sure' }).click();
  }

  /** The address of the picture a tile shows. */
  async tileImage(index: number): Promise<string> {
    const image = this.tiles.nth(index).getByRole('img', { name: 'Souvenir photo' });
    await expect(image).toBeVisible();
    return (await image.getAttribute('src')) ?? '';
  }

  /** Pixels of the picture at `url`, read in the page, at the given points of the picture. */
  pixelsOf(url: string, points: { x: number; y: number }[]): Promise<Rgba[]> {
    return this.page.evaluate(
      async ([address, at]) => {
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return at.map(
          ({ x, y }) => [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data] as Rgba,
        );
      },
      [url, points] as const,
    );
  }
}

/** A point of the editor's frame, in frame units (600 × 750), on screen. */
export function framePoint(box: { x: number; y: number; width: number }, x: number, y: number) {
  const k = box.width / 600;
  return { x: box.x + x * k, y: box.y + y * k };
}
