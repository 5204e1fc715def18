import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../zeno_logger/Log';
import { captureImageFromWidget, setCaptureRenderer } from './captureImageFromWidget';
import { renderElementToPng } from './renderElementToPng';

afterEach(() => {
  // The renderer is module state that outlives a test, so the real one is put back.
  setCaptureRenderer(renderElementToPng);
  document.body.replaceChildren();
});

function mounted(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('captureImageFromWidget', () => {
  it.each([
    ['no element', () => null],
    ['an element out of the page', () => document.createElement('div')],
  ])('gives none for %s without drawing', async (_name, element) => {
    let drawn = 0;
    setCaptureRenderer(async () => {
      drawn += 1;
      return new Uint8Array([1]);
    });
    expect(await captureImageFromWidget({ current: element() })).toBeUndefined();
    expect(drawn).toBe(0);
  });

  it('gives the bytes of the drawn element', async () => {
    const element = mounted();
    // Any other element would yield empty bytes, which become undefined, so a match proves that
    // the ref's own element reached the renderer.
    setCaptureRenderer(async (target) =>
      target === element ? new Uint8Array([137, 80, 78, 71]) : new Uint8Array(),
    );
    expect(await captureImageFromWidget({ current: element })).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('gives none for a failing renderer and logs why', async () => {
    const debug = vi.spyOn(Log, 'd').mockImplementation(() => undefined);
    setCaptureRenderer(() => Promise.reject(new Error('tainted canvas')));
    expect(await captureImageFromWidget({ current: mounted() })).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error capturing widget: Error: tainted canvas');
  });

  it('gives none when encoding yields no bytes', async () => {
    setCaptureRenderer(async () => new Uint8Array());
    expect(await captureImageFromWidget({ current: mounted() })).toBeUndefined();
  });
});
