import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZorvikCasinoArt } from '../components/zorvik/artwork';
import { zorvikLogo } from '../components/zorvik/logo';
import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';

export const SPLASH_BACKGROUND = AppTheme.accents.splashBackground;

/**
 * The brand as every start shows it: the splash draws it, and the entry point draws it alone while
 * the rest of the app's code is still being read, so the two frames look the same. It needs nothing
 * but the theme and the artwork; the spinner's name comes from the caller, since the entry point
 * draws the brand before any language is known (it then has no name to give).
 */
export function SplashBrand({ loadingLabel }: { loadingLabel: string | undefined }) {
  return (
    <View style={styles.page}>
      <ZorvikCasinoArt height={220} />
      <View style={styles.logo}>{zorvikLogo(100)}</View>
      <Text preset="display" style={styles.title} accessibilityRole="header">
        Zorvik
      </Text>
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={AppTheme.goldDeep}
        accessibilityLabel={loadingLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  logo: {
    marginTop: 8,
  },
  title: {
    ...AppTheme.light.text.headlineMedium,
    color: AppTheme.ink,
    marginTop: 12,
    textAlign: 'center',
  },
  spinner: {
    marginTop: 28,
  },
});
