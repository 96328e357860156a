import type { ImagePicker, PickedImage } from './types';

/** Answers picks from a script; with nothing scripted the player cancels. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { quality?: number }[] = [];
  /** When set, opening the gallery fails with it. */
  failure: Error | undefined;
  private readonly _picks: (PickedImage | undefined)[] = [];

  /** Queues the next picks; `undefined` is a cancelled pick. */
  script(...picks: (PickedImage | undefined)[]): void {
    this._picks.push(...picks);
  }

  async pickFromGallery(options?: { quality?: number }): Promise<PickedImage | undefined> {
    this.calls.push({ ...options });
    if (this.failure) throw this.failure;
    return this._picks.shift();
  }
}
