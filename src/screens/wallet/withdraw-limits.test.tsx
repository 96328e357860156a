import { screen } from '@testing-library/react-native';

import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE } from '../../test-support/test-server';
import { WithdrawScreen } from './withdraw-screen';

let h: Harness;

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
  h.server.handle((request) =>
    request.path === '/api/me' ? { json: userJson({ wallet_balance: 800 }) } : NOT_HERE,
  );
});
afterEach(() => h.close());

describe('the withdrawal limits line', () => {
  it.each([
    [500, 50000, 'Min 500 · Max 50000'],
    [99.5, 20000.75, 'Min 99.5 · Max 20000.75'],
  ])('for %p to %p reads %j under the amount', async (minWithdraw, maxWithdraw, line) => {
    h.renderStack({ Withdraw: WithdrawScreen }, 'Withdraw', { minWithdraw, maxWithdraw });
    expect(await screen.findByTestId('withdraw-limits')).toHaveTextContent(line, { exact: true });
  });
});
