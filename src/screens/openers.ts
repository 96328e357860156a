import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushForResult, type StackNavigation } from '../app/navigation';
import type { ResultRoute, RootStackParamList, RouteResults } from '../app/routes';
import { useLocalizations } from '../l10n/localizations-context';
import { useOverlays } from '../lib/overlays';

// The pages that more than one area opens, each opened in one place, so no area of screens reaches
// into another for them.

export type ProfileFormRoute = 'EditProfile' | 'ChangePassword';

/**
 * Pushes a page and waits for its result (undefined for a tap while one is open: `pushForResult`
 * opens only from the page in view). The page is gone when it answers, so the confirmation `confirm`
 * makes of its result is shown here, while the caller's screen is the one in view again.
 */
function useResultPage(): <R extends ResultRoute>(
  route: R,
  params: Omit<RootStackParamList[R], 'resultKey'>,
  confirm: (result: RouteResults[R] | undefined) => string | undefined,
) => Promise<RouteResults[R] | undefined> {
  const navigation = useNavigation<StackNavigation>();
  const overlays = useOverlays();
  return useCallback(
    async <R extends ResultRoute>(
      route: R,
      params: Omit<RootStackParamList[R], 'resultKey'>,
      confirm: (result: RouteResults[R] | undefined) => string | undefined,
    ) => {
      const result = await pushForResult(navigation, route, params);
      const message = confirm(result);
      if (message !== undefined && navigation.isFocused()) overlays.showMessage(message);
      return result;
    },
    [navigation, overlays],
  );
}

/** Opens the profile editor or the password form; a form that succeeds closes with its confirmation. */
export function useOpenProfileForm(): (route: ProfileFormRoute) => Promise<void> {
  const openPage = useResultPage();
  return useCallback(
    async (route) => {
      await openPage(route, {}, (message) => message);
    },
    [openPage],
  );
}

/** Opens the deposit page and waits for it; true when a deposit request went through. */
export function useOpenDepositPage(): (params?: {
  minDeposit?: number;
  whatsapp?: string;
}) => Promise<boolean> {
  const openPage = useResultPage();
  const texts = useLocalizations();
  return useCallback(
    async (params = {}) =>
      (await openPage('Deposit', params, (done) =>
        done === true ? texts.t('wallet.depositSubmitted') : undefined,
      )) === true,
    [openPage, texts],
  );
}

/** Opens the withdrawal page and waits for it; true when a withdrawal request went through. */
export function useOpenWithdrawPage(): (params: {
  minWithdraw: number;
  maxWithdraw: number;
}) => Promise<boolean> {
  const openPage = useResultPage();
  const texts = useLocalizations();
  return useCallback(
    async (params) =>
      (await openPage('Withdraw', params, (done) =>
        done === true ? texts.t('wallet.withdrawSubmitted') : undefined,
      )) === true,
    [openPage, texts],
  );
}
