import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Log } from '../../zeno_logger/Log';
import { decodes } from './decodable';
import type { ImagePicker, ImagePickResult } from './ImagePicker';

/** The device gallery: one photo at full quality, no editing or resizing, with its metadata. */
export class CapacitorImagePicker implements ImagePicker {
  private open = false;

  async pickImage(): Promise<ImagePickResult> {
    if (this.open) return { status: 'cancelled' };
    this.open = true;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
        editable: 'no',
        quality: 100,
        correctOrientation: true,
      });
      const path = results[0]?.webPath;
      if (!path) return { status: 'cancelled' };
      if (!(await decodes(path))) return { status: 'unreadable' };
      return {
        status: 'picked',
        image: { path, name: path.split('/').pop() ?? '', release: () => undefined },
      };
    } catch (error) {
      // The plugin rejects a cancelled pick like a failure; either way nothing was picked.
      Log.d(`Image pick ended without a photo: ${String(error)}`);
      return { status: 'cancelled' };
    } finally {
      this.open = false;
    }
  }
}
