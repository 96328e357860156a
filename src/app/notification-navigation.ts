import type { NavigationContainerRef } from '@react-navigation/native';

import type { NotificationNavigation } from '../services/notification-router';
import { push, replaceWithShell } from './navigation';
import type { RootStackParamList } from './routes';

/** The notification router's view of the app's navigation stack, and of whether a logout runs. */
export function notificationNavigation(
  navigation: NavigationContainerRef<RootStackParamList>,
  session: { readonly signingOut: boolean },
): NotificationNavigation {
  return {
    isReady: () => navigation.isReady(),
    rootRouteName: () => navigation.getRootState()?.routes[0]?.name,
    signingOut: () => session.signingOut,
    showShell: (tab) => replaceWithShell(navigation, tab),
    openNotices: () => push(navigation, 'Notices'),
  };
}
