import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE } from '../../test-support/test-server';
import { ProofStep } from './proof-step';

let h: Harness;

const TITLES = /^(UPI ID|Account holder|Account|IFSC|Bank)$/;

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
  h.server.handle((request) =>
    request.path === '/api/wallet/payment-methods'
      ? {
          json: {
            data: [
              {
                id: 4,
                bank_name: 'State Bank of India',
                ifsc_code: 'SBIN0001234',
                account_number: '000123456789',
                account_holder_name: 'Zorvik Games Pvt Ltd',
                upi_id: 'zorvik@okaxis',
              },
              { id: 5, account_number: '55501', ifsc_code: 'HDFC0000555', account_holder_name: '' },
            ],
          },
        }
      : NOT_HERE,
  );
  h.render(<ProofStep amount={500} embedded onDone={jest.fn()} onClosePage={jest.fn()} />);
});
afterEach(() => h.close());

describe('PaymentMethodCard', () => {
  it('lists every detail a bank transfer needs, in the order of a bank form', async () => {
    const full = within(await screen.findByTestId('payment-method-4'));
    expect(full.getAllByText(TITLES).map((title) => title.props.children)).toEqual([
      'UPI ID',
      'Account holder',
      'Account',
      'IFSC',
      'Bank',
    ]);
    expect(full.getByText('Zorvik Games Pvt Ltd')).toBeOnTheScreen();
    expect(full.getByText('SBIN0001234')).toBeOnTheScreen();
    expect(full.getByText('State Bank of India')).toBeOnTheScreen();

    // An empty holder name and an absent bank and UPI ID are left out.
    const partial = within(screen.getByTestId('payment-method-5'));
    expect(partial.getAllByText(TITLES).map((title) => title.props.children)).toEqual(['Account', 'IFSC']);
  });

  it('names the details in the language the player switches to, leaving the values as sent', async () => {
    await screen.findByTestId('payment-method-4');
    await act(() => h.services.localeProvider.setLocale(new AppLocale('mr')));
    const full = within(screen.getByTestId('payment-method-4'));
    expect(full.getAllByText(/^(UPI आयडी|खातेधारक|खाते|IFSC कोड|बँक)$/).map((t) => t.props.children)).toEqual([
      'UPI आयडी',
      'खातेधारक',
      'खाते',
      'IFSC कोड',
      'बँक',
    ]);
    expect(full.getByText('State Bank of India')).toBeOnTheScreen();
    fireEvent.press(full.getByRole('button', { name: 'IFSC कोड कॉपी करा' }));
    expect(h.fakes.clipboard.text).toBe('SBIN0001234');
    expect(screen.getByText('क्लिपबोर्डवर कॉपी केले')).toBeOnTheScreen();
  });

  it.each([
    ['Copy Account holder', 'Zorvik Games Pvt Ltd'],
    ['Copy IFSC', 'SBIN0001234'],
    ['Copy Bank', 'State Bank of India'],
  ])('"%s" puts %j on the clipboard with a note', async (button, value) => {
    const full = within(await screen.findByTestId('payment-method-4'));
    fireEvent.press(full.getByRole('button', { name: button }));
    expect(h.fakes.clipboard.text).toBe(value);
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
  });
});
