import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { imageAssets } from '../app-icon';

/** The app's logo, whole and undistorted, inside a square of the given side. */
export function zorvikLogo(size: number): ReactElement {
  return (
    <Image
      source={imageAssets.logo}
      style={{ width: size, height: size }}
      contentFit="contain"
      transition={0}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zorvik"
    />
  );
}
