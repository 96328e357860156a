import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { closeWithResult, navigatorKey, pushForResult } from '../../app/navigation';
import { AppLocale, lookupAppLocalizations } from '../../l10n/app-localizations';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { checkWithdrawal, WithdrawScreen } from './withdraw-screen';

let h: Harness;

const bank = { account_holder_name: 'Asha Rao', account_number: '000123456789', ifsc_code: 'SBIN0000001' };

/** The page below: opens the withdrawal and prints what it closed with. */
function Opener({ navigation }: { navigation: any }) {
  const [result, setResult] = useState('none yet');
  return (
    <View>
      <Text>{`result: ${result}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open withdraw"
        onPress={async () => {
          const value = await pushForResult(navigation, 'Withdraw', { minWithdraw: 100, maxWithdraw: 50000 });
          setResult(String(value));
        }}
      />
    </View>
  );
}

/** The profile editor: closes with its confirmation, as the real one does. */
function EditProfileStandIn({ route, navigation }: { route: any; navigation: any }) {
  return (
    <View>
      <Text>EditProfile page</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={() => closeWithResult(navigation, route, 'Saved for the test.')}
      />
    </View>
  );
}

function backend({ me, withdraw }: { me: object; withdraw?: Reply }) {
  h.server.handle((request) => {
    if (request.path === '/api/me') return { json: me };
    if (request.path === '/api/wallet/withdraws')
      return withdraw ?? { json: { id: 9, status: 'pending', amount: request.json } };
    return NOT_HERE;
  });
}

function withdrawRequests() {
  return h.server.requests.filter((request) => request.path === '/api/wallet/withdraws');
}

async function openWithdraw(me: object, withdraw?: Reply) {
  backend({ me, withdraw });
  await h.services.authProvider.refreshUser();
  h.renderStack({ Opener, Withdraw: WithdrawScreen, EditProfile: EditProfileStandIn }, 'Opener');
  fireEvent.press(screen.getByRole('button', { name: 'Open withdraw' }));
  await screen.findByRole('header', { name: 'Withdraw' });
}

const requestButton = () => screen.getByRole('button', { name: 'Request withdrawal' });

/** Opens the page with a balance of 800 and asks for 200, whose request the backend holds. */
async function sendHeld() {
  await openWithdraw(userJson({ wallet_balance: 800, ...bank }), { hang: true });
  fireEvent.changeText(screen.getByLabelText('Amount'), '200');
  fireEvent.press(requestButton());
  await waitFor(() => expect(h.server.held).toBe(1));
}

/** Takes the page away as a push message's page does, by replacing the stack. */
async function leaveByReset() {
  act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Opener' }] })));
  await screen.findByText('result: none yet');
}

/** Opens the page again with `balance` and asks for 200, which the backend takes. */
async function reopenAndSend(balance: number) {
  backend({ me: userJson({ wallet_balance: balance, ...bank }) });
  fireEvent.press(screen.getByRole('button', { name: 'Open withdraw' }));
  fireEvent.changeText(await screen.findByLabelText('Amount'), '200');
  fireEvent.press(requestButton());
  expect(await screen.findByText('result: true')).toBeOnTheScreen();
}

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
});
afterEach(() => h.close());

describe('checkWithdrawal', () => {
  const english = lookupAppLocalizations('en');
  const withBank = { hasBankDetails: true, walletBalance: 500 };
  const range = 'Amount must be between 100 and 50000.';
  it.each<[string, { hasBankDetails: boolean; walletBalance: number }, string, object]>([
    ['the minimum', { ...withBank, walletBalance: 60000 }, '100', { amount: 100 }],
    ['the maximum', { ...withBank, walletBalance: 60000 }, '50000', { amount: 50000 }],
    ['just below the minimum', withBank, '99.99', { error: range }],
    ['just above the maximum', { ...withBank, walletBalance: 60000 }, '50000.5', { error: range }],
    ['the whole balance', withBank, '500', { amount: 500 }],
    ['a little over the balance', withBank, '500.01', { error: 'Not enough balance.' }],
    ['a part of a paisa', withBank, '100.005', { error: 'Enter an amount with at most 2 decimals.' }],
    ['blanks around the amount', withBank, '  250 ', { amount: 250 }],
    ['a grouping comma', withBank, '1,000', { error: range }],
    ['letters', withBank, 'abc', { error: range }],
    ['nothing', withBank, '', { error: range }],
    [
      'no bank details and no amount',
      { hasBankDetails: false, walletBalance: 500 },
      '',
      { error: 'Add bank details first.' },
    ],
  ])('%s', (_case, user, text, expected) => {
    expect(checkWithdrawal(user, text, 100, 50000, english)).toEqual(expected);
  });

  it('names limits with a fraction as they are, never rounded', () => {
    expect(checkWithdrawal(withBank, '99', 99.5, 450.75, english)).toEqual({
      error: 'Amount must be between 99.5 and 450.75.',
    });
  });

  it.each([
    ['hi', 'राशि 100 और 50000 के बीच होनी चाहिए।'],
    ['te', 'మొత్తం 100 మరియు 50000 మధ్య ఉండాలి.'],
  ])('says in %s which range the amount must be in', (language, text) => {
    expect(checkWithdrawal(withBank, '50', 100, 50000, lookupAppLocalizations(language))).toEqual({
      error: text,
    });
  });
});

describe('WithdrawScreen', () => {
  it('asks for bank details first and sends nothing', async () => {
    await openWithdraw(userJson({ wallet_balance: 800 }));
    expect(screen.getByText('₹ 800')).toBeOnTheScreen();
    expect(screen.getByText('No bank details saved. Tap to add your payout details.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(requestButton());
    expect(screen.getByText('Add bank details first.')).toBeOnTheScreen();
    expect(withdrawRequests()).toHaveLength(0);
  });

  it('sends one request for a double tap and closes with true', async () => {
    await openWithdraw(userJson({ wallet_balance: 800, ...bank }));
    expect(screen.getByText('Asha Rao\n000123456789\nSBIN0000001')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), ' 250.5 ');
    fireEvent.press(requestButton());
    fireEvent.press(requestButton());
    expect(await screen.findByText('result: true')).toBeOnTheScreen();
    expect(withdrawRequests()).toHaveLength(1);
    expect(withdrawRequests()[0].json).toEqual({ amount: 250.5 });
  });

  it('shows the refusal, keeps the amount and lets the player try again', async () => {
    await openWithdraw(userJson({ wallet_balance: 800, ...bank }), {
      status: 422,
      json: { message: 'The withdrawal amount must be between 500 and 50000.' },
    });
    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(requestButton());
    expect(await screen.findByText('The withdrawal amount must be between 500 and 50000.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount').props.value).toBe('200');
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.press(requestButton());
    await waitFor(() => expect(withdrawRequests()).toHaveLength(2));
    // A refusal is an answer: the next request is a new one.
    expect(withdrawRequests().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it("speaks Telugu, and a refusal without the backend's words comes in the app's own", async () => {
    await h.services.localeProvider.setLocale(new AppLocale('te'));
    backend({
      me: userJson({ wallet_balance: 800, ...bank }),
      withdraw: { status: 422, text: '<html>Unprocessable</html>', headers: { 'Content-Type': 'text/html' } },
    });
    await h.services.authProvider.refreshUser();
    h.renderStack({ Opener, Withdraw: WithdrawScreen }, 'Opener');
    fireEvent.press(screen.getByRole('button', { name: 'Open withdraw' }));
    expect(await screen.findByRole('header', { name: 'విత్\u200cడ్రా' })).toBeOnTheScreen();
    expect(screen.getByText('విత్\u200cడ్రా చేయగల బ్యాలెన్స్')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'పేఅవుట్ ఖాతా Asha Rao, 000123456789, SBIN0000001. మార్చండి' }),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('మొత్తం'), '900');
    fireEvent.press(screen.getByRole('button', { name: 'విత్\u200cడ్రా అభ్యర్థించండి' }));
    expect(screen.getByText('తగినంత బ్యాలెన్స్ లేదు.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('మొత్తం'), '200');
    fireEvent.press(screen.getByRole('button', { name: 'విత్\u200cడ్రా అభ్యర్థించండి' }));
    expect(await screen.findByText('ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.')).toBeOnTheScreen();
    expect(withdrawRequests()).toHaveLength(1);
  });

  it('sends the same request under the same key after a cut connection, and a new amount under a new one', async () => {
    await openWithdraw(userJson({ wallet_balance: 800, ...bank }), { destroy: true });
    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(requestButton());
    const unreachable = "Couldn't reach the server. Make sure you're connected to the internet.";
    expect(await screen.findByText(unreachable)).toBeOnTheScreen();
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.press(requestButton());
    await waitFor(() => expect(withdrawRequests()).toHaveLength(2));
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Amount'), '300');
    fireEvent.press(requestButton());
    await waitFor(() => expect(withdrawRequests()).toHaveLength(3));
    expect(withdrawRequests().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('keeps the key of an unanswered amount while other amounts are refused or left undecided', async () => {
    // 200: the connection is cut after the backend may have taken it; 700: refused; 300: a 409, which
    // says nothing of whether it will be done, then cut; then 200 again, under its first key.
    const replies: Reply[] = [
      { destroy: true },
      { status: 422, json: { message: 'Insufficient balance.' } },
      { status: 409, json: { message: 'Still in hand.' } },
      { destroy: true },
    ];
    await openWithdraw(userJson({ wallet_balance: 800, ...bank }));
    h.server.handle((request) => {
      if (request.path === '/api/me') return { json: userJson({ wallet_balance: 800, ...bank }) };
      if (request.path === '/api/wallet/withdraws')
        return replies.shift() ?? { json: { id: 9, status: 'pending' } };
      return NOT_HERE;
    });
    const send = async (amount: string, shown: string) => {
      fireEvent.changeText(screen.getByLabelText('Amount'), amount);
      fireEvent.press(requestButton());
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await waitFor(() => expect(requestButton()).toBeEnabled());
    };
    await send('200', "Couldn't reach the server. Make sure you're connected to the internet.");
    await send('700', 'Insufficient balance.');
    await send('300', 'Still in hand.');
    await send('300', "Couldn't reach the server. Make sure you're connected to the internet.");
    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(requestButton());
    expect(await screen.findByText('result: true')).toBeOnTheScreen();
    expect(withdrawRequests().map((r) => [r.json, r.headers['idempotency-key']])).toEqual([
      [{ amount: 200 }, '00000000-0000-4000-8000-000000000001'],
      [{ amount: 700 }, '00000000-0000-4000-8000-000000000002'],
      [{ amount: 300 }, '00000000-0000-4000-8000-000000000003'],
      [{ amount: 300 }, '00000000-0000-4000-8000-000000000003'],
      [{ amount: 200 }, '00000000-0000-4000-8000-000000000001'],
    ]);
  });

  it('holds the back while a request is out, so that its answer still closes the page with the result', async () => {
    await sendHeld();
    act(() => navigatorKey.goBack());
    await h.settle();
    expect(screen.getByRole('header', { name: 'Withdraw' })).toBeOnTheScreen();
    h.server.answerHeld({ json: { id: 9, status: 'pending' } });
    expect(await screen.findByText('result: true')).toBeOnTheScreen();
  });

  it('still tells the player, and reads the balance, when the page went before the answer came', async () => {
    await sendHeld();
    // A push message's page replaces the stack; a back let go after its hold does the same.
    await leaveByReset();
    const reads = h.server.requests.filter((r) => r.path === '/api/me').length;
    h.server.answerHeld({ json: { id: 9, status: 'pending' } });
    expect(await screen.findByText('Withdraw request submitted.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(h.server.requests.filter((r) => r.path === '/api/me')).toHaveLength(reads + 1),
    );

    // Told, it is done: the same amount asked again is a new request.
    await reopenAndSend(600);
    expect(withdrawRequests().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('tells nobody of a late answer once another player has signed in', async () => {
    await sendHeld();
    await leaveByReset();
    backend({ me: userJson({ id: 8, name: 'Ravi', wallet_balance: 50 }) });
    await act(() => h.services.authProvider.refreshUser());
    h.server.answerHeld({ json: { id: 9, status: 'pending' } });
    await h.settle();
    expect(screen.queryByText('Withdraw request submitted.')).not.toBeOnTheScreen();
  });

  it('sends an amount whose answer never came under the same key from the next visit of the page', async () => {
    await openWithdraw(userJson({ wallet_balance: 800, ...bank }), { destroy: true });
    fireEvent.changeText(screen.getByLabelText('Amount'), '200');
    fireEvent.press(requestButton());
    expect(
      await screen.findByText("Couldn't reach the server. Make sure you're connected to the internet."),
    ).toBeOnTheScreen();
    await waitFor(() => expect(requestButton()).toBeEnabled());
    act(() => navigatorKey.goBack());
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();

    await reopenAndSend(800);
    expect(withdrawRequests().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
    ]);
  });

  it('keeps the tile shut while a request is out, so that no page covers the one its answer closes', async () => {
    await sendHeld();
    expect(screen.getByTestId('payout-account')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payout-account'));
    await h.settle();
    expect(screen.queryByText('EditProfile page')).not.toBeOnTheScreen();
  });

  it('opens the profile editor from the tile and follows the saved details', async () => {
    await openWithdraw(userJson({ wallet_balance: 800 }));
    fireEvent.press(screen.getByTestId('payout-account'));
    expect(await screen.findByText('EditProfile page')).toBeOnTheScreen();
    backend({ me: userJson({ wallet_balance: 800, ...bank, ifsc_code: '' }) });
    // An empty IFSC code is not complete: the tile still asks.
    await act(() => h.services.authProvider.refreshUser());
    expect(screen.getByTestId('payout-missing', { includeHiddenElements: true })).toBeTruthy();
    backend({ me: userJson({ wallet_balance: 800, ...bank }) });
    await act(() => h.services.authProvider.refreshUser());
    expect(
      screen.getByText('Asha Rao\n000123456789\nSBIN0000001', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved for the test.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Withdraw' })).toBeOnTheScreen();
  });
});
