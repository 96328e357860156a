import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { enterSignedIn } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { useOverlays } from '../../lib/overlays';
import { useMounted } from '../../lib/use-mounted';

/**
 * Runs a sign-in or sign-up call and, when it succeeds, gets push ready and opens the shell with
 * nothing underneath. `busy` covers only the call; once signed in, further submits are ignored
 * while push gets ready, so a second tap cannot sign in twice.
 */
export function useSignInFlow(fallbackMessage: string) {
  const { authProvider, push } = useServices();
  const overlays = useOverlays();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);
  const engaged = useRef(false);

  const isEngaged = useCallback(() => engaged.current, []);

  const run = useCallback(
    async (signIn: () => Promise<boolean>) => {
      if (engaged.current) return;
      engaged.current = true;
      setBusy(true);
      let signedIn = false;
      let message: string | undefined;
      try {
        signedIn = await signIn();
        if (!signedIn) message = authProvider.errorMessage;
      } catch {
        // A failure that is not the backend's answer (the store, a malformed record) has no text
        // fit for the player; the form's own text stands in.
        signedIn = false;
      }
      if (!isMounted()) return;
      setBusy(false);
      if (!signedIn) {
        engaged.current = false;
        overlays.showMessage(message || fallbackMessage);
        return;
      }
      await enterSignedIn(navigation, push, isMounted);
    },
    [authProvider, push, overlays, navigation, isMounted, fallbackMessage],
  );

  return { busy, run, isEngaged };
}
