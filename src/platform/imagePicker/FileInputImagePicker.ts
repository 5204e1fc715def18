/*
 * Turns the browser's event-driven file input into one awaited pick. The chosen file becomes an
 * object URL, which is test-decoded before the caller gets it; from then on the caller must
 * release it.
 */
import { Log } from '../../zeno_logger/Log';
import { decodes } from './decodable';
import type { ImagePicker, ImagePickResult, PickedImage } from './ImagePicker';

class ObjectUrlImage implements PickedImage {
  readonly path: string;
  readonly name: string;
  private released = false;

  constructor(file: File) {
    this.path = URL.createObjectURL(file);
    this.name = file.name;
  }

  release(): void {
    // Makes a repeated release harmless: the URL is revoked once.
    if (this.released) return;
    this.released = true;
    URL.revokeObjectURL(this.path);
  }
}

/** The browser's picker: a hidden file input that takes pictures only. */
export class FileInputImagePicker implements ImagePicker {
  private open = false;

  async pickImage(): Promise<ImagePickResult> {
    if (this.open) return { status: 'cancelled' };
    this.open = true;
    try {
      const file = await chooseFile();
      if (!file) return { status: 'cancelled' };
      const image = new ObjectUrlImage(file);
      if (await decodes(image.path)) return { status: 'picked', image };
      // The caller never receives this image, so its URL has to be freed here.
      image.release();
      return { status: 'unreadable' };
    } catch (error) {
      Log.d(`Image pick failed: ${String(error)}`);
      return { status: 'cancelled' };
    } finally {
      this.open = false;
    }
  }
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Both endings pass through here, so no input is left in the document.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    // Without this the promise would stay pending after a dismissed dialog, and the open flag
    // would refuse every later pick.
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
