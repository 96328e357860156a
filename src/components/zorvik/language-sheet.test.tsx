/*
 * Drives the language chooser through the real overlay and locale provider of a test harness, with
 * faked preferences recording the writes. Each test opens the sheet, presses something and waits
 * for the promise that settles on closing, then checks the language, the saved values and that no
 * tile is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useOverlays, type Overlays } from '../../lib/overlays';
import { AppLocale } from '../../providers/locale-provider';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { showZorvikLanguageSheet } from './language-sheet';

let h: Harness;
let overlays: Overlays;

/**
 * The overlays come from a hook, which only a component may call; this one draws nothing and
 * copies them out to the module variable for the tests to use.
 */
function Probe() {
  const current = useOverlays();
  useEffect(() => {
    overlays = current;
  }, [current]);
  return null;
}

beforeEach(async () => {
  h = await createHarness();
  h.render(<Probe />);
});

afterEach(async () => {
  await h.close();
});

/**
 * Opening changes what is rendered, so it runs inside act. The promise is returned, not awaited:
 * it settles only once the sheet has closed, and waiting for it here would block the press that
 * closes it.
 */
function open(): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = showZorvikLanguageSheet(overlays, h.services.localeProvider);
  });
  return closed;
}

const tiles = () => screen.getAllByTestId(/^language-/);

function border(code: string) {
  const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId(`language-${code}`).props.style);
  return { borderWidth, borderColor };
}

describe('showZorvikLanguageSheet', () => {
  it('lists the six languages in order, each with its badge, and marks the current one', async () => {
    // Set before opening, so that the title, the close button and the marked tile are all expected
    // in Marathi.
    await act(() => h.services.localeProvider.setLocale(new AppLocale('mr')));
    const closed = open();

    expect(screen.getByRole('header', { name: 'भाषा निवडा' })).toBeOnTheScreen();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'English',
      'हिन्दी',
      'मराठी',
      'ગુજરાતી',
      'ಕನ್ನಡ',
      'తెలుగు',
    ]);
    // A tile holds two texts, the badge first and the language's own name second; index 0 picks
    // the badge.
    expect(tiles().map((tile) => within(tile).getAllByText(/.+/)[0].props.children)).toEqual([
      'En',
      'हि',
      'म',
      'ગુ',
      'ಕ',
      'తె',
    ]);
    expect(screen.getByRole('button', { name: 'मराठी', selected: true })).toBeOnTheScreen();
    expect(border('mr')).toEqual({ borderWidth: 2, borderColor: '#FFB300' });
    for (const code of ['en', 'hi', 'gu', 'kn', 'te']) {
      expect(border(code)).toEqual({ borderWidth: 1.2, borderColor: '#FFC107' });
    }

    fireEvent.press(screen.getByRole('button', { name: 'बंद करा' }));
    await act(() => closed);
    expect(screen.queryAllByTestId(/^language-/)).toHaveLength(0);
    expect(h.services.localeProvider.locale.languageCode).toBe('mr');
  });

  it('choosing Hindi switches and saves the language, then closes', async () => {
    const closed = open();
    expect(screen.getByRole('header', { name: 'Choose language' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'हिन्दी' }));

    await act(() => closed);
    expect(h.services.localeProvider.locale.toLanguageTag()).toBe('hi');
    // The order counts as well: the language is written before the flag that one was chosen.
    expect(h.fakes.preferences.writes).toEqual([
      ['app_locale', 'hi'],
      ['language_chosen', true],
    ]);
    expect(screen.queryAllByTestId(/^language-/)).toHaveLength(0);
  });

  it('closes without a change when dismissed by the backdrop or the close button', async () => {
    let closed = open();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await act(() => closed);

    closed = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => closed);

    expect(h.services.localeProvider.locale.languageCode).toBe('en');
    expect(h.services.localeProvider.languageChosen).toBe(false);
    // Neither opening nor dismissing may save anything, not even the language already in use.
    expect(h.fakes.preferences.writes).toEqual([]);
    expect(screen.queryAllByTestId(/^language-/)).toHaveLength(0);
  });

  it('still closes, in the new language, when saving the choice fails', async () => {
    // The language write is made to fail, yet the sheet's promise must still resolve and the new
    // language stay on screen.
    h.fakes.preferences.failing.add('setText');
    const closed = open();

    fireEvent.press(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));

    await act(() => closed);
    expect(h.services.localeProvider.locale.languageCode).toBe('kn');
    await waitFor(() => expect(screen.queryAllByTestId(/^language-/)).toHaveLength(0));
  });
});
