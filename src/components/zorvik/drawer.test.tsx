import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { avatarInitial } from '../../lib/avatar-initial';
import { AppUser } from '../../models/user';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { drawerDisplayName, drawerName, ZorvikDrawer } from './drawer';

describe('drawer name and initial', () => {
  const user = (name: string) => AppUser.fromJson(userJson({ name }));

  it.each<[string, AppUser | undefined, string, string]>([
    ['a three-word name', user('asha kumari rao'), 'A', 'rao'],
    ['a one-word name', user('asha'), 'A', 'asha'],
    ['a one-word name with blanks around it', user(' asha '), ' ', ' asha '],
    ['a two-word name split by several blanks', user('Asha \t  Rao'), 'A', 'Rao'],
    ['no signed-in player', undefined, 'P', 'Player'],
    ['an empty name', user(''), '?', ''],
    ['a name starting outside the basic plane', user('𝒜sha Rao'), '𝒜', 'Rao'],
  ])('%s', (_case, who, initial, displayName) => {
    const name = drawerName(who, lookupAppLocalizations('en'));
    expect(avatarInitial(name)).toBe(initial);
    expect(drawerDisplayName(name)).toBe(displayName);
  });
});

describe('ZorvikDrawer', () => {
  let h: Harness;
  let log: string[];

  beforeEach(async () => {
    h = await createHarness({ token: 'secret-token' });
    log = [];
  });

  afterEach(async () => {
    await h.close();
  });

  function Shell() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={() => setOpen(true)}>
          <Text>page</Text>
        </Pressable>
        <ZorvikDrawer
          open={open}
          onClose={() => {
            log.push('close');
            setOpen(false);
          }}
          onHistory={() => log.push('history')}
          onGameRates={() => log.push('game rates')}
          onTopWinners={() => log.push('top winners')}
          onLogout={() => log.push('logout')}
        />
      </>
    );
  }

  const drawerShown = () => screen.queryByRole('button', { name: 'Logout' }) !== null;

  it.each([
    ['Top Winners', 'top winners'],
    ['History', 'history'],
    ['Game Rates', 'game rates'],
    ['Logout', 'logout'],
  ])('"%s" closes the drawer first, then runs its action', (label, action) => {
    h.render(<Shell />);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(log).toEqual(['close', action]);
    expect(drawerShown()).toBe(false);
  });

  it('closes on the back button, the backdrop and the system back, running no action', () => {
    h.render(<Shell />);
    const reopen = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawerShown()).toBe(false);

    reopen();
    fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    expect(drawerShown()).toBe(false);

    reopen();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(drawerShown()).toBe(false);

    expect(log).toEqual(['close', 'close', 'close']);
  });

  it('shows "Player" until a player is signed in, then that player', async () => {
    h.render(<Shell />);
    expect(screen.getByTestId('drawer-display-name')).toHaveTextContent('Player');
    expect(screen.getByText('P')).toBeOnTheScreen();

    h.server.reply({ json: userJson({ name: 'Asha Kumari Rao' }) });
    await act(() => h.services.authProvider.hasStoredSession());

    expect(screen.getByTestId('drawer-display-name')).toHaveTextContent('Rao');
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('names nobody signed in in the language shown', () => {
    expect(drawerName(undefined, lookupAppLocalizations('te'))).toBe('ఆటగాడు');
  });

  it('"Translation" closes the drawer and opens the language chooser', () => {
    h.render(<Shell />);

    fireEvent.press(screen.getByRole('button', { name: 'Translation' }));

    expect(log).toEqual(['close']);
    expect(drawerShown()).toBe(false);
    expect(screen.getByRole('header', { name: 'Choose language' })).toBeOnTheScreen();
  });

  it('speaks the chosen language from the next opening on', async () => {
    h.render(<Shell />);
    fireEvent.press(screen.getByRole('button', { name: 'Translation' }));
    fireEvent.press(screen.getByRole('button', { name: 'हिन्दी' }));
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    for (const label of ['टॉप विजेता', 'इतिहास', 'भाषा', 'गेम रेट', 'मेनू बंद करें']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('drawer-display-name')).toHaveTextContent('खिलाड़ी');
    fireEvent.press(screen.getByRole('button', { name: 'लॉग आउट' }));
    expect(log).toEqual(['close', 'close', 'logout']);
  });
});
