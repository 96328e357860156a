import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigatorKey } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { UpiDepositConfig } from '../../models/content';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE } from '../../test-support/test-server';
import { useOpenDepositPage } from '../openers';
import { DepositPage, DepositScreen } from './deposit-screen';
import { sendUploadsThroughJsdom } from '../../test-support/upload-kit';

let h: Harness;

const upiOn = UpiDepositConfig.fromJson({ enabled: true, merchant_vpa: 'zorvik.merchant@devbank' });
const PHONEPE = 'com.phonepe.app';

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
  h.server.handle((request) => {
    switch (request.path) {
      case '/api/me':
        return { json: userJson({ wallet_balance: 750 }) };
      case '/api/wallet/payment-methods':
        return { json: [] };
      case '/api/wallet/deposits':
        return { json: { id: 31, status: 'pending' } };
      case '/api/wallet/deposits/upi/initiate':
        return { json: { deposit: { id: 7, status: 'pending' }, transaction_ref: 'ZVD-7' } };
      case '/api/wallet/deposits/upi/complete':
        return { json: { id: 7, status: 'approved' } };
      default:
        return NOT_HERE;
    }
  });
  await h.services.authProvider.refreshUser();
  sendUploadsThroughJsdom(h);
});
afterEach(() => h.close());

const amountField = () => screen.getByLabelText('Enter Amount');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const onUpiStep = () => screen.queryByText('Pay via UPI') !== null;
const onProofStep = () => screen.queryByRole('button', { name: 'Attach payment screenshot' }) !== null;

function renderTab(minDeposit = 100, upiConfig = UpiDepositConfig.disabled) {
  h.render(<DepositScreen minDeposit={minDeposit} upiConfig={upiConfig} standalone={false} />);
}

