import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { enterSignedIn, replace } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { useServices } from '../app/services';
import { useLocalizations } from '../l10n/localizations-context';
import { useMounted } from '../lib/use-mounted';
import { SplashBrand, SPLASH_BACKGROUND } from './splash-brand';

/** The shortest time the brand stays on screen, however fast the session check is. */
export const SPLASH_MIN_MS = 1600;

export { SPLASH_BACKGROUND };

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The first screen of every start: shows the brand, then opens the shell or the welcome screen. */
export function SplashScreen({ navigation }: Props) {
  const { authProvider, push } = useServices();
  const isMounted = useMounted();
  const texts = useLocalizations();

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
        replace(navigation, 'Welcome');
        return;
      }
      await enterSignedIn(navigation, push, isMounted);
    }

    void decideNextScreen();
    // A splash that goes away before its time is up never decides anything.
    return () => clearTimeout(timer);
  }, [authProvider, push, navigation, isMounted]);

  return <SplashBrand loadingLabel={texts.t('common.loading')} />;
}
