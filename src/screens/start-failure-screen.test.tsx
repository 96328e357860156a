import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '../app/main';
import { readBuildExtra } from '../platform/build-settings';
import { createPreferencesStore } from '../platform/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { expectFitsLargeText } from '../test-support/large-text';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../platform/build-settings', () => ({ readBuildExtra: jest.fn() }));
jest.mock('../platform/preferences', () => ({ createPreferencesStore: jest.fn() }));
// expo-notifications cannot be loaded under Jest; a start that fails never reaches push anyway.
jest.mock('../platform/push', () => ({ createPushAdapter: jest.fn() }));

const register = jest.mocked(registerRootComponent);
const buildExtra = jest.mocked(readBuildExtra);
let preferences: FakePreferences;
beforeEach(() => {
  preferences = new FakePreferences();
  jest.mocked(createPreferencesStore).mockReturnValue(preferences);
});

/**
 * Starts the app as its entry point does and renders the root it registered, once it has read the
 * saved language and drawn the failure.
 */
async function start(extra: Record<string, unknown>) {
  register.mockClear();
  buildExtra.mockReturnValue(extra);
  expect(main).not.toThrow();
  expect(register).toHaveBeenCalledTimes(1);
  const Root = register.mock.calls[0][0] as ComponentType;
  const rendered = render(<Root />);
  await screen.findByRole('header');
  return rendered;
}

describe('a build whose backend address the app refuses', () => {
  it('opens on a plain screen that says why, without the credentials of the address', async () => {
    const { toJSON } = await start({
      apiBaseUrl: 'https://player:secret@api.example.com/api?key=k1',
      release: true,
    });

    expect(screen.getByRole('header', { name: 'Zorvik cannot start' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The backend address (https://…@api.example.com/api?…) is refused: it must not carry a user name or password.',
      ),
    ).toBeOnTheScreen();
    const shown = JSON.stringify(toJSON());
    expect(shown).not.toContain('secret');
    expect(shown).not.toContain('player');
    expect(shown).not.toContain('k1');
  });

  it('refuses in a release the loopback address a development build takes', async () => {
    await start({ apiBaseUrl: 'http://127.0.0.1:8787/api', release: true });
    expect(
      screen.getByText(
        'The backend address (http://127.0.0.1:8787/api) is refused: a release must use https://, not plain http://.',
      ),
    ).toBeOnTheScreen();
  });

  it('stays readable at the largest text size', async () => {
    await start({});
    const reason = 'The backend address is refused: it is not set.';
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expectFitsLargeText(screen.root as never, {
      fixed: [
        'Zorvik cannot start',
        'What is wrong',
        reason,
        'This copy of the app was built with a setting it cannot use, so it stops here without contacting anyone. Please install Zorvik again from where you got it, or tell whoever gave you this copy.',
      ],
    });
  });

  it('speaks the saved language, and English when the store cannot be read', async () => {
    preferences.entries.set('app_locale', 'te');
    await start({ apiBaseUrl: 'https://user:secret@host/api' });
    expect(screen.getByRole('header', { name: 'Zorvik ప్రారంభం కావడం లేదు' })).toBeOnTheScreen();
    expect(screen.getByText('ఏమి తప్పు జరిగింది')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'బ్యాకెండ్ చిరునామా (https://…@host/api) తిరస్కరించబడింది: ఇందులో యూజర్ పేరు లేదా పాస్\u200cవర్డ్ ఉండకూడదు.',
      ),
    ).toBeOnTheScreen();
    screen.unmount();

    preferences.failing.add('getText');
    await start({});
    expect(screen.getByRole('header', { name: 'Zorvik cannot start' })).toBeOnTheScreen();
    expect(screen.getByText('The backend address is refused: it is not set.')).toBeOnTheScreen();
  });
});