describe('DepositScreen amount step', () => {
  it.each<[number, string, boolean]>([
    [100, '99', false],
    [100, '100', true],
    [100, '  150 ', true],
    [100, 'abc', false],
    [100, '', false],
    [100, '0', false],
    [100, '-5', false],
    [100, '1,000', false],
    [99.5, '99.5', true],
    [99.5, '99', false],
  ])('with minimum %d, "%s" moves on: %s', (minDeposit, text, movesOn) => {
    renderTab(minDeposit);
    typeAmount(text);
    pressContinue();
    expect(onProofStep()).toBe(movesOn);
    // The minimum is named as it is, never rounded up to one the player could not have met.
    if (!movesOn)
      expect(
        screen.getByText(`Enter at least ${minDeposit === 99.5 ? '99.5' : '100'} points.`),
      ).toBeOnTheScreen();
    // The transfer asked for is the amount typed, to the paisa: 99.5 is not shown as 100.
    if (movesOn && text === '99.5') expect(screen.getByText('Amount: ₹ 99.50')).toBeOnTheScreen();
    expect(h.server.requests.filter((r) => r.path !== '/api/wallet/payment-methods')).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['100.005', false],
    ['150.125', false],
    ['100.50', true],
    ['100.500', true],
  ])('takes "%s" only when it is whole paise: %s', (text, movesOn) => {
    renderTab();
    typeAmount(text);
    pressContinue();
    expect(onProofStep()).toBe(movesOn);
    if (!movesOn) {
      expect(screen.getByText('Enter an amount with at most 2 decimals.')).toBeOnTheScreen();
      // A corrected amount clears the line.
      typeAmount('100.01');
      expect(screen.queryByText('Enter an amount with at most 2 decimals.')).not.toBeOnTheScreen();
      pressContinue();
      expect(onProofStep()).toBe(true);
    }
  });

  it('opens the UPI step when UPI deposit is on, with the header over it', async () => {
    renderTab(100, upiOn);
    expect(screen.getByRole('header', { name: 'Add Points to Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('₹ 750')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    typeAmount('500');
    pressContinue();
    expect(onUpiStep()).toBe(true);
    await act(() => Promise.resolve());
  });

  it('marks only the chip whose digits are typed exactly, and a chip fills the field', () => {
    renderTab();
    const selected = () =>
      ['500', '1000', '5000', '10,000'].filter(
        (label) => screen.getByRole('button', { name: `${label} points` }).props.accessibilityState.selected,
      );
    typeAmount('5000');
    expect(selected()).toEqual(['5000']);
    typeAmount('5000.0');
    expect(selected()).toEqual([]);
    typeAmount(' 1000 ');
    expect(selected()).toEqual(['1000']);
    fireEvent.press(screen.getByRole('button', { name: '10,000 points' }));
    expect(amountField()).toHaveProp('value', '10000');
    expect(selected()).toEqual(['10,000']);
    const chip = screen.getByRole('button', { name: '10,000 points' });
    expect(StyleSheet.flatten(chip.props.style).borderColor).toBe('#FFB300');
  });
});

describe('DepositScreen steps', () => {
  it('in the tab, goes back to the amount after a confirmed UPI payment with the amount kept', async () => {
    h.fakes.upi.installed.add(PHONEPE);
    h.fakes.upi.script({ answer: 'Status=SUCCESS' });
    renderTab(100, upiOn);
    typeAmount('500');
    pressContinue();
    fireEvent.press(await screen.findByRole('button', { name: 'PhonePe, Pay with PhonePe' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(amountField()).toHaveProp('value', '500'));
  });

  it.each<[string, UpiDepositConfig, () => boolean]>([
    ['the UPI step when UPI deposit is on', upiOn, onUpiStep],
    [
      'the amount step when it is off',
      UpiDepositConfig.disabled,
      () => screen.queryByText('Enter Amount') !== null,
    ],
  ])('in the tab, a manual deposit returns to %s', async (_case, config, returned) => {
    h.fakes.imagePicker.script({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    renderTab(100, config);
    typeAmount('300');
    pressContinue();
    if (config.enabled)
      fireEvent.press(screen.getByRole('button', { name: 'Pay manually with screenshot instead' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
    await waitFor(() => expect(returned()).toBe(true));
    expect(screen.getByText('Deposit request submitted. Waiting for admin approval.')).toBeOnTheScreen();
  });
});

describe('DepositScreen in Hindi', () => {
  // The tab stays up under the drawer, where the language is switched.
  it('writes its red lines again in the language switched to', async () => {
    renderTab(100);
    typeAmount('100.005');
    pressContinue();
    expect(screen.getByText('Enter an amount with at most 2 decimals.')).toBeOnTheScreen();
    await act(() => h.services.localeProvider.setLocale(new AppLocale('hi')));
    expect(screen.getByText('दशमलव के बाद अधिकतम 2 अंकों वाली राशि डालें।')).toBeOnTheScreen();

    await act(() => h.services.localeProvider.setLocale(new AppLocale('en')));
    typeAmount('100');
    pressContinue();
    fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
    expect(screen.getByText('Please attach the payment screenshot.')).toBeOnTheScreen();
    await act(() => h.services.localeProvider.setLocale(new AppLocale('hi')));
    expect(screen.getByText('कृपया भुगतान का स्क्रीनशॉट लगाएँ।')).toBeOnTheScreen();
  });

  it('takes the amount, checks it and sends a manual deposit, all in Hindi', async () => {
    await h.services.localeProvider.setLocale(new AppLocale('hi'));
    h.fakes.imagePicker.script({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    renderTab(100);
    expect(screen.getByText('वॉलेट में पॉइंट जोड़ें')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'राशि डालें' })).toBeOnTheScreen();
    const field = screen.getByLabelText('राशि डालें');
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'आगे बढ़ें' }));

    fireEvent.changeText(field, '50');
    next();
    expect(screen.getByText('कम से कम 100 पॉइंट डालें।')).toBeOnTheScreen();
    fireEvent.changeText(field, '100.005');
    next();
    expect(screen.getByText('दशमलव के बाद अधिकतम 2 अंकों वाली राशि डालें।')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '10,000 पॉइंट' }));
    next();

    expect(screen.getByText('राशि: ₹ 10000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'अनुरोध सबमिट करें' }));
    expect(screen.getByText('कृपया भुगतान का स्क्रीनशॉट लगाएँ।')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'भुगतान का स्क्रीनशॉट लगाएँ' }));
    await screen.findByLabelText('भुगतान का स्क्रीनशॉट');
    fireEvent.press(screen.getByRole('button', { name: 'अनुरोध सबमिट करें' }));
    expect(await screen.findByText('जमा अनुरोध भेज दिया गया। एडमिन की मंज़ूरी का इंतज़ार है।')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'राशि डालें' })).toBeOnTheScreen();
  });
});

/** The page below the deposit page: opens it and prints what came back. */
function Opener() {
  const open = useOpenDepositPage();
  const [result, setResult] = useState('none yet');
  return (
    <View>
      <Text>{`result: ${result}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open deposit"
        onPress={async () => setResult(String(await open({ minDeposit: 200 })))}
      />
    </View>
  );
}

function NoticesStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Notices ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('DepositPage', () => {
  async function openPage() {
    h.renderStack({ Opener, Deposit: DepositPage, Notices: NoticesStandIn }, 'Opener');
    fireEvent.press(screen.getByRole('button', { name: 'Open deposit' }));
    await screen.findByLabelText('Enter Amount');
  }

  it('opens the notices from the bell with the support number', async () => {
    h.renderStack({ Deposit: DepositPage, Notices: NoticesStandIn }, 'Deposit', {
      whatsapp: '+91 98765 43210',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notices' }));
    expect(await screen.findByText('Notices {"whatsapp":"+91 98765 43210"}')).toBeOnTheScreen();
  });

  it('steps back to the amount with it kept, then closes with no result', async () => {
    h.renderStack({ Opener, Deposit: DepositPage }, 'Opener');
    // A double tap opens one page.
    const open = screen.getByRole('button', { name: 'Open deposit' });
    fireEvent.press(open);
    fireEvent.press(open);
    await screen.findByLabelText('Enter Amount');
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener', 'Deposit']);
    typeAmount('150');
    pressContinue();
    // The opener's minimum holds, and UPI is not offered on a page.
    expect(screen.getByText('Enter at least 200 points.')).toBeOnTheScreen();
    typeAmount('250');
    pressContinue();
    expect(onProofStep()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(amountField()).toHaveProp('value', '250');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('result: false')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the system', () => DeviceEventEmitter.emit('hardwareBackPress')],
    // What the browser's Back sends.
    ["the stack's", () => navigatorKey.dispatch(CommonActions.goBack())],
  ])('takes %s back on the proof step to the amount, then lets it close the page', async (_case, back) => {
    await openPage();
    typeAmount('250');
    pressContinue();
    expect(onProofStep()).toBe(true);
    act(back);
    expect(amountField()).toHaveProp('value', '250');
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener', 'Deposit']);
    act(back);
    expect(await screen.findByText('result: false')).toBeOnTheScreen();
  });

  it('closes with true after a manual deposit, and the opener shows the confirmation', async () => {
    h.fakes.imagePicker.script({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    await openPage();
    typeAmount('250');
    pressContinue();
    fireEvent.press(screen.getByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
    expect(await screen.findByText('result: true')).toBeOnTheScreen();
    expect(screen.getByText('Deposit request submitted. Waiting for admin approval.')).toBeOnTheScreen();
    expect(h.server.requests.filter((r) => r.path === '/api/wallet/deposits')).toHaveLength(1);
  });

  it('holds every back while a proof is out, and closes with its answer', async () => {
    h.fakes.imagePicker.script({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    holdDeposits();
    await openPage();
    typeAmount('250');
    pressContinue();
    await attachAndSubmit();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => navigatorKey.dispatch(CommonActions.goBack()));
    await h.settle();
    expect(screen.getByTestId('screenshot-preview')).toBeOnTheScreen();
    h.server.answerHeld({ status: 201, json: { id: 31, status: 'pending' } });
    expect(await screen.findByText('result: true')).toBeOnTheScreen();
  });
});

/** The shell's deposit tab, and a tab beside it: leaving the tab discards it with its state. */
function TabAndAnother() {
  const [onDeposit, setOnDeposit] = useState(true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch tab"
        onPress={() => setOnDeposit(!onDeposit)}
      />
      {onDeposit ? (
        <DepositScreen minDeposit={100} upiConfig={UpiDepositConfig.disabled} standalone={false} />
      ) : null}
    </View>
  );
}

/** Holds the deposit requests unanswered; everything else as before. */
function holdDeposits() {
  h.server.handle((request) => {
    if (request.path === '/api/wallet/deposits') return { hang: true };
    if (request.path === '/api/me') return { json: userJson({ wallet_balance: 750 }) };
    if (request.path === '/api/wallet/payment-methods') return { json: [] };
    return NOT_HERE;
  });
}

async function attachAndSubmit() {
  fireEvent.press(screen.getByRole('button', { name: 'Attach payment screenshot' }));
  await screen.findByTestId('screenshot-preview');
  fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
  await waitFor(() => expect(h.server.held).toBe(1));
}

describe('DepositScreen in the tab', () => {
  it.each([
    ['still confirms it to the player who sent it', false, true],
    ['tells nobody once another player has signed in', true, false],
  ])('after the tab was left before a proof was answered, %s', async (_case, switchPlayer, told) => {
    holdDeposits();
    h.render(<TabAndAnother />);
    h.fakes.imagePicker.script({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    typeAmount('250');
    pressContinue();
    await attachAndSubmit();
    fireEvent.press(screen.getByRole('button', { name: 'Switch tab' }));
    if (switchPlayer) {
      h.server.handle((request) =>
        request.path === '/api/me' ? { json: userJson({ id: 8, name: 'Ravi' }) } : NOT_HERE,
      );
      await act(() => h.services.authProvider.refreshUser());
    }
    h.server.answerHeld({ status: 201, json: { id: 31, status: 'pending' } });
    await h.settle();
    const confirmation = screen.queryByText('Deposit request submitted. Waiting for admin approval.');
    if (told) expect(confirmation).toBeOnTheScreen();
    else expect(confirmation).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Amount')).not.toBeOnTheScreen();
  });
});
