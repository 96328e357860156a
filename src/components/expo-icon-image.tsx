import { Image } from 'expo-image';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

export type AppIconImageProps = {
  /** The bundled asset. */
  source: number;
  size: number;
  /** Replaces every drawn colour, its transparency kept. */
  tint: string | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The picture's name for screen readers; without one it is decorative. */
  label?: string;
};

/** An icon's picture, drawn by expo-image, which tints vector assets natively. */
export function ExpoIconImage({ source, size, tint, style, testID, label }: AppIconImageProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, style]}
      contentFit="contain"
      tintColor={tint ?? null}
      transition={0}
      accessible={label !== undefined}
      // In the browser the picture itself carries the name (its alt text); a role on the box around
      // it would name nothing.
      accessibilityRole={label !== undefined && Platform.OS !== 'web' ? 'image' : undefined}
      // Decorative unless named: the control around it carries the label (an empty alt in the
      // browser says so).
      accessibilityLabel={label ?? ''}
      testID={testID}
    />
  );
}
