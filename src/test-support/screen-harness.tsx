// Screen tests render real services over a real loopback server; only what this machine cannot run
// (the encrypted store, push messaging, UPI apps, the gallery, the clipboard, other apps) is faked.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '../app/navigation';
import { createServices, ServicesProvider, type Services } from '../app/services';
import { LocalizationsProvider } from '../l10n/localizations-context';
import { OverlayHost } from '../lib/overlays';
import { LocaleProvider } from '../providers/locale-provider';
import { useObservable } from '../providers/use-observable';
import { AppTheme } from '../theme/app-theme';
import { fakePlatform, type FakePlatform } from './fake-platform';
import { jsdomXhrFactory, TestServer } from './test-server';
import { NetworkWatch } from './wait';

export interface Harness {
  server: TestServer;
  services: Services;
  fakes: FakePlatform;
  /** Renders one element inside the app's providers and a navigation container. */
  render(ui: ReactElement): RenderResult;
  /** Renders a stack of the given pages, starting at `initial`. */
  renderStack(pages: Record<string, ComponentType<any>>, initial: string, params?: object): RenderResult;
  /** Waits, inside act, until the app's requests have all been answered and handled. */
  settle(): Promise<void>;
  /** Unmounts what was rendered, then stops the server. */
  close(): Promise<void>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export async function createHarness(options: { token?: string } = {}): Promise<Harness> {
  const server = await TestServer.start();
  const network = new NetworkWatch(() => server.held);
  const fakes = fakePlatform();
  if (options.token !== undefined) fakes.secureStore.entries.set('auth_token', options.token);
  const localeProvider = new LocaleProvider(fakes.preferences);
  const services = createServices(
    { apiBaseUrl: server.baseUrl, clientLabel: 'zorvik-test' },
    localeProvider,
    {
      ...fakes,
      createXhr: network.watch(jsdomXhrFactory(server.origin)),
    },
  );

  function Providers({ children }: { children: ReactElement }) {
    useObservable(localeProvider);
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ServicesProvider services={services}>
          <LocalizationsProvider languageCode={localeProvider.locale.languageCode}>
            <OverlayHost>
              <NavigationContainer ref={navigatorKey} theme={AppTheme.light}>
                {children}
              </NavigationContainer>
            </OverlayHost>
          </LocalizationsProvider>
        </ServicesProvider>
      </SafeAreaProvider>
    );
  }

  const Stack = createNativeStackNavigator<ParamListBase>();

  return {
    server,
    services,
    fakes,
    render: (ui) => {
      const Page = () => ui;
      return render(
        <Providers>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Test" component={Page} />
          </Stack.Navigator>
        </Providers>,
      );
    },
    renderStack: (pages, initial, params) =>
      render(
        <Providers>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {Object.entries(pages).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </Providers>,
      ),
    settle: () => act(() => network.quiet()),
    close: async () => {
      // A list left mounted keeps its batching timers, which would fire while the server shuts down.
      cleanup();
      await server.close();
    },
  };
}

/** A player record as the backend sends it. */
export function userJson(overrides: Record<string, unknown> = {}) {
  return { id: 7, name: 'Asha Rao', phone: '9876543210', wallet_balance: 500, ...overrides };
}
