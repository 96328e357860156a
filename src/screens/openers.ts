import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { pushForResult, type ResultParams } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { useOverlays } from '../lib/overlays';
import { useMounted } from '../lib/use-mounted';

// The pages that more than one area opens, each opened in one place, so no area of screens reaches
// into another for them.

export type ProfileFormRoute = 'EditProfile' | 'ChangePassword';

/**
 * Opens the profile editor or the password form and waits for it. A form that succeeds closes with
 * its confirmation, which is shown here, on the screen left in view; one tap opens one form.
 */
export function useOpenProfileForm(): (route: ProfileFormRoute) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const open = useRef(false);
  return useCallback(
    async (route) => {
      if (open.current) return;
      open.current = true;
      try {
        const message = await pushForResult<string, ResultParams>(navigation, route, {});
        if (typeof message === 'string' && isMounted()) overlays.showMessage(message);
      } finally {
        open.current = false;
      }
    },
    [navigation, overlays, isMounted],
  );
}

/** What a deposit page that went through leaves on the screen that opened it, or on the tab. */
export const DEPOSIT_SUBMITTED_MESSAGE = 'Deposit request submitted. Waiting for admin approval.';

/**
 * Opens the deposit page and waits for it; true when a deposit request went through. The page is
 * gone by then, so its confirmation is shown here, on the caller's screen, which is the one in view.
 */
export function useOpenDepositPage(): (params?: {
  minDeposit?: number;
  whatsapp?: string;
}) => Promise<boolean> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overlays = useOverlays();
  const isMounted = useMounted();
  // One tap opens one page, however fast the second comes.
  const open = useRef(false);
  return useCallback(
    async (params = {}) => {
      if (open.current) return false;
      open.current = true;
      try {
        const result = await pushForResult<boolean, RootStackParamList['Deposit']>(
          navigation,
          'Deposit',
          params,
        );
        if (result === true && isMounted()) overlays.showMessage(DEPOSIT_SUBMITTED_MESSAGE);
        return result === true;
      } finally {
        open.current = false;
      }
    },
    [navigation, overlays, isMounted],
  );
}
