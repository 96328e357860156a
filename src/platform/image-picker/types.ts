/** An image the player picked. */
export interface PickedImage {
  /** Where the image can be read: a local file URI on Android, a blob or data URI in the browser. */
  readonly uri: string;
  readonly fileName?: string;
  readonly mimeType?: string;
  /** The browser's file object, for an upload there. */
  readonly file?: Blob;
}

export interface ImagePicker {
  /**
   * Lets the player pick one image from the photo gallery, compressed at the given quality (0 to 1,
   * 0.75 unless told). None when the player cancels; fails when the gallery cannot be opened.
   */
  pickFromGallery(options?: { quality?: number }): Promise<PickedImage | undefined>;
}

/** The quality payment screenshots are picked at. */
export const SCREENSHOT_QUALITY = 0.75;
