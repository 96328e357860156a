// A burst of taps on each button that sends money or the player's details sends one request. The
// backend holds the first reply back a moment, so that the later taps land while it is in flight:
// two in one instant (a double tap), then two more on the busy button.
//
// Pay on the UPI step cannot be reached in a browser (no UPI app is installed, so both app buttons
// are dimmed): its double tap is checked by the UPI step's screen test. The money and records road
// tests double-tap "Submit request", "Request withdrawal" and "Save changes" inside their roads too.
import type { Locator, Page } from '@playwright/test';

import { expect, recordApiRequests, test } from './fixtures';
import { armFault, createPlayer, type Player } from './support/admin';
import { attachScreenshot, openProofStep } from './support/deposit';
import { signIn } from './support/sign-in';
import { BIDDING_NOW } from './support/views';

// The slip's burst bids on Sunrise Star, which on the real clock may open or close during the test
// late at night; at this instant it takes open bids on both clocks.
test.use({ backendNow: BIDDING_NOW });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(BIDDING_NOW);
});

const PLAYER: Player = { phone: '9000000066', password: 'secret12', name: 'Ravi Patil' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Two taps in one instant, then two more while the first one's request is still out. */
async function burst(page: Page, target: Locator) {
  // A player scrolls the button into view first; the taps below go to where it is drawn.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.dblclick(x, y);
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

interface Action {
  name: string;
  /** The button's accessible name, where it differs from `name`. */
  label?: string;
  /** The request one tap sends. */
  request: string;
  /** How many of them a whole action sends (a slip of three lines places three bids). */
  count: number;
  prepare(page: Page): Promise<void>;
  done: string;
}

const ACTIONS: Action[] = [
  {
    name: 'Confirm',
    label: 'Confirm (3)',
    request: 'POST /api/bids',
    count: 3,
    prepare: async (page) => {
      await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
      await page.getByTestId('game-tile-Single Ank').click();
      await page.getByTestId('bid-points').fill('10');
      for (const digit of ['7', '8', '9']) {
        await page.getByTestId('bid-number').fill(digit);
        await button(page, 'Add').click();
      }
      await expect(page.getByTestId('bid-cart-line')).toHaveCount(3);
    },
    done: '3 bids placed successfully.',
  },
  {
    name: 'Submit request',
    request: 'POST /api/wallet/deposits',
    count: 1,
    prepare: async (page) => {
      await openProofStep(page);
      await attachScreenshot(page);
    },
    done: 'Deposit request submitted. Waiting for admin approval.',
  },
  {
    name: 'Request withdrawal',
    request: 'POST /api/wallet/withdraws',
    count: 1,
    prepare: async (page) => {
      await button(page, 'Withdraw').click();
      await page.getByLabel('Amount', { exact: true }).fill('600');
    },
    done: 'Withdraw request submitted.',
  },
  {
    name: 'Save changes',
    request: 'PUT /api/profile',
    count: 1,
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await button(page, 'Bank Details').click();
      await page.getByLabel('Full name').fill('Ravi Patil Rao');
    },
    done: 'Profile updated for Ravi Patil Rao',
  },
  {
    name: 'Update Password',
    request: 'POST /api/profile/password',
    count: 1,
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await button(page, 'Change Password').click();
      await page.getByLabel('Current Password').fill(PLAYER.password);
      await page.getByLabel('New Password').fill('Newpass99');
      await page.getByLabel('Confirm Password').fill('Newpass99');
    },
    done: 'Password updated.',
  },
];

for (const action of ACTIONS) {
  test(`a burst of taps on "${action.name}" sends ${action.count === 1 ? 'one request' : 'each bid once'}`, async ({
    page,
    webApp,
    backend,
    consoleErrors,
  }) => {
    await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });
    await action.prepare(page);
    const [method, path] = action.request.split(' ');
    await armFault(backend, { path, method, kind: 'delay', ms: 1000 });
    const requests = recordApiRequests(page);

    await burst(page, button(page, action.label ?? action.name));
    await expect(page.getByText(action.done, { exact: true })).toBeVisible();
    // Quiet for a moment, so that a late second request would show.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((request) => request === action.request)).toHaveLength(action.count);
    expect(consoleErrors).toEqual([]);
  });
}
