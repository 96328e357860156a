import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type AppIconImageProps = {
  /** The bundled asset. */
  source: number;
  size: number;
  /** Replaces every drawn colour, its transparency kept. */
  tint: string | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An icon's picture, drawn by expo-image, which tints vector assets natively. */
export function ExpoIconImage({ source, size, tint, style, testID }: AppIconImageProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, style]}
      contentFit="contain"
      tintColor={tint ?? null}
      transition={0}
      accessible={false}
      // Decorative: the control around it carries the label (an empty alt in the browser says so).
      accessibilityLabel=""
      testID={testID}
    />
  );
}
