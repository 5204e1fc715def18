/*
 * Drives the souvenir flow from picking a photo to the stored tile and its deletion, using a
 * generated photo whose red/blue edge makes position and scale measurable. Positions are reckoned
 * in frame units, 600 to the editor's width, and k turns them into pixels of the saved picture, so
 * the editor is measured before each save. Results are checked on both sides: the uploads and
 * deletes the server recorded, and the pixels of the picture it stored. The last test feeds in
 * bytes that cannot be decoded and expects only a message.
 */
import { Raster, encodePng } from '../scripts/png.ts';
import { expect, test } from './fixtures.ts';
import { framePoint, type Rgba } from './pages/SouvenirPage.ts';

/** An 800 × 600 photo, red on the left half and blue on the right. */
function twoColourPhoto() {
  const raster = new Raster(800, 600);
  // The two conditions meet at x = 400 without gap or overlap: column 399 is red, column 400 is
  // blue.
  raster.fill([220, 20, 20, 255], (x) => x < 400);
  raster.fill([20, 40, 220, 255], (x) => x >= 400);
  return { name: 'guest.png', mimeType: 'image/png', buffer: encodePng(raster) };
}

/**
 * Scaling and re-encoding may shift a colour slightly, so each channel, alpha included, may be off
 * by up to 12: an expected 220 accepts 208 to 232. A missing pixel counts as no match instead of
 * throwing.
 */
const near = (pixel: Rgba | undefined, expected: Rgba) =>
  pixel !== undefined && pixel.every((channel, index) => Math.abs(channel - expected[index]!) <= 12);

test.describe('souvenir photo', () => {
  test('a framed photo is saved to the guest, shows as a tile and is deleted after confirmation', async ({
    standIn,
    isMobile,
    souvenir,
  }) => {
    await souvenir.open();
    await expect(souvenir.noSouvenirs).toBeVisible();

    await souvenir.addPhoto(twoColourPhoto());
    await souvenir.chooseFirstFrame(!isMobile);
    await expect(souvenir.sharePage.getByRole('heading', { name: 'Mai Tran' })).toBeVisible();
    const box = (await souvenir.editor.boundingBox())!;
    await souvenir.saveButton().click();

    await expect(souvenir.tiles).toHaveCount(1);
    await expect(souvenir.snackBar('Souvenir saved successfully.')).toBeVisible();
    const uploads = await souvenir.uploads();
    expect(uploads).toHaveLength(1);
    // Array equality also fixes the order of the multipart fields, with the image last.
    expect(uploads[0]!.partOrder).toEqual(['country_id', 'language_id', 'guestId', 'image']);
    expect(uploads[0]!.body.guestId).toBe('1');
    const [file] = uploads[0]!.files;
    expect(file?.fileName).toBe('souvenir.png');
    // The bounding box may have fractions while a PNG has whole pixels, hence the rounding.
    expect(file?.png).toEqual({ width: Math.round(box.width), height: Math.round(box.height) });

    // The photo shows through the frame's window, red at the left and blue at the right; the border is the frame's.
    const k = box.width / 600;
    const stored = await souvenir.tileImage(0);
    // The photo fills the 600 units of width, so its colours meet at x = 300: 200 falls in the
    // red, 400 in the blue, and 10 on the frame's border.
    const pixels = await souvenir.pixelsOf(stored, [
      { x: 200 * k, y: 375 * k },
      { x: 400 * k, y: 375 * k },
      { x: 10 * k, y: 375 * k },
    ]);
    expect(near(pixels[0], [220, 20, 20, 255]), `left of the window: ${String(pixels[0])}`).toBe(true);
    expect(near(pixels[1], [20, 40, 220, 255]), `right of the window: ${String(pixels[1])}`).toBe(true);
    expect(near(pixels[2], [0, 20, 46, 255]), `the border: ${String(pixels[2])}`).toBe(true);

    await souvenir.deleteTile(0);
    await expect(souvenir.noSouvenirs).toBeVisible();
    await expect(souvenir.snackBar('Souvenir deleted successfully.')).toBeVisible();
    const deletes = (await standIn.journal()).filter((entry) => entry.method === 'DELETE');
    // The id is read from the stored picture's file name, so a name ending in 17.png demands
    // exactly one DELETE, to /api/souvenir/17.
    expect(deletes.map((entry) => entry.path)).toEqual([`/api/souvenir/${/(\d+)\.png$/.exec(stored)?.[1]}`]);
  });

  test('a pinch zooms about the fingers and a drag then moves the photo, as the saved picture shows', async ({
    isMobile,
    souvenir,
  }) => {
    await souvenir.open();
    await souvenir.addPhoto(twoColourPhoto());
    await souvenir.chooseFirstFrame(!isMobile);
    const box = (await souvenir.editor.boundingBox())!;
    const k = box.width / 600;
    // Twice as large about the frame's centre: the photo's red/blue edge stays at x = 300 and
    // its top edge (y = 150 at first) moves above the window, so the white band above the photo goes.
    await souvenir.pinch(framePoint(box, 300, 375), 2);
    // Then 60 frame units to the right: the edge goes to x = 360.
    await souvenir.drag(framePoint(box, 250, 400), 60 * k, 0);
    await souvenir.saveButton().click();
    await expect(souvenir.tiles).toHaveCount(1);
    // After the zoom the photo reaches above y = 100, where there was white before, so the first
    // point proves the pinch. The points at 340 and 380 enclose the moved edge at 360; without the
    // drag both would be blue.
    const pixels = await souvenir.pixelsOf(await souvenir.tileImage(0), [
      { x: 150 * k, y: 100 * k },
      { x: 340 * k, y: 375 * k },
      { x: 380 * k, y: 375 * k },
    ]);
    expect(near(pixels[0], [220, 20, 20, 255]), `top left of the window: ${String(pixels[0])}`).toBe(true);
    expect(near(pixels[1], [220, 20, 20, 255]), `left of the moved edge: ${String(pixels[1])}`).toBe(true);
    expect(near(pixels[2], [20, 40, 220, 255]), `right of the moved edge: ${String(pixels[2])}`).toBe(true);
  });

  test('a file that is no picture gives the message and opens nothing', async ({ souvenir }) => {
    await souvenir.open();
    // Name and type both claim a JPEG, so only an attempt to decode the bytes can reveal that it
    // is none.
    await souvenir.addPhoto({
      name: 'broken.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('not a picture at all'),
    });
    await expect(souvenir.snackBar('This photo cannot be opened. Please pick another one.')).toBeVisible();
    await expect(souvenir.framePage).toHaveCount(0);
    await expect(souvenir.addButton).toBeEnabled();
  });
});
