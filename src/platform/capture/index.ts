export { captureImageFromWidget, setCaptureRenderer } from './captureImageFromWidget';
export type { CaptureKey } from './captureImageFromWidget';
export { CaptureError, renderElementToPng } from './renderElementToPng';
