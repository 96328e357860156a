import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '../../components/linear-gradient';
import { AppTheme } from '../../theme/app-theme';

/** The gradient band at the top of both forms, under the status bar, bottom corners rounded. */
export function AuthHeader({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient {...AppTheme.headerGradient} style={[styles.header, { paddingTop: insets.top + 20 }]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 28,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
});
