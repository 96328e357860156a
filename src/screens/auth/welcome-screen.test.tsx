import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../app/navigation';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { WelcomeScreen } from './welcome-screen';
import { StandIn } from '../../test-support/stand-in';

/** Stands in for a page of the app: prints its name and params. */

let h: Harness;

async function start(options: { languageChosen?: boolean; language?: string } = {}) {
  h = await createHarness();
  if (options.languageChosen) h.fakes.preferences.entries.set('language_chosen', true);
  if (options.language) h.fakes.preferences.entries.set('app_locale', options.language);
  await h.services.localeProvider.load();
  h.renderStack({ Welcome: WelcomeScreen, Login: StandIn, Register: StandIn }, 'Welcome');
}

afterEach(async () => {
  await h.close();
});

describe('WelcomeScreen', () => {
  it('offers the language once on a fresh install and remembers that after a dismissal', async () => {
    await start();
    expect(await screen.findByText('Choose language')).toBeOnTheScreen();
    expect(h.fakes.preferences.writes).toEqual([]);

    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await h.settle();

    expect(screen.queryByText('Choose language')).toBeNull();
    expect(h.fakes.preferences.writes).toEqual([['language_chosen', true]]);
    expect(h.services.localeProvider.languageChosen).toBe(true);
    expect(h.services.localeProvider.locale.languageCode).toBe('en');
  });

  it('keeps the language picked in the sheet', async () => {
    await start();
    fireEvent.press(await screen.findByRole('button', { name: 'मराठी' }));
    await h.settle();

    expect(screen.queryByText('भाषा निवडा')).toBeNull();
    expect(h.fakes.preferences.entries.get('app_locale')).toBe('mr');
    expect(h.fakes.preferences.entries.get('language_chosen')).toBe(true);
  });

  it('does not offer the language again once it was offered', async () => {
    await start({ languageChosen: true });
    await h.settle();
    expect(screen.queryByText('Choose language')).toBeNull();
    expect(h.fakes.preferences.writes).toEqual([]);
  });

  it('takes the sheet away with the page and stores no flag when it is gone before the sheet closes', async () => {
    await start();
    await screen.findByText('Choose language');
    act(() => navigatorKey.dispatch(StackActions.replace('Login')));
    await h.settle();
    expect(screen.queryByText('Choose language', { includeHiddenElements: true })).toBeNull();
    expect(h.fakes.preferences.writes).toEqual([]);
  });

  it('shows the brand and opens login (once for a double tap) and sign-up', async () => {
    await start({ languageChosen: true });
    expect(screen.getByRole('image', { name: 'Zorvik' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Play, Bid, Win Money !');
    expect(screen.getByText('Auto deposit instant Withdrawal 100%')).toBeOnTheScreen();
    expect(screen.getByText('Genuine Tarvex Original App')).toBeOnTheScreen();

    // A quick double tap opens one login screen, not two.
    const login = screen.getByRole('button', { name: 'Login' });
    act(() => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    expect(screen.getByText('Login {}')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);

    act(() => navigatorKey.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'New to Play Matka Online? Sign Up' }));
    expect(screen.getByText('Register {}')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'Register']);
  });

  it('speaks the saved language', async () => {
    await start({ languageChosen: true, language: 'te' });
    expect(screen.getByRole('header')).toHaveTextContent('ఆడండి, బిడ్ వేయండి, డబ్బు గెలవండి!');
    expect(screen.getByText('ఆటో జమ, తక్షణ విత్\u200cడ్రా 100%')).toBeOnTheScreen();
    expect(screen.getByText('నిజమైన Tarvex ఒరిజినల్ యాప్')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'లాగిన్' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ఆన్\u200cలైన్ మట్కా ఆడటానికి కొత్తవారా? నమోదు చేయండి' }));
    expect(screen.getByText('Register {}')).toBeOnTheScreen();
  });
});
