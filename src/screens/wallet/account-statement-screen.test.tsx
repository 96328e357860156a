import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { AccountStatementScreen } from './account-statement-screen';

let h: Harness;

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
});
afterEach(() => h.close());

function statement(reply: Reply) {
  h.server.handle((request) => (request.path === '/api/wallet/transactions' ? reply : NOT_HERE));
}

function colourOf(element: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(element.props.style).color;
}

describe('AccountStatementScreen', () => {
  it('lists each entry with its reason, local time and signed amount, in the order sent', async () => {
    statement({
      json: {
        data: [
          {
            id: 1,
            type: 'credit',
            amount: 12.5,
            reason: 'Deposit approved',
            created_at: '2025-01-05T09:30:00',
          },
          { id: 2, type: 'bid', amount: '100', reason: 'Bid placed', created_at: '2025-01-05T04:00:00Z' },
          { id: 3, type: 'Credit', amount: -40, reason: '', created_at: '2025-12-31T23:59:00+05:30' },
        ],
      },
    });
    h.render(<AccountStatementScreen />);

    const first = within(await screen.findByTestId('statement-entry-1'));
    expect(first.getByText('Deposit approved')).toBeOnTheScreen();
    expect(first.getByText('05 Jan 2025, 09:30 AM')).toBeOnTheScreen();
    expect(colourOf(first.getByText('+₹ 12.50'))).toBe('#2E7D32');

    const second = within(screen.getByTestId('statement-entry-2'));
    // 04:00 UTC is 09:30 in India, where the tests run.
    expect(second.getByText('05 Jan 2025, 09:30 AM')).toBeOnTheScreen();
    expect(colourOf(second.getByText('-₹ 100'))).toBe('#D32F2F');

    // Only the exact "credit" adds; the amount keeps its own sign; an empty reason leaves its line empty.
    const third = within(screen.getByTestId('statement-entry-3'));
    expect(third.getByText('-₹ -40')).toBeOnTheScreen();
    expect(third.getByText('31 Dec 2025, 11:59 PM')).toBeOnTheScreen();
    expect(third.getByText('')).toBeOnTheScreen();

    expect(screen.getAllByTestId(/^statement-entry-/).map((card) => card.props.testID)).toEqual([
      'statement-entry-1',
      'statement-entry-2',
      'statement-entry-3',
    ]);
    expect(h.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/wallet/transactions']);
  });

  it('reads in Gujarati: the title, the month and the way the money went', async () => {
    await h.services.localeProvider.setLocale(new AppLocale('gu'));
    statement({
      json: [
        { id: 1, type: 'credit', amount: 50, reason: 'Deposit approved', created_at: '2025-01-05T09:30:00' },
        { id: 2, type: 'bid', amount: 20, reason: 'Bid placed', created_at: '2025-01-05T09:45:00' },
      ],
    });
    h.render(<AccountStatementScreen />);
    const first = within(await screen.findByTestId('statement-entry-1'));
    // The backend's reason is shown as it was sent.
    expect(first.getByText('Deposit approved')).toBeOnTheScreen();
    expect(first.getByText('05 જાન્યુ 2025, 09:30 AM')).toBeOnTheScreen();
    expect(first.getByLabelText('ક્રેડિટ +₹ 50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('statement-entry-2')).getByLabelText('ડેબિટ -₹ 20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ખાતાનું સ્ટેટમેન્ટ' })).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    ['in Hindi, an empty list', { json: [] }, 'अभी कोई लेन-देन नहीं।'],
    ['in Hindi, an entry without an id', { json: [{ type: 'credit', amount: 5 }] }, 'लोड नहीं हो सका।'],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    await h.services.localeProvider.setLocale(new AppLocale('hi'));
    statement(reply);
    h.render(<AccountStatementScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    ['an empty list', { json: [] }, 'No transactions yet.'],
    ['a refusal', { status: 500, json: { message: 'Statement is resting.' } }, 'Statement is resting.'],
    ['a reply of the wrong shape', { json: { rows: [] } }, 'Unexpected response from server.'],
    ['an entry without an id', { json: [{ type: 'credit', amount: 5 }] }, 'Failed to load.'],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    statement(reply);
    h.render(<AccountStatementScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Account Statement' })).toBeOnTheScreen();
  });
});
