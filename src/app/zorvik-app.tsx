import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey, whenFirstScreenDecided } from './navigation';
import type { RootStackParamList, RouteName } from './routes';
import { createServices, ServicesProvider, type PlatformFacilities, type Services } from './services';
import type { AppConfig } from '../config';
import { LocalizationsProvider } from '../l10n/localizations-context';
import { OverlayHost } from '../lib/overlays';
import { NotificationRouter } from '../services/notification-router';
import { LoginScreen } from '../screens/auth/login-screen';
import { RegisterScreen } from '../screens/auth/register-screen';
import { WelcomeScreen } from '../screens/auth/welcome-screen';
import { PlaceBidScreen } from '../screens/bid/place-bid-screen';
import { GameRatesScreen } from '../screens/game/game-rates-screen';
import { HomeShell } from '../screens/home/home-shell';
import { ChangePasswordScreen } from '../screens/profile/change-password-screen';
import { EditProfileScreen } from '../screens/profile/edit-profile-screen';
import { NoticesScreen } from '../screens/profile/notices-screen';
import { MarketDetailScreen } from '../screens/market/market-detail-screen';
import { SplashScreen } from '../screens/splash-screen';
import { TopWinnersScreen } from '../screens/winners/top-winners-screen';
import { AccountStatementScreen } from '../screens/wallet/account-statement-screen';
import { DepositPage } from '../screens/wallet/deposit-screen';
import { WithdrawScreen } from '../screens/wallet/withdraw-screen';
import { AppTheme } from '../theme/app-theme';
import type { LocaleProvider } from '../providers/locale-provider';
import { useObservable } from '../providers/use-observable';

export const APP_TITLE = 'Zorvik';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The route table: every page of the stack and the screen that draws it.
const SCREENS: Record<RouteName, ComponentType<any>> = {
  Splash: SplashScreen,
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  HomeShell: HomeShell,
  Notices: NoticesScreen,
  MarketDetail: MarketDetailScreen,
  PlaceBid: PlaceBidScreen,
  Withdraw: WithdrawScreen,
  Deposit: DepositPage,
  Statement: AccountStatementScreen,
  GameRates: GameRatesScreen,
  TopWinners: TopWinnersScreen,
  EditProfile: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
};

/**
 * A tapped message's screen. It is held until the splash has decided the first screen: routed any
 * earlier (a launch message arrives while push starts), the splash's own replace of the stack would
 * race it and one of the two would be lost.
 */
export function openFromNotification(screen: string): void {
  void whenFirstScreenDecided(navigatorKey).then(() => NotificationRouter.navigate(navigatorKey, screen));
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

  // Push starts once, after the first frame, so it never delays the splash.
  useEffect(() => {
    void services.push.initialize(openFromNotification).catch(() => {
      // A step after the messaging client started failed: the readiness gate stays shut and every
      // waiter goes on after its time limit, so the app runs without push.
    });
  }, [services]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ServicesProvider services={services}>
        <LocalizationsProvider languageCode={localeProvider.locale.languageCode}>
          <OverlayHost>
            <NavigationContainer
              ref={navigatorKey}
              theme={AppTheme.light}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                {(Object.keys(SCREENS) as RouteName[]).map((name) => (
                  <Stack.Screen key={name} name={name} component={SCREENS[name]} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </LocalizationsProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
