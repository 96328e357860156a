// A deposit approved while the app was in the background shows when the player comes back after 30 s
// or more, without a pull; a shorter absence asks nothing.
import { expect, recordApiRequests, test } from './fixtures';
import { createPlayer, setBalance } from './support/admin';
import { signIn } from './support/sign-in';
import { awayFor } from './visibility';

const PLAYER = { phone: '9822233344', password: 'return-pass-1', name: 'Leela Nair' };

test('the header balance follows a change made while the app was away 30 s, and not after 29 s', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  const token = await createPlayer(backend, PLAYER, 500);
  await page.clock.install();
  await signIn(page, webApp, { token });
  const balance = page.getByRole('button', { name: /^Wallet balance/ }).last();
  await expect(balance).toHaveAccessibleName(/₹ 500$/);
  await setBalance(backend, PLAYER.phone, 1500);
  const requests = recordApiRequests(page);

  await awayFor(page, 29_000);
  await awayFor(page, 30_000);
  await expect(balance).toHaveAccessibleName(/₹ 1500$/);
  expect(requests).toEqual(['GET /api/me']);
  expect(consoleErrors).toEqual([]);
});
