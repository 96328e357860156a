import { launchImageLibraryAsync } from 'expo-image-picker';

import { SCREENSHOT_QUALITY, type ImagePicker, type PickedImage } from './types';

// The same module serves Android (the system photo picker, which needs no storage permission) and
// the browser (a file input).
export function createImagePicker(): ImagePicker {
  return {
    async pickFromGallery(options): Promise<PickedImage | undefined> {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options?.quality ?? SCREENSHOT_QUALITY,
        allowsMultipleSelection: false,
        allowsEditing: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return undefined;
      return {
        uri: asset.uri,
        ...(asset.fileName ? { fileName: asset.fileName } : {}),
        ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
        ...(asset.file ? { file: asset.file } : {}),
      };
    },
  };
}
