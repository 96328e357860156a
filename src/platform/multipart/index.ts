import { createFileInfo } from '../file-info';
import { reactNativeMultipart } from './react-native';
import type { MultipartPlatform } from './types';

/** React Native's FormData streams a file part given as { uri, name, type } from the device. */
export function createMultipart(): MultipartPlatform {
  return reactNativeMultipart(createFileInfo());
}
