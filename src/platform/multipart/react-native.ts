import type { FileInfoPlatform } from '../file-info/types';
import type { FormDataConstructor, MultipartPlatform } from './types';

/**
 * React Native's FormData streams the file itself while sending, so an unreadable file would only
 * show up as a failed request. The file is checked first: its length is read from it, and a file
 * that cannot be read fails here, before any request.
 */
export function reactNativeMultipart(
  files: FileInfoPlatform,
  FormDataClass: FormDataConstructor = FormData,
): MultipartPlatform {
  return {
    createForm: () => new FormDataClass(),
    async appendFile(form, field, file, fileName, contentType) {
      await files.readableLength(file.uri);
      const part = { uri: file.uri, name: fileName, type: contentType };
      form.append(field, part as unknown as Blob);
    },
  };
}
