import { createFileInfo } from './index';
import { UnreadableFileError } from './types';

// The device's files, as the native file module would report them.
const mockDisk = new Map<string, { size: number; opens: boolean }>();

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    info() {
      const entry = mockDisk.get(this.uri);
      return entry ? { exists: true, uri: this.uri, size: entry.size } : { exists: false };
    }
    open() {
      const entry = mockDisk.get(this.uri);
      if (!entry?.opens) throw new Error('Permission denied');
      return { size: entry.size, close() {} };
    }
  },
}));

describe('the Android file check', () => {
  beforeEach(() => {
    mockDisk.clear();
    mockDisk.set('file:///cache/pick.jpg', { size: 48_213, opens: true });
    mockDisk.set('content://media/revoked/7', { size: 1_000, opens: false });
  });

  it('gives the length of a file that reads', async () => {
    await expect(createFileInfo().readableLength('file:///cache/pick.jpg')).resolves.toBe(48_213);
  });

  it.each([
    ['a file that is gone', 'file:///cache/gone.jpg', 'the picked file no longer exists'],
    [
      'a file that cannot be opened',
      'content://media/revoked/7',
      'could not read the picked file (Permission denied)',
    ],
  ])('refuses %s with a plain error', async (_label, uri, message) => {
    const check = createFileInfo().readableLength(uri);
    await expect(check).rejects.toThrow(new UnreadableFileError(message));
  });
});
