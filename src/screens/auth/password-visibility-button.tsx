import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '../../components/glyphs';
import { useLocalizations } from '../../l10n/localizations-context';
import { AppTheme } from '../../theme/app-theme';

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordVisibilityButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const texts = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.t(hidden ? 'auth.showPassword' : 'auth.hidePassword')}
      onPress={onToggle}
      hitSlop={12}
      style={styles.eye}
    >
      <Glyph name={hidden ? 'eyeOff' : 'eye'} size={22} color={AppTheme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: {
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
