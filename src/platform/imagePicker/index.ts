/*
 * Chooses between the device gallery and the browser's file input by where the app runs.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import { FileInputImagePicker } from './FileInputImagePicker';
import type { ImagePicker } from './ImagePicker';

export type { ImagePicker, ImagePickResult, PickedImage } from './ImagePicker';
export { FileInputImagePicker } from './FileInputImagePicker';

/** The gallery picker of the platform the app runs on. */
export function platformImagePicker(): ImagePicker {
  // The open flag belongs to the instance, so two pickers made here do not block each other.
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new FileInputImagePicker();
}
export { isPickedImage } from './ImagePicker';
