import { UnreadableFileError, type FileInfoPlatform } from './types';

// A picked image in the browser is an object or data URL, read back through fetch.
export function createFileInfo(
  read: (url: string) => Promise<Response> = (url) => fetch(url),
): FileInfoPlatform {
  return {
    async readableLength(uri) {
      let response: Response;
      try {
        response = await read(uri);
      } catch (error) {
        throw new UnreadableFileError(`could not read the picked file (${String(error)})`);
      }
      if (!response.ok) throw new UnreadableFileError(`could not read the picked file (${response.status})`);
      return (await response.arrayBuffer()).byteLength;
    },
  };
}
