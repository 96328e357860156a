import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/** A form's red message line, read out when it appears; nothing without a text. */
export function ErrorLine({ text, style }: { text: string | undefined; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text
      preset="label"
      style={[styles.error, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: AppTheme.error,
  },
});
