import { StyleSheet } from 'react-native';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/**
 * Whether the typed amount has a part below one paisa, so that it could not be paid as typed: a UPI
 * app is asked for rupees with two decimals, and the backend would hold the rest.
 */
export function hasSubPaisa(text: string): boolean {
  const trimmed = text.trim();
  const plain = /^[+-]?\d*\.(\d*)$/.exec(trimmed);
  if (plain) return plain[1].replace(/0+$/, '').length > 2;
  const value = Number(trimmed);
  const paise = value * 100;
  return Number.isFinite(paise) && Math.abs(paise - Math.round(paise)) > 1e-6;
}

/** The rupee sign as the leading icon of an amount field. */
export function RupeeMark({ size, color }: { size: number; color: string }) {
  return (
    <Text
      style={[
        styles.mark,
        AppTheme.glyphFont(size - 2, '700', AppTheme.platformFontFamily),
        { lineHeight: size, color },
      ]}
      accessible={false}
    >
      ₹
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    textAlign: 'center',
    minWidth: 16,
  },
});
