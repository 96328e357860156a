import { UnreadableFileError, type FileInfoPlatform } from './types';

/** Files by URI with their lengths; any other URI is unreadable. */
export class FakeFileInfo implements FileInfoPlatform {
  readonly files = new Map<string, number>();
  readonly asked: string[] = [];

  async readableLength(uri: string): Promise<number> {
    this.asked.push(uri);
    const length = this.files.get(uri);
    if (length === undefined) throw new UnreadableFileError('could not read the picked file (no such file)');
    return length;
  }
}
