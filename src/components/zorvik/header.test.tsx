import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '../../app/navigation';
import { ServicesProvider } from '../../app/services';
import { AppLocale } from '../../l10n/app-localizations';
import { LocalizationsProvider } from '../../l10n/localizations-context';
import { OverlayHost } from '../../lib/overlays';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { expectFitsLargeText } from '../../test-support/large-text';
import { ZorvikHeader } from './header';

let h: Harness;

beforeEach(async () => {
  h = await createHarness();
});

afterEach(async () => {
  await h.close();
});

describe('ZorvikHeader', () => {
  it.each([
    [99.5, '₹ 99.50'],
    [0, '₹ 0'],
    [-2.5, '₹ -2.50'],
  ])('shows a balance of %d as "%s" and runs onWallet from the pill', (balance, text) => {
    const onWallet = jest.fn();
    h.render(<ZorvikHeader walletBalance={balance} onWallet={onWallet} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `Wallet balance ${text}` }));
    expect(onWallet).toHaveBeenCalledTimes(1);
  });

  it('names its controls in the language shown', async () => {
    await act(() => h.services.localeProvider.setLocale(new AppLocale('te')));
    const onBack = jest.fn();
    h.render(<ZorvikHeader walletBalance={250} showBack onBack={onBack} showMenu />);

    for (const name of ['వాలెట్ బ్యాలెన్స్ ₹ 250', 'సపోర్ట్ చాట్', 'నోటీసు', 'మెనూ']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'వెనుకకు' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows "?" without avatar text, hides the menu unless asked, and says controls without actions are unavailable', () => {
    h.render(<ZorvikHeader walletBalance={10} showMenu />);

    expect(screen.getByRole('button', { name: 'Profile' })).toHaveTextContent('?');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const name of ['Profile', 'Notices', 'Menu', 'Wallet balance ₹ 10']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(screen.getByRole('button', { name: 'Support chat' })).toBeEnabled();
  });

  it('hides the menu unless asked', () => {
    h.render(<ZorvikHeader walletBalance={10} onMenu={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('runs the avatar, bell and menu actions and shows the title', () => {
    const onAvatar = jest.fn();
    const onBell = jest.fn();
    const onMenu = jest.fn();
    h.render(
      <ZorvikHeader
        walletBalance={10}
        avatarText="A"
        onAvatar={onAvatar}
        onBell={onBell}
        onMenu={onMenu}
        showMenu
        title="Bidding History"
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notices' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect([onAvatar, onBell, onMenu].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveTextContent('A');
  });

  it('runs onBack instead of popping when it is given', () => {
    const onBack = jest.fn();
    h.render(<ZorvikHeader walletBalance={0} showBack onBack={onBack} />);

    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('pops the page with the default back, and does nothing on the first page', () => {
    const First = () => <ZorvikHeader walletBalance={0} showBack title="First" />;
    const Second = () => <ZorvikHeader walletBalance={0} showBack title="Second" />;
    h.renderStack({ First, Second }, 'First');
    // An unguarded goBack on the first page would be reported as an unhandled action.
    const errors = jest.spyOn(console, 'error');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
    expect(screen.getByText('First')).toBeOnTheScreen();

    act(() => navigatorKey.dispatch({ type: 'NAVIGATE', payload: { name: 'Second' } }));
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
  });

  it('does nothing on back outside any navigator', () => {
    // The harness always wraps pages in a navigator; these bare providers have none.
    render(
      <ServicesProvider services={h.services}>
        <LocalizationsProvider languageCode="en">
          <OverlayHost>
            <ZorvikHeader walletBalance={0} showBack />
            <Text>still here</Text>
          </OverlayHost>
        </LocalizationsProvider>
      </ServicesProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('still here')).toBeOnTheScreen();
  });

  it('opens the click-to-chat link for a given number without asking the backend', async () => {
    h.render(<ZorvikHeader walletBalance={0} whatsappNumber="98765 43210" />);

    fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));

    await waitFor(() => expect(h.fakes.urlLauncher.opened).toEqual(['https://wa.me/919876543210']));
    expect(h.server.requests).toHaveLength(0);
  });

  it('asks the backend for the number when it has none, and says so when the backend has none either', async () => {
    h.server.reply({ json: { min_deposit: 100, contact: {} } });
    h.render(<ZorvikHeader walletBalance={0} whatsappNumber="  " />);

    fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));

    expect(await screen.findByText('WhatsApp support is not available yet.')).toBeOnTheScreen();
    expect(h.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/content/bootstrap']);
    expect(h.fakes.urlLauncher.opened).toEqual([]);
  });

  it('opens the number the backend publishes', async () => {
    h.server.reply({ json: { contact: { whatsapp: '+91 99887-76655' } } });
    h.render(<ZorvikHeader walletBalance={0} />);

    fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));

    await waitFor(() => expect(h.fakes.urlLauncher.opened).toEqual(['https://wa.me/919988776655']));
  });

  describe('at the largest text size', () => {
    function layOut(testID: string, width: number) {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    }

    // The avatar slot is 44 wide and the three buttons 108; the pill keeps 4 clear of either side.
    it.each([
      ['a wide phone keeps the pill centred over the bar', 388, 'header-pill-over-bar'],
      ['a narrow phone moves it under the controls rather than over them', 296, 'header-pill-below-bar'],
    ])('%s', (_case, barWidth, placement) => {
      h.render(<ZorvikHeader walletBalance={125000} showMenu title="Bidding History" onWallet={() => {}} />);
      layOut('header-bar', barWidth);
      layOut('header-left', 44);
      layOut('header-actions', 108);
      fireEvent(screen.getByRole('button', { name: 'Wallet balance ₹ 125000' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 124, height: 40 } },
      });

      expect(screen.getByTestId(placement)).toBeOnTheScreen();
      expectFitsLargeText(screen.getByTestId('header-band'), { fixed: ['₹ 125000', 'Bidding History'] });
    });
  });
});
