/**
 * What the router needs of the navigation stack. The app root hands in one over its navigator, so
 * the router knows screen names and tabs, never the navigation library.
 */
export interface NotificationNavigation {
  /** Whether the stack can take an action yet. */
  isReady(): boolean;
  /** The name of the page at the bottom of the stack. */
  rootRouteName(): string | undefined;
  /** A logout is under way. */
  signingOut(): boolean;
  /** Replaces the whole stack with the signed-in shell on this tab. */
  showShell(tab: number): void;
  /** Pushes the notices page. */
  openNotices(): void;
}

/** Shell tab of each screen name that rebuilds the shell; every other name opens the notices. */
const SHELL_TABS: Readonly<Record<string, number>> = {
  wallet: 2,
  markets: 0,
  bids: 1,
};

/** Turns the "screen" of a tapped push message into navigation, from outside any screen. */
export class NotificationRouter {
  private constructor() {}

  static navigate(navigation: NotificationNavigation, screenName: string): void {
    if (!navigation.isReady()) return;
    // Messages lead into the signed-in app only. With the welcome, login or sign-up screen at the
    // root nobody is signed in: a rebuilt shell would show a stranger's empty frame and ask the
    // backend without a session, so the tap just brings the app forward.
    if (navigation.rootRouteName() !== 'HomeShell') return;
    // Nor while a logout runs: a rebuilt shell would outlive it, signed out, and never reach the login.
    if (navigation.signingOut()) return;
    // Own keys only: "constructor" or "toString" are not tabs.
    const tab = Object.prototype.hasOwnProperty.call(SHELL_TABS, screenName)
      ? SHELL_TABS[screenName]
      : undefined;
    if (tab !== undefined) {
      navigation.showShell(tab);
      return;
    }
    navigation.openNotices();
  }
}
