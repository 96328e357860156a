import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app-error-boundary';
import { followStackInBrowserHistory, navigatorKey, whenFirstScreenDecided } from './navigation';
import { notificationNavigation } from './notification-navigation';
import type { RootStackParamList, RouteName } from './routes';
import { createServices, ServicesProvider, type PlatformFacilities, type Services } from './services';
import type { AppConfig } from '../config';
import { LocalizationsProvider } from '../l10n/localizations-context';
import { OverlayHost } from '../lib/overlays';
import { NotificationRouter } from '../services/notification-router';
import { SplashScreen } from '../screens/splash-screen';
import { AppTheme } from '../theme/app-theme';
import type { LocaleProvider } from '../providers/locale-provider';
import { useObservable } from '../providers/use-observable';

export const APP_TITLE = 'Zorvik';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The route table: every page of the stack and how to get the screen that draws it. Only the splash
// is imported up front; every other page's module is read when the page is first opened, so that a
// cold start evaluates no more than the splash draws before its first frame.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is read when first opened */
const SCREENS: Record<RouteName, () => ComponentType<any>> = {
  Splash: () => SplashScreen,
  Welcome: () =>
    (require('../screens/auth/welcome-screen') as typeof import('../screens/auth/welcome-screen'))
      .WelcomeScreen,
  Login: () =>
    (require('../screens/auth/login-screen') as typeof import('../screens/auth/login-screen')).LoginScreen,
  Register: () =>
    (require('../screens/auth/register-screen') as typeof import('../screens/auth/register-screen'))
      .RegisterScreen,
  HomeShell: () =>
    (require('../screens/home/home-shell') as typeof import('../screens/home/home-shell')).HomeShell,
  Notices: () =>
    (require('../screens/profile/notices-screen') as typeof import('../screens/profile/notices-screen'))
      .NoticesScreen,
  MarketDetail: () =>
    (
      require('../screens/market/market-detail-screen') as typeof import('../screens/market/market-detail-screen')
    ).MarketDetailScreen,
  PlaceBid: () =>
    (require('../screens/bid/place-bid-screen') as typeof import('../screens/bid/place-bid-screen'))
      .PlaceBidScreen,
  Withdraw: () =>
    (require('../screens/wallet/withdraw-screen') as typeof import('../screens/wallet/withdraw-screen'))
      .WithdrawScreen,
  Deposit: () =>
    (require('../screens/wallet/deposit-screen') as typeof import('../screens/wallet/deposit-screen'))
      .DepositPage,
  Statement: () =>
    (
      require('../screens/wallet/account-statement-screen') as typeof import('../screens/wallet/account-statement-screen')
    ).AccountStatementScreen,
  GameRates: () =>
    (require('../screens/game/game-rates-screen') as typeof import('../screens/game/game-rates-screen'))
      .GameRatesScreen,
  TopWinners: () =>
    (
      require('../screens/winners/top-winners-screen') as typeof import('../screens/winners/top-winners-screen')
    ).TopWinnersScreen,
  EditProfile: () =>
    (
      require('../screens/profile/edit-profile-screen') as typeof import('../screens/profile/edit-profile-screen')
    ).EditProfileScreen,
  ChangePassword: () =>
    (
      require('../screens/profile/change-password-screen') as typeof import('../screens/profile/change-password-screen')
    ).ChangePasswordScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * A tapped message's screen. It is held until the splash has decided the first screen: routed any
 * earlier (a launch message arrives while push starts), the splash's own replace of the stack would
 * race it and one of the two would be lost.
 */
function openFromNotification(screen: string, session: { readonly signingOut: boolean }): void {
  void whenFirstScreenDecided(navigatorKey).then(() =>
    NotificationRouter.navigate(notificationNavigation(navigatorKey, session), screen),
  );
}

export interface ZorvikAppProps {
  config: AppConfig;
  localeProvider: LocaleProvider;
  platform: PlatformFacilities;
  /** Tests hand in a registry of fakes. */
  services?: Services;
}

/** The app root: creates the long-lived objects once and lays the navigation stack over them. */
export function ZorvikApp({ config, localeProvider, platform, services: given }: ZorvikAppProps) {
  const [services] = useState(() => given ?? createServices(config, localeProvider, platform));
  // Only the settings follow the language; the registry and its objects stay as they are.
  useObservable(localeProvider);
  const languageCode = localeProvider.locale.languageCode;

  // Push starts once, after the first frame, so it never delays the splash.
  useEffect(() => {
    void services.push
      .initialize((screen) => openFromNotification(screen, services.authProvider))
      .catch(() => {
        // A step after the messaging client started failed: the readiness gate stays shut and every
        // waiter goes on after its time limit, so the app runs without push.
      });
  }, [services]);

  // The system's notification settings show the channel's name: it follows a language switch.
  useEffect(() => {
    void services.push.renameChannel();
  }, [services, languageCode]);

  // In the browser, Back returns to the page below as Android's back does, rather than leave the app.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    return followStackInBrowserHistory(navigatorKey, window);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ServicesProvider services={services}>
        <LocalizationsProvider languageCode={languageCode}>
          <AppErrorBoundary>
            <OverlayHost>
              <NavigationContainer
                ref={navigatorKey}
                theme={AppTheme.light}
                documentTitle={{ formatter: () => APP_TITLE }}
              >
                <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                  {(Object.keys(SCREENS) as RouteName[]).map((name) => (
                    <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </OverlayHost>
          </AppErrorBoundary>
        </LocalizationsProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
