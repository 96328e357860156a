import type { FormDataConstructor, MultipartPlatform } from './types';

export interface BrowserFormEnvironment {
  FormData: FormDataConstructor;
  Blob: typeof Blob;
  fetch: (url: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;
}

export function browserMultipart(
  env: BrowserFormEnvironment = { FormData, Blob, fetch: (url) => fetch(url) },
): MultipartPlatform {
  return {
    createForm: () => new env.FormData(),
    async appendFile(form, field, file, fileName, contentType) {
      const response = await env.fetch(file.uri);
      if (!response.ok) throw new Error(`could not read the file (${response.status})`);
      const bytes = await response.arrayBuffer();
      form.append(field, new env.Blob([bytes], { type: contentType }), fileName);
    },
  };
}
