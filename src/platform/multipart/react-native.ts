import type { FormDataConstructor, MultipartPlatform } from './types';

export function reactNativeMultipart(FormDataClass: FormDataConstructor = FormData): MultipartPlatform {
  return {
    createForm: () => new FormDataClass(),
    async appendFile(form, field, file, fileName, contentType) {
      const part = { uri: file.uri, name: fileName, type: contentType };
      form.append(field, part as unknown as Blob);
    },
  };
}
