/*
 * Drives the browser picker through the DOM without a real file dialog. A test starts a pick,
 * finds the hidden input in the document and fires `change` or `cancel` on it, then checks how the
 * pending promise settles. Decoding is mocked and the object URL functions are spied on where a
 * file is chosen, so a URL can be followed from creation to release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const decodes = vi.fn<(url: string) => Promise<boolean>>();
// Vitest hoists this call above the constant, so the arrow looks `decodes` up only when the picker
// calls it.
vi.mock('./decodable', () => ({ decodes: (url: string) => decodes(url) }));

const { FileInputImagePicker } = await import('./FileInputImagePicker');

afterEach(() => {
  document.body.replaceChildren();
  decodes.mockReset();
  vi.restoreAllMocks();
});

/** The picker's hidden input, once it is open. */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input is open');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // Script cannot fill `files` with a plain array, so an own property hides the built-in accessor
  // on this one element.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('FileInputImagePicker', () => {
  it('gives the chosen picture as an object URL, freed once on release, and takes pictures only', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo-1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    decodes.mockResolvedValue(true);
    const picker = new FileInputImagePicker();
    const picking = picker.pickImage();
    // No await is needed first: `pickImage` runs synchronously until its input is in the document.
    const input = openInput();
    expect(input.accept).toBe('image/*');
    choose(input, new File(['x'], 'guest.jpg', { type: 'image/jpeg' }));
    const result = await picking;
    expect(result.status).toBe('picked');
    if (result.status !== 'picked') return;
    expect(result.image).toMatchObject({ path: 'blob:photo-1', name: 'guest.jpg' });
    expect(document.querySelector('input')).toBeNull();
    result.image.release();
    result.image.release();
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it('gives nothing on cancel, and refuses a second pick while one is open', async () => {
    const picker = new FileInputImagePicker();
    const first = picker.pickImage();
    // The refused call returns before it creates an input, so the first pick stays pending with
    // the only one.
    expect(await picker.pickImage()).toEqual({ status: 'cancelled' });
    expect(document.querySelectorAll('input')).toHaveLength(1);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await first).toEqual({ status: 'cancelled' });
    // Settling the first pick cleared the open flag, so the same picker must work again.
    const again = picker.pickImage();
    openInput().dispatchEvent(new Event('cancel'));
    expect(await again).toEqual({ status: 'cancelled' });
  });

  it('frees and refuses a file that decodes to no picture', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:broken');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    decodes.mockResolvedValue(false);
    const picking = new FileInputImagePicker().pickImage();
    choose(openInput(), new File(['not a picture'], 'broken.jpg', { type: 'image/jpeg' }));
    expect(await picking).toEqual({ status: 'unreadable' });
    expect(revoke).toHaveBeenCalledWith('blob:broken');
  });
});
