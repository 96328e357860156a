// Every road of the app, each from a resting screen, with every "/api/" request it sends recorded
// and held against the road's expected list (e2e/road-requests.ts): nothing missing, nothing extra,
// nothing sent twice, in order. The table of what each road sent goes to e2e-results/.
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO, expect, recordApiRequests, test, type Backend, type WebApp } from './fixtures';
import { ROAD_REQUESTS, roadDifferences, type RoadName } from './road-requests';
import { attachScreenshot } from './support/deposit';
import { fillLogin, signIn } from './support/sign-in';
import { awayFor } from './visibility';

const RESULTS = 'e2e-results/road-requests';
const TABLE = 'e2e-results/road-requests.md';

// The backend's clock stands still at 16:55 India time on Wednesday 15 January 2025, and the
// browser's starts there and runs on (the drawer's slide needs a running clock): the seed's Sunrise
// Star (market 1) then takes bids on both sides.
const NOW = new Date('2025-01-15T16:55:00+05:30');
test.use({ backendNow: NOW });

/**
 * Waits until the page has had no request open and started none for a while, so that a late or
 * repeated request of the road would be seen.
 */
async function quiet(page: Page, quietMs = 800) {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open += 1;
    last = Date.now();
  };
  const ended = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect
      .poll(() => open <= 0 && Date.now() - last >= quietMs, { intervals: [100], timeout: 15_000 })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function homeShown(page: Page) {
  await expect(page.getByTestId('market-card-1')).toBeVisible();
}

async function signedIn(page: Page, webApp: WebApp) {
  await page.clock.install({ time: NOW });
  await signIn(page, webApp);
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
}

interface Road {
  /** Brings the app to the road's first screen; nothing it sends is counted. */
  prepare(page: Page, webApp: WebApp, backend: Backend): Promise<void>;
  /** The road itself, ending once its last screen shows what it loaded. */
  run(page: Page, webApp: WebApp): Promise<void>;
}

const ROADS: Record<RoadName, Road> = {
  'start without a stored session': {
    prepare: async () => {},
    run: async (page, webApp) => {
      await page.goto(webApp.url);
      await expect(page.getByText('Choose language')).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    },
  },
  'start with a stored session': {
    prepare: signedIn,
    run: async (page) => {
      await page.reload();
      await homeShown(page);
    },
  },
  login: {
    prepare: async (page, webApp) => {
      await page.clock.install({ time: NOW });
      await page.goto(webApp.url);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Login' }).click();
      await fillLogin(page, DEMO);
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await homeShown(page);
    },
  },
  'tab: Home': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByRole('button', { name: 'Bank Details' })).toBeVisible();
    },
    run: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await homeShown(page);
    },
  },
  'tab: Bidding': {
    prepare: signedIn,
    run: async (page) => {
      await page.getByRole('tab', { name: 'Bidding' }).click();
      await expect(page.getByTestId(/^bid-\d+$/).first()).toBeVisible();
    },
  },
  'tab: Deposit': {
    prepare: signedIn,
    run: async (page) => {
      await page.getByRole('tab', { name: 'Deposit' }).click();
      await expect(page.getByLabel('Enter Amount')).toBeVisible();
    },
  },
  'tab: More': {
    prepare: signedIn,
    run: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByRole('button', { name: 'Account Statement' })).toBeVisible();
    },
  },
  'open market': {
    prepare: signedIn,
    run: async (page) => {
      await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
      await expect(page.getByTestId('game-tile-Single Ank')).toBeVisible();
    },
  },
  'place a cart of two lines': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
      await page.getByTestId('game-tile-Single Ank').click();
      await page.getByTestId('bid-points').fill('10');
      for (const digit of ['4', '5']) {
        await page.getByTestId('bid-number').fill(digit);
        await page.getByRole('button', { name: 'Add', exact: true }).click();
      }
      await expect(page.getByTestId('bid-cart-line')).toHaveCount(2);
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Confirm (2)' }).click();
      await expect(page.getByText('2 bids placed successfully.')).toBeVisible();
      await expect(page.getByTestId('game-tile-Single Ank')).toBeVisible();
    },
  },
  'UPI deposit (no UPI app)': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'Deposit' }).click();
    },
    run: async (page) => {
      await page.getByRole('button', { name: '1000 points' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      const phonePe = page.getByRole('button', { name: 'PhonePe, Install PhonePe to continue' });
      await expect(phonePe).toBeDisabled();
      // A tap on the dimmed buttons must not open a deposit at the backend.
      await phonePe.click({ force: true });
      await page
        .getByRole('button', { name: 'Google Pay, Install Google Pay to continue' })
        .click({ force: true });
      await expect(page.getByText('Pay via UPI')).toBeVisible();
    },
  },
  'manual deposit': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'Deposit' }).click();
      await page.getByRole('button', { name: '1000 points' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Pay via UPI')).toBeVisible();
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Pay manually with screenshot instead' }).click();
      await expect(page.getByText('Amount: ₹ 1000')).toBeVisible();
      await attachScreenshot(page);
      await page.getByRole('button', { name: 'Submit request' }).click();
      await expect(page.getByText('Deposit request submitted. Waiting for admin approval.')).toBeVisible();
    },
  },
  withdraw: {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('button', { name: 'Withdraw' }).click();
      await page.getByLabel('Amount', { exact: true }).fill('600');
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Request withdrawal' }).click();
      await expect(page.getByText('Withdraw request submitted.')).toBeVisible();
      await homeShown(page);
    },
  },
  statement: {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'More' }).click();
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Account Statement' }).click();
      await expect(page.getByRole('heading', { name: 'Account Statement' })).toBeVisible();
      await expect(page.getByText(/^Bid #\d+/).first()).toBeVisible();
    },
  },
  'history (drawer)': {
    prepare: signedIn,
    run: async (page) => {
      await fromDrawer(page, 'History');
      await expect(page.getByTestId(/^bid-\d+$/).first()).toBeVisible();
    },
  },
  'game rates': {
    prepare: signedIn,
    run: async (page) => {
      await fromDrawer(page, 'Game Rates');
      await expect(page.getByTestId('rate-jodi')).toBeVisible();
    },
  },
  'top winners': {
    prepare: signedIn,
    run: async (page) => {
      await fromDrawer(page, 'Top Winners');
      await expect(page.getByTestId('winner-card').first()).toBeVisible();
    },
  },
  'profile save': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Bank Details' }).click();
      await page.getByLabel('Full name').fill('Demo Player Two');
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText('Profile updated for Demo Player Two')).toBeVisible();
    },
  },
  'password change': {
    prepare: async (page, webApp) => {
      await signedIn(page, webApp);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByLabel('Current Password').fill(DEMO.password);
      await page.getByLabel('New Password').fill('Newpass99');
      await page.getByLabel('Confirm Password').fill('Newpass99');
    },
    run: async (page) => {
      await page.getByRole('button', { name: 'Update Password' }).click();
      await expect(page.getByText('Password updated.')).toBeVisible();
    },
  },
  notices: {
    prepare: signedIn,
    run: async (page) => {
      await page.getByRole('button', { name: 'Notices' }).click();
      await expect(page.getByTestId('notice').first()).toBeVisible();
    },
  },
  'back to the front after 30 s away': {
    prepare: signedIn,
    run: async (page) => {
      await awayFor(page, 30_000);
      await homeShown(page);
    },
  },
  logout: {
    prepare: signedIn,
    run: async (page) => {
      await fromDrawer(page, 'Logout');
      await page.getByRole('button', { name: 'Log out' }).click();
      await expect(page.getByText('Already a member? Login')).toBeVisible();
    },
  },
};

