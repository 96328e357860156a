import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '../app/main';
import { readBuildExtra } from '../platform/build-settings';
import { expectFitsLargeText } from '../test-support/large-text';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../platform/build-settings', () => ({ readBuildExtra: jest.fn() }));
// expo-notifications cannot be loaded under Jest; a start that fails never reaches push anyway.
jest.mock('../platform/push', () => ({ createPushAdapter: jest.fn() }));

const register = jest.mocked(registerRootComponent);
const buildExtra = jest.mocked(readBuildExtra);

/** Starts the app as its entry point does and renders the root it registered. */
function start(extra: Record<string, unknown>) {
  register.mockClear();
  buildExtra.mockReturnValue(extra);
  expect(main).not.toThrow();
  expect(register).toHaveBeenCalledTimes(1);
  const Root = register.mock.calls[0][0] as ComponentType;
  return render(<Root />);
}

describe('a build whose backend address the app refuses', () => {
  it('opens on a plain screen that says why, without the credentials of the address', () => {
    const { toJSON } = start({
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

  it('refuses in a release the loopback address a development build takes', () => {
    start({ apiBaseUrl: 'http://127.0.0.1:8787/api', release: true });
    expect(
      screen.getByText(
        'The backend address (http://127.0.0.1:8787/api) is refused: a release must use https://, not plain http://.',
      ),
    ).toBeOnTheScreen();
  });

  it('stays readable at the largest text size', () => {
    start({});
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
});
