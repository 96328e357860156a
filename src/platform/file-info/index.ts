import { UnreadableFileError, type FileInfoPlatform } from './types';

// The picked file is read back through fetch on both platforms. In the browser it is an object or
// data URL. On Android, React Native's networking hands a file:// or content:// URI of any response
// type "blob" to its blob module, which reads the whole file through the system's content resolver:
// a file that is gone, or a grant that was revoked, fails that read and the fetch rejects. The
// picker's own fileSize is not enough: it says what the file was when picked, not that it still
// reads now.
export function createFileInfo(
  read: (url: string) => Promise<Response> = (url) => fetch(url),
): FileInfoPlatform {
  return {
    async readableLength(uri) {
      let blob: Blob;
      try {
        const response = await read(uri);
        if (!response.ok) throw new Error(String(response.status));
        blob = await response.blob();
      } catch (error) {
        throw new UnreadableFileError(`could not read the picked file (${messageOf(error)})`);
      }
      const length = blob.size;
      // React Native keeps the bytes in native memory until the blob is closed.
      (blob as Blob & { close?: () => void }).close?.();
      return length;
    },
  };
}

// Read by shape: an error thrown by another realm's fetch (Node's, under a test runner) is no
// instance of this realm's Error.
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
