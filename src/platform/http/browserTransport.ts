import { Capacitor } from '@capacitor/core';
import { Log } from '../../zeno_logger/Log';
import type { FileMetadata } from '../../network_manager/FileMetadata';
import { heldTempFile } from '../files';
import type { HttpTransport } from './HttpTransport';

let pinningNoticeLogged = false;

/**
 * The browser (and the Android web view): pages cannot see the server certificate, so
 * pinning is off there and only the browser's own validation applies.
 */
export const browserTransport: HttpTransport = {
  pinnedConnection() {
    if (!pinningNoticeLogged) {
      pinningNoticeLogged = true;
      Log.i('[DIO] Certificate pinning is off in the browser; the standard certificate validation applies');
    }
    return {};
  },

  async openFile(file: FileMetadata): Promise<Blob> {
    const temporary = heldTempFile(file.filePath);
    if (temporary) return temporary;
    // On the device a file path must go through the web view's local server.
    const reply = await fetch(Capacitor.convertFileSrc(file.filePath));
    if (!reply.ok) throw new Error(`Cannot open upload file ${file.fileName}`);
    return reply.blob();
  },

  isOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  },
};
