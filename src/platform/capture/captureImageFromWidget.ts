import { Log } from '../../zeno_logger/Log';
import { renderElementToPng } from './renderElementToPng';

/** What marks the part of the page to capture: a React ref to its element. */
export interface CaptureKey {
  readonly current: Element | null;
}

type Renderer = (element: Element) => Promise<Uint8Array>;
let renderer: Renderer = renderElementToPng;

/** Swaps the renderer; for tests of callers. */
export function setCaptureRenderer(next: Renderer): void {
  renderer = next;
}

/**
 * The element that `key` marks, drawn as PNG bytes at one pixel per CSS pixel; none
 * when the key marks no element in the page or drawing fails (logged, never thrown).
 */
export async function captureImageFromWidget(key: CaptureKey): Promise<Uint8Array | undefined> {
  const element = key.current;
  if (!element?.isConnected) return undefined;
  try {
    const bytes = await renderer(element);
    return bytes.length > 0 ? bytes : undefined;
  } catch (error) {
    Log.d(`Error capturing widget: ${String(error)}`);
    return undefined;
  }
}
