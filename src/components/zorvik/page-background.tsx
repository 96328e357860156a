import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../theme/app-theme';
import { LinearGradient } from '../linear-gradient';

export type ZorvikPageBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Fills its parent with the page gradient and lays the page's content over it. */
export function ZorvikPageBackground({ children, style }: ZorvikPageBackgroundProps) {
  return (
    <LinearGradient {...AppTheme.pageBackgroundGradient} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
