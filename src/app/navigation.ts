import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { ResultParams, RootStackParamList } from './routes';
import type { PushNotificationService } from '../services/push-notification-service';

/** The one global handle on the navigation stack; the notification router opens screens through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

export type { ResultParams };

type Resolver = (value: unknown) => void;
const pendingResults = new Map<string, Resolver>();
let nextResultKey = 0;

/**
 * Pushes a page and waits until it closes: with the value it hands to `closeWithResult`, or with
 * nothing when it leaves the stack any other way (back, a reset, a replace).
 */
export function pushForResult<T, P extends ResultParams>(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: Omit<P, 'resultKey'>,
): Promise<T | undefined> {
  const resultKey = `result-${++nextResultKey}`;
  return new Promise<T | undefined>((resolve) => {
    let seen = false;
    // Watching the stack, rather than trusting every page to report its own end, means a page that
    // is removed without a word still ends its caller's wait.
    const unsubscribe = navigation.addListener('state', (event) => {
      const routes = (event.data as { state?: { routes?: { params?: object }[] } }).state?.routes ?? [];
      const present = routes.some((r) => (r.params as ResultParams | undefined)?.resultKey === resultKey);
      if (present) seen = true;
      else if (seen) settleResult({ resultKey }, undefined);
    });
    pendingResults.set(resultKey, (value) => {
      unsubscribe();
      resolve(value as T | undefined);
    });
    navigation.dispatch(StackActions.push(route, { ...params, resultKey }));
  });
}

/** Resolves the caller's wait (once) and pops the page. */
export function closeWithResult(
  navigation: NavigationProp<ParamListBase>,
  params: ResultParams | undefined,
  value: unknown,
) {
  settleResult(params, value);
  if (navigation.canGoBack()) navigation.goBack();
}

/** Settles a pending wait without navigating; a page calls it with nothing when it goes away. */
export function settleResult(params: ResultParams | undefined, value: unknown) {
  const key = params?.resultKey;
  if (!key) return;
  const resolve = pendingResults.get(key);
  if (!resolve) return;
  pendingResults.delete(key);
  resolve(value);
}

/** Anything that takes navigation actions: a screen's navigation, or the global handle. */
export interface ActionTarget {
  dispatch(action: NavigationAction): void;
}

/** Puts the shell, opened on `initialIndex`, at the root with nothing underneath. */
export function replaceWithShell(navigation: ActionTarget, initialIndex = 0): void {
  // A fresh route (no key) makes the shell start from scratch, even when one is shown.
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'HomeShell', params: { initialIndex } }] }),
  );
}

/**
 * The way in for a player with a session: push ready, the device token at the backend, then the
 * shell on the home tab. Nothing is navigated when the page that asked has gone meanwhile.
 */
export async function enterSignedIn(
  navigation: ActionTarget,
  push: Pick<PushNotificationService, 'ensureReady' | 'syncTokenWithBackend'>,
  isMounted: () => boolean,
): Promise<void> {
  await push.ensureReady();
  await push.syncTokenWithBackend();
  if (isMounted()) replaceWithShell(navigation, 0);
}

/** The first screen is decided once the splash has left the root of the stack. */
function firstScreenDecided(ref: NavigationContainerRefWithCurrent<RootStackParamList>): boolean {
  if (!ref.isReady()) return false;
  const root = ref.getRootState()?.routes[0]?.name;
  return root !== undefined && root !== 'Splash';
}

/**
 * Settles once the splash has made way for the first real screen (the welcome screen or the shell).
 * Whatever must not race the splash's own replace of the stack waits for it.
 */
export function whenFirstScreenDecided(
  ref: NavigationContainerRefWithCurrent<RootStackParamList> = navigatorKey,
): Promise<void> {
  return new Promise((resolve) => {
    if (firstScreenDecided(ref)) {
      resolve();
      return;
    }
    const unsubscribe = ref.addListener('state', () => {
      if (!firstScreenDecided(ref)) return;
      unsubscribe();
      resolve();
    });
  });
}