/** Writes this road's requests and redraws the table from every road recorded so far. */
function report(road: RoadName, seen: readonly string[]) {
  mkdirSync(RESULTS, { recursive: true });
  const names = Object.keys(ROAD_REQUESTS) as RoadName[];
  // Workers write side by side: each file appears whole, by a rename, or not at all.
  const file = join(RESULTS, `${names.indexOf(road)}.json`);
  writeFileSync(`${file}.${process.pid}.part`, JSON.stringify({ road, seen }));
  renameSync(`${file}.${process.pid}.part`, file);
  const recorded = new Map<string, readonly string[]>();
  for (const file of readdirSync(RESULTS).filter((name) => name.endsWith('.json'))) {
    const entry = JSON.parse(readFileSync(join(RESULTS, file), 'utf8')) as { road: string; seen: string[] };
    recorded.set(entry.road, entry.seen);
  }
  const rows = names.map((name) => {
    const got = recorded.get(name);
    const verdict = got ? roadDifferences(ROAD_REQUESTS[name], got).join('; ') || 'as expected' : 'not run';
    const requests = got && got.length > 0 ? got.map((r) => `\`${r}\``).join(', ') : got ? 'none' : '';
    return `| ${name} | ${requests} | ${verdict} |`;
  });
  writeFileSync(
    TABLE,
    ['| Road | Requests, in order | Check |', '| --- | --- | --- |', ...rows, ''].join('\n'),
  );
}

test.describe('requests per road', () => {
  for (const [name, road] of Object.entries(ROADS) as [RoadName, Road][]) {
    test(name, async ({ page, webApp, backend, consoleErrors }) => {
      await road.prepare(page, webApp, backend);
      await quiet(page);
      const seen = recordApiRequests(page);
      const queries: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/api/') && url.search) queries.push(`${url.pathname}${url.search}`);
      });
      await road.run(page, webApp);
      await quiet(page);
      report(name, seen);
      expect(roadDifferences(ROAD_REQUESTS[name], seen), seen.join(', ')).toEqual([]);
      // The market list is the only call that takes a query, and it asks for the main markets.
      const markets = seen.filter((request) => request === 'GET /api/markets').length;
      expect(queries).toEqual(Array<string>(markets).fill('/api/markets?type=main'));
      expect(consoleErrors).toEqual([]);
    });
  }
});
