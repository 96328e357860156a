import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/app-theme';
import { Glyph, type GlyphName } from './glyphs';

export type RoundIconButtonProps = {
  /** The drawing inside the disc. */
  glyph: GlyphName;
  /** What a screen reader says: "Back", "Close", "Close menu". */
  label: string;
  onPress: () => void;
  /** The disc's diameter. */
  diameter?: number;
  glyphSize?: number;
  /** The disc's fill; white at 54 % by default, which reads on the gold bands. */
  background?: ColorValue;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

/** A glyph on a round disc: the back of page headers and the close of the drawer and sheets. */
export function RoundIconButton({
  glyph,
  label,
  onPress,
  diameter = 36,
  glyphSize = 20,
  background = AppTheme.withOpacity(AppTheme.white, 0.54),
  hitSlop = 6,
  style,
}: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Glyph name={glyph} size={glyphSize} color={AppTheme.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
