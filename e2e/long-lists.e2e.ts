// The player's long records keep few rows mounted: with 3,000 entries, scrolled well into the list,
// each list holds no more rows than a few screens' worth and shows the rows where it stands.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPlayer } from './support/admin';
import { signIn } from './support/sign-in';

const PLAYER = { name: 'Meera Joshi', phone: '9000000001', password: 'secret12' };
const ENTRIES = 3000;
const AT = '2025-01-15T16:55:00+05:30';

// A home card is about 110 px high: five screens of 915 px hold about 42 of them, and no list here
// may keep more mounted than that. The default window (21 screens) keeps well over 100.
const MOST_ROWS = 45;

type ListCase = {
  name: string;
  api: string;
  listId: string;
  row: RegExp;
  entry: (i: number) => Record<string, unknown>;
  open: (page: Page) => Promise<void>;
};

const LISTS: ListCase[] = [
  {
    name: 'bid history',
    api: '/api/bids/mine',
    listId: 'bid-list',
    row: /^bid-\d+$/,
    entry: (i) => ({
      id: i,
      market_id: 1,
      market_name: 'Sunrise Star',
      game_round_id: 1,
      round_date: '2025-01-15',
      bet_type: { id: 1, code: 'single_ank', name: 'Single Ank' },
      side: 'open',
      number: String(i % 10),
      pair_number: null,
      stake_amount: 50,
      payout_ratio_snapshot: 9.5,
      potential_payout: 475,
      status: 'pending',
      payout_amount: null,
      created_at: AT,
    }),
    open: (page) => page.getByRole('tab', { name: 'Bidding' }).click(),
  },
  {
    name: 'statement',
    api: '/api/wallet/transactions',
    listId: 'statement-list',
    row: /^statement-entry-/,
    entry: (i) => ({
      id: i,
      type: 'debit',
      amount: 50,
      balance_after: 1000,
      reason: `Bid #${i} SUNRISE STAR - Single Ank 7`,
      note: null,
      created_at: AT,
    }),
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Account Statement' }).click();
    },
  },
  {
    name: 'top winners',
    api: '/api/winners/top',
    listId: 'winners-list',
    row: /^winner-card$/,
    entry: (i) => ({
      id: i,
      market_title: 'SUNRISE STAR',
      winner_name: 'Kavya R.',
      winner_initials: 'KR',
      digit: '7',
      amount: 950,
      date_time: 'Wed 04:55 PM',
    }),
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Top Winners' }).click();
    },
  },
  {
    name: 'notices',
    api: '/api/notices',
    listId: 'notices-list',
    row: /^notice$/,
    entry: (i) => ({
      id: i,
      title: `Notice ${i}`,
      body: 'Markets open as usual.',
      type: 'info',
      created_at: AT,
    }),
    open: (page) => page.getByRole('button', { name: 'Notices' }).click(),
  },
];

/** The rows mounted in the list, and whether one of them is on screen. */
function rowsOf(page: Page, list: ListCase) {
  return page.evaluate(
    ({ listId, source }) => {
      const pattern = new RegExp(source);
      const root = document.querySelector(`[data-testid="${listId}"]`)!;
      const rows = [...root.querySelectorAll('[data-testid]')].filter((el) =>
        pattern.test(el.getAttribute('data-testid') ?? ''),
      );
      const inView = rows.some((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 200 && box.top < window.innerHeight - 200;
      });
      return { mounted: rows.length, inView };
    },
    { listId: list.listId, source: list.row.source },
  );
}

test.use({ viewport: { width: 412, height: 915 } });

for (const list of LISTS) {
  test(`the ${list.name} list keeps a few screens of its ${ENTRIES} rows mounted`, async ({
    page,
    webApp,
    backend,
  }) => {
    const body = JSON.stringify(Array.from({ length: ENTRIES }, (_, i) => list.entry(i + 1)));
    await page.route(
      (url) => url.pathname === list.api,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await signIn(page, webApp, { token: await createPlayer(backend, PLAYER, 1000) });
    await list.open(page);
    await expect(page.getByTestId(list.listId).getByTestId(list.row).first()).toBeVisible();

    // A screen at a time, the way a flick moves, to well inside the list.
    for (let step = 0; step < 15; step++) {
      await page.getByTestId(list.listId).evaluate((root) => {
        const boxes = [root, ...root.querySelectorAll('div')] as HTMLElement[];
        const box = boxes.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))!;
        box.scrollTop += box.clientHeight;
      });
      await page.waitForTimeout(60);
    }
    // The window settles: the count stops changing, with a row in view and few mounted.
    let last = -1;
    await expect
      .poll(
        async () => {
          const { mounted, inView } = await rowsOf(page, list);
          const settled = mounted === last;
          last = mounted;
          return settled && inView ? mounted : -1;
        },
        { intervals: [500], timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    expect((await rowsOf(page, list)).mounted).toBeLessThanOrEqual(MOST_ROWS);
  });
}
