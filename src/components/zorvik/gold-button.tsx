import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, type AppGradient } from '../../theme/app-theme';
import { Text } from '../../theme/text';

// A button without an action reads as unavailable.
const unavailableGradient: AppGradient = {
  colors: AppTheme.accents.greyButtonStops,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export type ZorvikGoldButtonProps = {
  label: string;
  onPressed?: (() => void) | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ZorvikGoldButton({
  label,
  onPressed,
  loading = false,
  style,
  testID,
}: ZorvikGoldButtonProps) {
  const available = onPressed != null || loading;
  // While loading a tap must not start the action a second time.
  const action = loading ? undefined : (onPressed ?? undefined);
  const gradient = available ? AppTheme.goldButtonGradient : unavailableGradient;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: action === undefined, busy: loading }}
      disabled={action === undefined}
      onPress={action}
      style={[styles.outer, AppTheme.cardShadow(0.1), style]}
      testID={testID}
    >
      {({ pressed }) => (
        <LinearGradient {...gradient} style={[styles.fill, pressed && styles.pressed]}>
          {loading ? (
            <ActivityIndicator
              size={22}
              color={AppTheme.ink}
              testID={testID ? `${testID}-spinner` : undefined}
            />
          ) : (
            <Text preset="button" style={styles.label}>
              {label}
            </Text>
          )}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: AppTheme.radius.button,
  },
  fill: {
    minHeight: 50,
    borderRadius: AppTheme.radius.button,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    color: AppTheme.ink,
    textAlign: 'center',
  },
});
