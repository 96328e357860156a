/** A picked image: a local file URI on Android, an object or data URL in the browser. */
export interface UploadFile {
  readonly uri: string;
}

/**
 * Builds a multipart form the way the running platform's XHR sends it. React Native's FormData
 * takes a file as `{ uri, name, type }` and streams it natively; a browser wants a Blob, so the
 * file has to be read first.
 */
export interface MultipartPlatform {
  createForm(): FormData;
  appendFile(
    form: FormData,
    field: string,
    file: UploadFile,
    fileName: string,
    contentType: string,
  ): Promise<void>;
}

export type FormDataConstructor = new () => FormData;
