import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppGradient } from '../theme/app-theme';
import { LinearGradient } from './linear-gradient';

export type GradientButtonProps = {
  /** The button's accessible name. */
  label: string;
  onPressed?: (() => void) | null;
  loading: boolean;
  gradient: AppGradient;
  /** The pressable frame: its corner radius and its shadow or fading. */
  frameStyle: StyleProp<ViewStyle>;
  /** The gradient fill: its height and corner radius. */
  fillStyle: StyleProp<ViewStyle>;
  spinnerColor: string;
  spinnerTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button shows when it is not loading. */
  children: ReactNode;
};

/**
 * The part the app's gradient buttons share: one tap target that is disabled without an action and
 * while loading (so a second tap cannot start the action again), a gradient fill that dims while
 * pressed, and a spinner in place of the content while loading.
 */
export function GradientButton({
  label,
  onPressed,
  loading,
  gradient,
  frameStyle,
  fillStyle,
  spinnerColor,
  spinnerTestID,
  style,
  testID,
  children,
}: GradientButtonProps) {
  const action = loading ? undefined : (onPressed ?? undefined);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: action === undefined, busy: loading }}
      disabled={action === undefined}
      onPress={action}
      style={[frameStyle, style]}
      testID={testID}
    >
      {({ pressed }) => (
        <LinearGradient {...gradient} style={[styles.fill, fillStyle, pressed && styles.pressed]}>
          {loading ? <ActivityIndicator size={22} color={spinnerColor} testID={spinnerTestID} /> : children}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.85,
  },
});
