import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/**
 * A text button of a plain lead-in followed by the action's own words ("New here? Sign Up"), a
 * space between them.
 */
export function AuthLink({
  lead,
  action,
  actionStyle,
  onPress,
  disabled = false,
}: {
  lead: string;
  action: string;
  actionStyle: TextStyle;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${lead} ${action}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text preset="body" style={styles.linkText}>
        {lead} <Text style={actionStyle}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    minHeight: 48,
    marginTop: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  disabled: {
    opacity: 0.5,
  },
  linkText: {
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
