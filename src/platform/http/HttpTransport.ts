import type { AxiosRequestConfig } from 'axios';
import type { FileMetadata } from '../../network_manager/FileMetadata';

/**
 * What the REST client needs of the environment it runs in: how a connection applies
 * the certificate pins, how an upload file is opened, and whether the device is offline.
 */
export interface HttpTransport {
  /** Request options that send every request over a connection with the pin check. */
  pinnedConnection(patterns: readonly string[], fingerprints: readonly string[]): Partial<AxiosRequestConfig>;
  /** Opens an upload file as a blob that is streamed when sent (its size is known). */
  openFile(file: FileMetadata): Promise<Blob>;
  /** True only when the environment knows it has no network at all. */
  isOffline(): boolean;
}
