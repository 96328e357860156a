import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePreferences } from '../platform/preferences/fake';
import { AppLocale, LocaleProvider } from '../providers/locale-provider';
import { fakePlatform } from '../test-support/fake-platform';
import { createHarness, userJson } from '../test-support/screen-harness';
import { NOT_HERE } from '../test-support/test-server';
import { navigatorKey } from './navigation';
import { useServices } from './services';
import { ZorvikApp } from './zorvik-app';

const config = { apiBaseUrl: 'http://127.0.0.1:9/api', clientLabel: 'zorvik-test' };

const platform = fakePlatform;

describe('the app root', () => {
  it('keeps one registry and starts push once across language changes', async () => {
    const localeProvider = new LocaleProvider(new FakePreferences());
    const devices = platform();
    render(<ZorvikApp config={config} localeProvider={localeProvider} platform={devices} />);
    expect(await screen.findByText('Zorvik')).toBeTruthy();
    await act(async () => {
      await localeProvider.setLocale(new AppLocale('hi'));
    });
    await act(async () => {
      await localeProvider.setLocale(new AppLocale('te'));
    });
    expect(devices.push.startCalls).toBe(1);
  });

  it('throws a clear error when a screen reads the registry outside the app', () => {
    function Probe() {
      useServices();
      return <Text>never</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useServices() must be used inside <ServicesProvider>.');
  });
});

describe('a notification that launched the app', () => {
  it.each([
    ['opens the deposit tab once the splash has decided', 'wallet', [['HomeShell', { initialIndex: 2 }]]],
    [
      'opens the notices over the shell, not under it',
      'notices',
      [
        ['HomeShell', { initialIndex: 0 }],
        ['Notices', undefined],
      ],
    ],
  ])('%s', async (_case, screenName, expected) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const h = await createHarness({ token: 'tok-1' });
    h.server.handle((request) => {
      if (request.path === '/api/me') return { json: userJson() };
      if (request.path === '/api/device-tokens') return { json: { ok: true } };
      return NOT_HERE;
    });
    h.fakes.push.launchMessage = { data: { screen: screenName } };
    try {
      render(
        <ZorvikApp
          config={config}
          localeProvider={new LocaleProvider(new FakePreferences())}
          platform={platform()}
          services={h.services}
        />,
      );
      await waitFor(() =>
        expect(navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual(expected),
      );
      // Nothing arrives later to undo it.
      await h.settle();
      expect(navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual(expected);
    } finally {
      jest.restoreAllMocks();
      await h.close();
    }
  });
});
