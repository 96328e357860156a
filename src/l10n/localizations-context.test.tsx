/*
 * Mounts a small component that reads its title through useLocalizations, once under a provider
 * that is then rerendered in another language and once with no provider, so the context's normal
 * path and its failure path are both exercised.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationsProvider, useLocalizations } from './localizations-context';

function GameRatesTitle() {
  const l10n = useLocalizations();
  return <Text accessibilityRole="header">{l10n.gameRates}</Text>;
}

describe('LocalizationsProvider', () => {
  it('shows the texts of the language it is given and follows a language switch', () => {
    const { rerender } = render(
      <LocalizationsProvider languageCode="en">
        <GameRatesTitle />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Game Rates');

    rerender(
      <LocalizationsProvider languageCode="te">
        <GameRatesTitle />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('గేమ్ రేట్');
  });

  it('says what is missing when a screen renders without it', () => {
    // React reports the render error on the console as well; keep the run quiet.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // toThrow with a string looks for that substring in the error message, so the wording around
      // the provider's name may change without failing this test.
      expect(() => render(<GameRatesTitle />)).toThrow('LocalizationsProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});
