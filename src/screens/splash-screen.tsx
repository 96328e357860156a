import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { enterSignedIn } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { useServices } from '../app/services';
import { ZorvikCasinoArt } from '../components/zorvik/artwork';
import { zorvikLogo } from '../components/zorvik/logo';
import { useMounted } from '../lib/use-mounted';
import { AppTheme } from '../theme/app-theme';

/** The shortest time the brand stays on screen, however fast the session check is. */
export const SPLASH_MIN_MS = 1600;

export const SPLASH_BACKGROUND = AppTheme.accents.splashBackground;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The first screen of every start: shows the brand, then opens the shell or the welcome screen. */
export function SplashScreen({ navigation }: Props) {
  const { authProvider, push } = useServices();
  const isMounted = useMounted();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shownLongEnough = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_MIN_MS);
    });

    async function decideNextScreen() {
      await shownLongEnough;
      if (!isMounted()) return;
      let signedIn: boolean;
      try {
        signedIn = await authProvider.hasStoredSession();
      } catch {
        // Only a store that cannot even delete the token gets here; a fresh sign-in is the way out.
        signedIn = false;
      }
      if (!isMounted()) return;
      if (!signedIn) {
        navigation.replace('Welcome');
        return;
      }
      await enterSignedIn(navigation, push, isMounted);
    }

    void decideNextScreen();
    // A splash that goes away before its time is up never decides anything.
    return () => clearTimeout(timer);
  }, [authProvider, push, navigation, isMounted]);

  return (
    <View style={styles.page}>
      <ZorvikCasinoArt height={220} />
      <View style={styles.logo}>{zorvikLogo(100)}</View>
      <Text style={styles.title} accessibilityRole="header">
        Zorvik
      </Text>
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={AppTheme.goldDeep}
        accessibilityLabel="Loading"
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
    fontSize: 34,
    fontWeight: '900',
    color: AppTheme.ink,
    marginTop: 12,
    textAlign: 'center',
  },
  spinner: {
    marginTop: 28,
  },
});
