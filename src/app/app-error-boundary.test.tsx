import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '../providers/locale-provider';
import { fakePlatform } from '../test-support/fake-platform';
import { navigatorKey } from './navigation';
import { ZorvikApp } from './zorvik-app';

// The welcome page, which a start without a session opens, fails while drawing until it is mended.
let mockWelcomeBroken = true;
jest.mock('../screens/auth/welcome-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WelcomeScreen: function FailingOnceWelcome() {
      if (mockWelcomeBroken) throw new Error('welcome broke');
      return createElement(NativeText, null, 'welcome drawn');
    },
  };
});

describe('a page that throws while drawing', () => {
  it('leaves a restart screen in place of a blank app, and restarting draws the app again from its splash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const devices = fakePlatform();
    try {
      render(
        <ZorvikApp
          config={{ apiBaseUrl: 'http://127.0.0.1:9/api', clientLabel: 'zorvik-test' }}
          localeProvider={new LocaleProvider(devices.preferences)}
          platform={devices}
        />,
      );
      expect(await screen.findByText('Something went wrong.')).toBeTruthy();
      expect(screen.queryByText('welcome drawn')).toBeNull();

      mockWelcomeBroken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

      // The splash comes first again, then decides the same way as at launch.
      expect(screen.getByText('Zorvik')).toBeTruthy();
      expect(await screen.findByText('welcome drawn')).toBeTruthy();
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
      // The registry outlives a restart: push was started once, not once per mount.
      expect(devices.push.startCalls).toBe(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('speaks the saved language on the restart screen and on the splash after it', async () => {
    mockWelcomeBroken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const devices = fakePlatform();
    devices.preferences.entries.set('app_locale', 'hi');
    const localeProvider = new LocaleProvider(devices.preferences);
    await localeProvider.load();
    try {
      render(
        <ZorvikApp
          config={{ apiBaseUrl: 'http://127.0.0.1:9/api', clientLabel: 'zorvik-test' }}
          localeProvider={localeProvider}
          platform={devices}
        />,
      );
      expect(await screen.findByRole('header', { name: 'कुछ गड़बड़ हो गई।' })).toBeTruthy();
      mockWelcomeBroken = false;
      fireEvent.press(screen.getByRole('button', { name: 'फिर से शुरू करें' }));
      expect(screen.getByLabelText('लोड हो रहा है')).toBeTruthy();
      expect(await screen.findByText('welcome drawn')).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
