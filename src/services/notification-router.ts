import type { NavigationContainerRef } from '@react-navigation/native';

import { push, replaceWithShell } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';

/** Shell tab of each screen name that rebuilds the shell; every other name opens the notices. */
const SHELL_TABS: Readonly<Record<string, number>> = {
  wallet: 2,
  markets: 0,
  bids: 1,
};

/** Turns the "screen" of a tapped push message into navigation, from outside any screen. */
export class NotificationRouter {
  private constructor() {}

  static navigate(navigation: NavigationContainerRef<RootStackParamList>, screenName: string): void {
    if (!navigation.isReady()) return;
    // Messages lead into the signed-in app only. With the welcome, login or sign-up screen at the
    // root nobody is signed in: a rebuilt shell would show a stranger's empty frame and ask the
    // backend without a session, so the tap just brings the app forward.
    if (navigation.getRootState()?.routes[0]?.name !== 'HomeShell') return;
    // Own keys only: "constructor" or "toString" are not tabs.
    const tab = Object.prototype.hasOwnProperty.call(SHELL_TABS, screenName)
      ? SHELL_TABS[screenName]
      : undefined;
    if (tab !== undefined) {
      replaceWithShell(navigation, tab);
      return;
    }
    push(navigation, 'Notices');
  }
}
