import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { enterSignedIn } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useServices } from '../../app/services';
import { useOverlays } from '../../lib/overlays';
import { useAction } from '../../lib/use-action';

/**
 * Runs a sign-in or sign-up call and, when it succeeds, gets push ready and opens the shell with
 * nothing underneath. `busy` covers only the call; once signed in, further submits are ignored
 * while push gets ready, so a second tap cannot sign in twice.
 */
export function useSignInFlow(fallbackMessage: string) {
  const { authProvider, push } = useServices();
  const overlays = useOverlays();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [signedIn, setSignedIn] = useState(false);

  // A failure that is not the backend's answer (the store, a malformed record) has no text fit for
  // the player; the form's own text stands in. What was typed stays in the form.
  const action = useAction(
    async (context, signIn: () => Promise<boolean>) => {
      if (!(await signIn())) {
        throw authProvider.failure ?? new Error('sign-in refused without a reason');
      }
      if (!context.isShown()) return;
      setSignedIn(true);
      // Outside the action, so the button is free again while push gets ready.
      void enterSignedIn(navigation, push, context.isShown);
    },
    { fallbackText: fallbackMessage, onFailure: (text) => overlays.showMessage(text) },
  );

  const run = (signIn: () => Promise<boolean>) => (signedIn ? Promise.resolve() : action.run(signIn));
  return { busy: action.busy, run, isEngaged: () => signedIn || action.busy };
}
