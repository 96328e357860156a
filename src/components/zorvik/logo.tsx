import type { ReactElement } from 'react';

import { AppIconImage } from '../app-icon-image';
import { imageAssets } from '../app-icon';

/** The app's logo, whole and undistorted, inside a square of the given side. */
export function zorvikLogo(size: number): ReactElement {
  return <AppIconImage source={imageAssets.logo} size={size} tint={undefined} label="Zorvik" />;
}
