import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's temporary folder: files the app makes for a moment, to upload or share them. */
export interface TempFiles {
  /** Writes `data` under `name`, replacing any earlier file of that name; gives the file's path. */
  write(name: string, data: Blob): Promise<string>;
}

/** Where the browser's temporary folder lives; paths below it end in "/" + the file name. */
export const memoryFolder = 'memory://temp/';

const held = new Map<string, Blob>();

/** The browser's temporary folder: blobs in memory, for as long as the page lives. */
export const memoryTempFiles: TempFiles = {
  write(name, data) {
    if (name === '' || name.includes('/')) return Promise.reject(new Error(`Not a file name: ${name}`));
    const path = memoryFolder + name;
    held.set(path, data);
    return Promise.resolve(path);
  },
};

/** The file at `path` of the browser's temporary folder; undefined for any other path. */
export function heldTempFile(path: string): Blob | undefined {
  return held.get(path);
}

/** Empties the browser's temporary folder; for tests. */
export function clearMemoryTempFiles(): void {
  held.clear();
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(data);
  });
}

/** The device's cache directory. */
export const deviceTempFiles: TempFiles = {
  async write(name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    return uri;
  },
};

/** The temporary folder of the platform the app runs on. */
export function platformTempFiles(): TempFiles {
  return Capacitor.isNativePlatform() ? deviceTempFiles : memoryTempFiles;
}
