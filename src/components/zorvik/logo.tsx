import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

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
      // In the browser the picture itself carries the name (its alt text); a role on the box around
      // it would name nothing.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'image'}
      accessibilityLabel="Zorvik"
    />
  );
}
