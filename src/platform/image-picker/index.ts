import { SCREENSHOT_QUALITY, type ImagePicker, type PickedImage } from './types';

// The same module serves Android (the system photo picker, which needs no storage permission) and
// the browser (a file input). The picker's module is read on the first pick: only a manual deposit
// needs it, and a start that evaluated it would hold its code for nothing.
export function createImagePicker(): ImagePicker {
  return {
    async pickFromGallery(options): Promise<PickedImage | undefined> {
      const { launchImageLibraryAsync } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first pick
        require('expo-image-picker') as typeof import('expo-image-picker');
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
