import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, type AppGradient } from '../theme/app-theme';
import { renderIconSlot, type IconSlot } from './app-icon';
import { Text } from '../theme/text';

const contentColor = AppTheme.accents.onGoldButton;

export type PrimaryButtonProps = {
  label: string;
  icon: IconSlot;
  onPressed?: (() => void) | null;
  loading?: boolean;
  gradient?: AppGradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  label,
  icon,
  onPressed,
  loading = false,
  gradient = AppTheme.goldButtonGradient,
  style,
  testID,
}: PrimaryButtonProps) {
  const action = loading ? undefined : (onPressed ?? undefined);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: action === undefined, busy: loading }}
      disabled={action === undefined}
      onPress={action}
      style={[styles.outer, loading ? styles.loading : AppTheme.softShadow, style]}
      testID={testID}
    >
      {({ pressed }) => (
        <LinearGradient {...gradient} style={[styles.fill, pressed && styles.pressed]}>
          {loading ? (
            <ActivityIndicator size={22} color={contentColor} />
          ) : (
            <View style={styles.row}>
              {renderIconSlot(icon, 20, contentColor)}
              <Text preset="primaryButton" style={styles.label}>
                {label}
              </Text>
            </View>
          )}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: AppTheme.radius.card,
  },
  loading: {
    opacity: 0.55,
  },
  fill: {
    minHeight: 54,
    borderRadius: AppTheme.radius.card,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    color: contentColor,
    flexShrink: 1,
    textAlign: 'center',
  },
});
