export type { AppIconImageProps } from './expo-icon-image';

/** On a phone every icon is expo-image's (the browser has a lighter one, see the `.web` file). */
export { ExpoIconImage as AppIconImage } from './expo-icon-image';
