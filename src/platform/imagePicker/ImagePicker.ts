/** A photo picked from the gallery, held until `release`. */
export interface PickedImage {
  /** Where the picture can be read: an object URL in the browser, the web view's path on a device. */
  readonly path: string;
  /** The file's own name, when the platform tells it. */
  readonly name: string;
  /** Frees what holds the picture (the object URL); the path reads nothing afterwards. */
  release(): void;
}

/** How a pick ended: a photo, nothing (cancelled, or another pick was open), or a file no picture decodes from. */
export type ImagePickResult =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'unreadable' };

/** The device's photo-gallery picker; one pick at a time. */
export interface ImagePicker {
  /** Opens the gallery; never throws. A call while a pick is open ends at once as cancelled. */
  pickImage(): Promise<ImagePickResult>;
}

/** Whether a value is a picked photo (the frame page's route argument). */
export function isPickedImage(value: unknown): value is PickedImage {
  if (typeof value !== 'object' || value === null) return false;
  const image = value as Partial<PickedImage>;
  return typeof image.path === 'string' && typeof image.release === 'function';
}
