import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { pushForResult, type StackNavigation } from '../../app/navigation';
import { useOverlays } from '../../lib/overlays';
import { useMounted } from '../../lib/use-mounted';

export type ProfileFormRoute = 'EditProfile' | 'ChangePassword';

/**
 * Opens the profile editor or the password form and waits for it. A form that succeeds closes with
 * its confirmation, which is shown here, on the screen left in view; one tap opens one form.
 */
export function useOpenProfileForm(): (route: ProfileFormRoute) => Promise<void> {
  const navigation = useNavigation<StackNavigation>();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const open = useRef(false);
  return useCallback(
    async (route) => {
      if (open.current) return;
      open.current = true;
      try {
        const message = await pushForResult(navigation, route, {});
        if (typeof message === 'string' && isMounted()) overlays.showMessage(message);
      } finally {
        open.current = false;
      }
    },
    [navigation, overlays, isMounted],
  );
}
