import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeWithResult, navigatorKey } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppLocale } from '../../l10n/app-localizations';
import { AppBootstrap } from '../../models/content';
import { expectFitsLargeText } from '../../test-support/large-text';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { ZorvikProfileScreen, type ZorvikProfileScreenProps } from './profile-screen';
import { StandIn } from '../../test-support/stand-in';

let h: Harness;

async function signIn(user: Record<string, unknown> | null) {
  h.server.handle((request) =>
    request.path === '/api/me' && user
      ? { json: userJson(user) }
      : { status: 401, json: { message: 'Unauthenticated.' } },
  );
  if (user) await h.services.authProvider.refreshUser();
}

function renderTab(props: Partial<ZorvikProfileScreenProps> = {}) {
  const Tab = () => <ZorvikProfileScreen bootstrap={null} onBack={jest.fn()} {...props} />;
  h.renderStack(
    {
      More: Tab,
      Deposit: StandIn,
      Notices: StandIn,
      EditProfile: StandIn,
      ChangePassword: StandIn,
      Statement: StandIn,
    },
    'More',
  );
}

function cardTexts() {
  return within(screen.getByTestId('profile-card'))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe('ZorvikProfileScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.close();
  });

  it.each<[string, Record<string, unknown> | null, string[], string]>([
    [
      'a three-word name and a phone',
      { name: 'Ravi Kumar Patil', phone: '9876543210', wallet_balance: 99.5 },
      ['R', 'ravi', 'Kumar Patil | +919876543210'],
      '₹ 99.50',
    ],
    ['a one-word name without a phone', { name: 'Ravi', phone: null }, ['R', 'ravi', ''], '₹ 500'],
    [
      'a one-word name with a phone',
      { name: '  RAVI  ', phone: '9876543210' },
      [' ', 'ravi', '+919876543210'],
      '₹ 500',
    ],
    ['no signed-in player', null, ['?', '', ''], '₹ 0'],
  ])('shows the card of %s', async (_case, user, texts, balance) => {
    await signIn(user);
    renderTab();
    expect(cardTexts()).toEqual(texts);
    expectFitsLargeText(screen.getByTestId('profile-card'), {
      fixed: texts.slice(1).filter((t) => t !== ''),
    });
    for (const label of ['Bank Details', 'Change Password', 'Account Statement']) {
      expectFitsLargeText(screen.getByRole('button', { name: label }), { fixed: [label] });
    }
    expect(screen.getByRole('button', { name: `Wallet balance ${balance}` })).toBeOnTheScreen();
  });

  it('opens the deposit page with the bootstrap minimum, or none without a bootstrap', async () => {
    await signIn({});
    const bootstrap = AppBootstrap.fromJson({
      min_deposit: 250,
      upi_deposit: { enabled: true, merchant_vpa: 'shop@bank', merchant_name: 'Shop' },
      contact: { whatsapp: '919811111111' },
    });
    renderTab({ bootstrap });
    fireEvent.press(screen.getByRole('button', { name: 'Wallet balance ₹ 500' }));
    expect(
      await screen.findByText('Deposit {"whatsapp":"919811111111","minDeposit":250} +resultKey'),
    ).toBeOnTheScreen();
    act(() => navigatorKey.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'Notices' }));
    expect(await screen.findByText('Notices {"whatsapp":"919811111111"}')).toBeOnTheScreen();
  });

  it('asks for at least 100 on the deposit page without a bootstrap', async () => {
    await signIn({});
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet balance ₹ 500' }));
    expect(await screen.findByText('Deposit {"minDeposit":100} +resultKey')).toBeOnTheScreen();
  });

  it.each([
    ['Bank Details', 'EditProfile', 'EditProfile {} +resultKey'],
    ['Change Password', 'ChangePassword', 'ChangePassword {} +resultKey'],
    ['Account Statement', 'Statement', 'Statement {}'],
  ])('"%s" opens %s, once for a double tap', async (label, route, shown) => {
    await signIn({});
    renderTab();
    const tile = screen.getByRole('button', { name: label });
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['More', route]);
  });

  it('runs onBack from its back arrow', async () => {
    await signIn({});
    const onBack = jest.fn();
    renderTab({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('speaks Telugu: the tiles stay whole at large text and a deposit that went through is confirmed', async () => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag('te'));
    await signIn({ name: 'Ravi' });
    // A deposit page that goes through at once.
    const Deposit = ({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Deposit'>) => (
      <Pressable accessibilityRole="button" onPress={() => closeWithResult(navigation, route, true)}>
        <Text>sent</Text>
      </Pressable>
    );
    const Tab = () => <ZorvikProfileScreen bootstrap={null} onBack={jest.fn()} />;
    h.renderStack({ More: Tab, Deposit, EditProfile: StandIn }, 'More');

    for (const label of ['బ్యాంక్ వివరాలు', 'పాస్\u200cవర్డ్ మార్చండి', 'ఖాతా స్టేట్\u200cమెంట్']) {
      expectFitsLargeText(screen.getByRole('button', { name: label }), { fixed: [label] });
    }
    fireEvent.press(screen.getByRole('button', { name: 'బ్యాంక్ వివరాలు' }));
    expect(await screen.findByText('EditProfile {} +resultKey')).toBeOnTheScreen();
    act(() => navigatorKey.goBack());

    fireEvent.press(screen.getByRole('button', { name: /₹ 500/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'sent' }));
    expect(await screen.findByText('జమ అభ్యర్థన పంపబడింది. అడ్మిన్ ఆమోదం కోసం వేచి ఉంది.')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['More']);
  });
});
