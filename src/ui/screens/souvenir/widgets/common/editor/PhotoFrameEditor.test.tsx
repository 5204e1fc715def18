/*
 * Checks when the photo editor shows its frame and when it offers a capture. Since jsdom-like
 * pictures have no real decoding or layout, the tests replace `decode`, the natural sizes and the
 * element box. A test registers pictures with `picture`, renders the editor, then calls
 * `finishDecoding` for the ones that should arrive. The shared `pending` map links these steps and
 * is emptied after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoFrameEditor, type SouvenirCaptureKey } from './PhotoFrameEditor';

/** Pictures decode when the test says so, with the sizes it gives. */
const pending = new Map<string, { size: [number, number]; resolve: () => void }>();

/**
 * Stores the resolver in the picture's entry and leaves the promise open. A source without an
 * entry never settles, so register pictures before rendering.
 */
function decodeOf(src: string): Promise<void> {
  return new Promise((resolve) => {
    const entry = pending.get(src);
    if (entry) entry.resolve = resolve;
  });
}

function picture(src: string, width: number, height: number) {
  pending.set(src, { size: [width, height], resolve: () => undefined });
}

async function finishDecoding(src: string) {
  await act(async () => {
    pending.get(src)!.resolve();
    // The zero timeout lets the editor's promise callbacks run inside `act`, so their state
    // updates are rendered before the test goes on.
    await new Promise((done) => setTimeout(done, 0));
  });
}

beforeEach(() => {
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
    // The attribute holds the path as written, which is the map's key; `src` would give the
    // resolved absolute address.
    return decodeOf(this.getAttribute('src') ?? this.src);
  });
  // Here the resolved address is compared by its ending, so no registered name may be the ending
  // of another.
  const size = (image: HTMLImageElement, index: 0 | 1) =>
    [...pending.entries()].find(([src]) => image.src.endsWith(src))?.[1].size[index] ?? 0;
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return size(this, 0);
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return size(this, 1);
  });
  // the share page gives the editor a column 300 wide
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 900));
});

afterEach(() => {
  cleanup();
  pending.clear();
  vi.restoreAllMocks();
});

describe('PhotoFrameEditor', () => {
  it('shows only the spinner and offers no capture until its frame is decoded, then the frame shrunk to fit', async () => {
    picture('frame.png', 600, 750);
    picture('photo.jpg', 4000, 3000);
    const key: SouvenirCaptureKey = { current: null };
    render(<PhotoFrameEditor photoPath="photo.jpg" framePath="frame.png" captureKey={key} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(key.current).toBeNull();
    await finishDecoding('frame.png');
    const editor = screen.getByRole('img', { name: 'souvenir_photo' });
    // The 300 wide column gives 300 / 600 = 0.5, and 750 × 0.5 = 375.
    expect([editor.style.width, editor.style.height]).toEqual(['300px', '375px']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(key.current).not.toBeNull();
  });

  it('lets go of the capture when it is removed', async () => {
    picture('frame.png', 600, 750);
    picture('photo.jpg', 10, 10);
    const key: SouvenirCaptureKey = { current: null };
    const { unmount } = render(
      <PhotoFrameEditor photoPath="photo.jpg" framePath="frame.png" captureKey={key} />,
    );
    // Only the frame is decoded; the photo stays pending, which shows that the capture key does
    // not wait for the photo.
    await finishDecoding('frame.png');
    expect(key.current).not.toBeNull();
    unmount();
    expect(key.current).toBeNull();
  });
});
