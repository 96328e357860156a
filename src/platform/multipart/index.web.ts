import { browserMultipart } from './browser';
import type { MultipartPlatform } from './types';

/** A browser's FormData wants the file's bytes as a Blob, so the picked image is read first. */
export function createMultipart(): MultipartPlatform {
  return browserMultipart();
}
