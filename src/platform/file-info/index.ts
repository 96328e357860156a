import { UnreadableFileError, type FileInfoPlatform } from './types';

// The gallery hands over a file:// copy or a content:// URI; both are read through the system.
// The native file module is loaded on first use, so code that only builds the wallet service (the
// Node tests among it) never loads it.
export function createFileInfo(): FileInfoPlatform {
  return {
    async readableLength(uri) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { File, FileMode } = require('expo-file-system') as typeof import('expo-file-system');
      let length: number | undefined;
      try {
        const file = new File(uri);
        const info = file.info();
        if (!info.exists) throw new UnreadableFileError('the picked file no longer exists');
        // Existing is not enough: a revoked grant or a damaged copy fails only when opened.
        const handle = file.open(FileMode.ReadOnly);
        length = handle.size ?? info.size;
        handle.close();
      } catch (error) {
        if (error instanceof UnreadableFileError) throw error;
        throw new UnreadableFileError(`could not read the picked file (${messageOf(error)})`);
      }
      if (length === undefined || length === null)
        throw new UnreadableFileError('the picked file has no length');
      return length;
    },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
