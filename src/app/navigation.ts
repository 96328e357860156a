import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { ownCloseAction } from '../lib/use-back-hold';
import type { ResultParams, ResultRoute, RootStackParamList, RouteName, RouteResults } from './routes';
import type { PushNotificationService } from '../services/push-notification-service';

/** The one global handle on the navigation stack; the notification router opens screens through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

export type { ResultParams };

/** A page's own navigation, typed against the app's one stack. */
export type StackNavigation = NavigationProp<RootStackParamList>;

/** Anything that takes navigation actions: a screen's navigation, or the global handle. */
export interface ActionTarget {
  dispatch(action: NavigationAction): void;
}

/** Anything a page is pushed through: a screen's navigation, or the global handle (always in view). */
export interface PushTarget extends ActionTarget {
  isFocused(): boolean;
}

/** The params argument of a route: optional where the route may go without. */
type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/**
 * Pushes a page over the one in view. Only the page in view pushes: a second tap that lands after
 * the first push has taken the focus away opens nothing more.
 */
export function push<R extends RouteName>(navigation: PushTarget, route: R, ...params: ParamsArg<R>): void {
  if (!navigation.isFocused()) return;
  navigation.dispatch(StackActions.push(route, params[0]));
}

/** Replaces the page on top of the stack; what lies beneath stays. */
export function replace<R extends RouteName>(
  navigation: ActionTarget,
  route: R,
  ...params: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.replace(route, params[0]));
}

/** The notices page behind every header's bell, with the support number the header holds. */
export function openNotices(navigation: PushTarget, whatsapp?: string): void {
  push(navigation, 'Notices', { whatsapp });
}

type Resolver = (value: unknown) => void;
const pendingResults = new Map<string, Resolver>();
let nextResultKey = 0;

/**
 * Pushes a page and waits until it closes: with the value it hands to `closeWithResult`, or with
 * nothing when it leaves the stack any other way (back, a reset, a replace).
 */
export function pushForResult<R extends ResultRoute>(
  navigation: StackNavigation,
  route: R,
  params: Omit<RootStackParamList[R], 'resultKey'>,
): Promise<RouteResults[R] | undefined> {
  // As with `push`, only the page in view opens one: a second tap after the first push has taken the
  // focus away gets no page and no result.
  if (!navigation.isFocused()) return Promise.resolve(undefined);
  const resultKey = `result-${++nextResultKey}`;
  return new Promise<RouteResults[R] | undefined>((resolve) => {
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
      resolve(value as RouteResults[R] | undefined);
    });
    navigation.dispatch(StackActions.push(route, { ...params, resultKey }));
  });
}

/** Resolves the caller's wait (once) with the page's value and pops the page. */
export function closeWithResult<R extends ResultRoute>(
  navigation: StackNavigation,
  route: RouteProp<RootStackParamList, R>,
  value: RouteResults[R],
) {
  settleResult(route.params, value);
  // The page's own close: a page holding its back while a request was out lets this one through.
  if (navigation.canGoBack()) navigation.dispatch(ownCloseAction());
}

/** Settles a pending wait, once, without navigating. */
function settleResult(params: ResultParams | undefined, value: unknown) {
  const key = params?.resultKey;
  if (!key) return;
  const resolve = pendingResults.get(key);
  if (!resolve) return;
  pendingResults.delete(key);
  resolve(value);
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

/** The part of a browser window that the stack's history entries need. */
export interface BrowserHistoryWindow {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const ENTRY_MARK = 'zorvik-stack';

/**
 * Gives the browser's Back a page to go back to while a page is pushed over the stack's root, and
 * turns that Back into the stack's own back action. The URL never changes: a reload starts the app
 * at its first screen and no address opens a page past the sign-in.
 *
 * One history entry stands for "a page is pushed", however many are: Back pops it, the top page is
 * popped with a GO_BACK action (so whatever a page does before it is removed, its `beforeRemove`
 * listeners, still runs), and the entry is laid again while pages remain, or when the page stayed.
 * Answers a function that stops it.
 */
export function followStackInBrowserHistory(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  win: BrowserHistoryWindow,
): () => void {
  let entryLaid = (win.history.state as { mark?: string } | null)?.mark === ENTRY_MARK;
  // The pops the app causes itself, to take its entry away when the stack is back at its root.
  let ownPops = 0;

  const pushed = () => ref.isReady() && (ref.getRootState()?.routes.length ?? 0) > 1;

  const sync = () => {
    if (pushed() && !entryLaid) {
      win.history.pushState({ mark: ENTRY_MARK }, '');
      entryLaid = true;
    } else if (!pushed() && entryLaid) {
      entryLaid = false;
      ownPops += 1;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    entryLaid = false;
    if (ref.isReady() && ref.canGoBack()) ref.dispatch(CommonActions.goBack());
    // A page that kept itself (its leave question is open) changes no state: lay its entry again.
    setTimeout(sync, 0);
  };

  const unsubscribe = ref.addListener('state', sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
