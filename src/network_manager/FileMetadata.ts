/** One file of a multipart upload. */
export class FileMetadata {
  /** Where the file is: a device path, or in the browser an object or data URL. */
  readonly filePath: string;
  /** File name sent for the part. */
  readonly fileName: string;
  /** Form field name of the part. */
  readonly key: string;

  constructor(filePath: string, fileName: string, key: string) {
    this.filePath = filePath;
    this.fileName = fileName;
    this.key = key;
  }
}
