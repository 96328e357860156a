/** What the app checks of a picked file before it uploads it. */
export interface FileInfoPlatform {
  /**
   * The file's length in bytes, read from the file itself. Fails with UnreadableFileError when the
   * file is gone or cannot be opened for reading.
   */
  readableLength(uri: string): Promise<number>;
}

/** A picked file that cannot be read. A plain failure: nothing was sent, so it is no network error. */
export class UnreadableFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableFileError';
  }
}
