// The first screens and the pages of the road and the wallet, drawn at 320 px wide and with enlarged
// text: screenshots for the eye, and measured checks that nothing is cut, overlapping or pushed out of
// the screen. English is drawn at every size; the other languages, whose words run longer and whose
// scripts stand taller, at the narrowest width with doubled text, where they are most likely to break.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enlargeText, layoutReport } from './layout-measure';
import { LANGUAGES, Words, type Language } from './support/language';
import { BIDDING_NOW, enterView, SESSIONS, SHOTS, VIEWS, type View } from './support/views';

// Each test names `webApp` before `page`: fixtures are torn down in the reverse order, so the page
// (and any request it still has open) goes before the web server waits for its connections to end.

// ---- Narrow screens and large text ----

const LONG_NAME = 'Supercalifragilisticexpialidociousmarketname';

const HOME = VIEWS.find((view) => view.name === 'home')!;

/**
 * The home screen on two clocks that stand still, for the backend and the page alike: which statuses
 * the first cards show, and so how long their texts run, depends on the hour, and a check on the real
 * clock would measure a different screen at each hour of the day. At 11:30 India time the long
 * "Running For Open" stands on the first cards beside Golden Noon and Royal Day's "Running For
 * Close"; at 16:55 Golden Noon has closed and the first cards are the evening's.
 */
const HOME_HOURS: View[] = [
  { ...HOME, name: 'home-morning', now: new Date('2025-01-15T11:30:00+05:30') },
  { ...HOME, name: 'home-evening', now: BIDDING_NOW },
];

/** A balance with paise, written to the paisa: the longest the header's pill shows for a real wallet. */
const LONG_BALANCE = 1234567.89;

/**
 * The home screen with every market renamed to one long word, so the first card's name is known
 * whichever market the hour puts first, and a balance in the millions with paise.
 */
const HOME_LONG_NAME: View = {
  ...HOME_HOURS[0],
  name: 'home-long-name',
  prepare: async (page) => {
    // The player record comes with the sign-in's reply and with every re-read of the player.
    await page.route(/\/api\/(login|me)$/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { user?: Record<string, unknown>; data?: Record<string, unknown> };
      const user = body.user ?? body.data ?? (body as Record<string, unknown>);
      user.wallet_balance = LONG_BALANCE;
      await route.fulfill({ response: reply, json: body });
    });
    await page.route('**/api/markets?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as unknown;
      const list = (Array.isArray(body) ? body : (body as { data: unknown[] }).data) as {
        name: string;
      }[];
      for (const market of list) market.name = LONG_NAME;
      await route.fulfill({ response: reply, json: body });
    });
  },
};

type Size = { width: number; text: number };

const SIZES: Record<Language, Size[]> = {
  en: [
    { width: 320, text: 1 },
    { width: 412, text: 1.3 },
    { width: 412, text: 2 },
    { width: 320, text: 2 },
  ],
  hi: [{ width: 320, text: 2 }],
  mr: [{ width: 320, text: 2 }],
  gu: [{ width: 320, text: 2 }],
  kn: [{ width: 320, text: 2 }],
  te: [{ width: 320, text: 2 }],
};

/** The pages measured beyond the first screens: at 320 px with normal and doubled text in English. */
const PAGE_SIZES: Record<Language, Size[]> = {
  ...SIZES,
  en: [
    { width: 320, text: 1 },
    { width: 320, text: 2 },
  ],
};

/** A page of the given width, its text enlarged by the size's factor once the app loads. */
async function drawnAt(page: Page, size: Size) {
  await page.setViewportSize({ width: size.width, height: 800 });
  if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
}

/** A screen with nothing out of place. */
const WHOLE = { pageOverflow: 0, pageScroll: 0, outside: [], cut: [], spills: [], overlaps: [] };

const sizeLabel = (language: Language, size: Size) =>
  `${language}-${size.width}px-text${Math.round(size.text * 100)}`;

// Texts that may end in an ellipsis; every other text must show whole.
function mayBeCut(w: Words): string {
  return [
    // A market's name takes the free width and ends in an ellipsis after three lines.
    '^[A-Z0-9 ]{12,}$',
    // The bottom navigation's labels are one line each, ending in an ellipsis when too long (a tab's
    // accessible name stays whole); at 320 px and 200 % text "Bidding" and "Deposit" do.
    w.anyOf('Home', 'Bidding', 'Deposit', 'More').source,
  ].join('|');
}

/**
 * The screens of a first visit, measured in one walk: the welcome screen, the login form opened from
 * it, and the registration form opened from the login form's own link.
 */
const FIRST_VISIT: View[] = [
  VIEWS.find((view) => view.name === 'welcome')!,
  {
    ...VIEWS.find((view) => view.name === 'login')!,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.say('Login') }).click();
    },
  },
  {
    ...VIEWS.find((view) => view.name === 'registration')!,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.containing('Create Account') }).click();
    },
  },
];

test.describe('narrow screens and large text', () => {
  const walks = [FIRST_VISIT, ...HOME_HOURS.map((view) => [view]), [HOME_LONG_NAME]];
  for (const walk of walks) {
    const names = walk.map((view) => view.name);
    test.describe(() => {
      if (walk[0].now) test.use({ backendNow: walk[0].now });
      for (const language of LANGUAGES) {
        const w = new Words(language);
        for (const size of SIZES[language]) {
          const label = sizeLabel(language, size);
          const what = names.length > 1 ? `the ${names.join(', ')} screens` : `the ${names[0]} screen`;
          test(`${what} at ${label} ${names.length > 1 ? 'show' : 'shows'} every text whole, apart and on screen`, async ({
            webApp,
            page,
          }) => {
            await drawnAt(page, size);
            for (const [at, view] of walk.entries()) {
              await enterView(page, webApp, view, at === 0, w);
              await page.screenshot({ path: `${SHOTS}/layout-${view.name}-${label}.png` });

              const report = await page.evaluate(layoutReport, mayBeCut(w));
              expect.soft(report, `the ${view.name} screen`).toEqual(WHOLE);
              if (view.name.startsWith('home')) {
                // One rule for every card: the ribbon beside the name on all of them, or under it on all.
                const placements = await page.locator('[data-testid^="market-card-"]').evaluateAll((cards) =>
                  cards.map((card) => {
                    const ribbon = card
                      .querySelector('[data-testid="market-ribbon"]')!
                      .getBoundingClientRect();
                    const name = card.querySelector('[data-testid="market-title-row"] [dir="auto"]')!;
                    return ribbon.top >= name.getBoundingClientRect().bottom - 1 ? 'under' : 'beside';
                  }),
                );
                expect(placements.length).toBeGreaterThan(3);
                expect(new Set(placements).size).toBe(1);
              }
              if (view === HOME_LONG_NAME) {
                await expect(page.getByText('₹ 1234567.89', { exact: true })).toBeVisible();
                const card = page.locator('[data-testid^="market-card-"]').first();
                await expect(card.getByText(LONG_NAME.toUpperCase())).toBeVisible();
                await expect(card.getByTestId('market-ribbon')).toHaveText(
                  w.anyOf('Running For Open', 'Running For Close', 'Closed'),
                );
              }
            }
          });
        }
      }
    });
  }
});

// ---- The pages of the road and the wallet, measured ----

type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };

async function rectOf(locator: Locator): Promise<Rect> {
  const box = (await locator.boundingBox())!;
  return {
    left: box.x,
    top: box.y,
    right: box.x + box.width,
    bottom: box.y + box.height,
    width: box.width,
    height: box.height,
  };
}

/** What each page must hold beyond the common checks, measured in the page as drawn. */
const PAGE_CHECKS: Record<string, (page: Page, size: Size, w: Words) => Promise<void>> = {
  // The three blocks fit the screen and keep the 100 : 118 : 100 of a roomy phone.
  'top-winners': async (page, size) => {
    const [second, first, third] = await Promise.all(
      [2, 1, 3].map((rank) => rectOf(page.getByTestId(`podium-rank-${rank}`))),
    );
    expect(second.left).toBeGreaterThanOrEqual(0);
    expect(third.right).toBeLessThanOrEqual(size.width);
    expect(Math.round((first.width / second.width) * 100) / 100).toBe(1.18);
    expect(Math.round(third.width)).toBe(Math.round(second.width));
    await expect(page.getByTestId('winners-podium').getByText('Anita S.', { exact: true })).toBeVisible();
  },
  // Idle fields on the white cards carry the cards' gold line (#E8C84A), so each shows its edge.
  'profile-editor': async (page) => {
    const edges = await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => getComputedStyle(input.parentElement!).borderTopColor));
    expect(edges).toEqual(Array(5).fill('rgb(232, 200, 74)'));
  },
  // The first card lies 12 over the header band's rounded edge, drawn on top of it.
  'bid-history': async (page) => {
    const band = await rectOf(page.getByTestId('header-band'));
    const card = page.getByTestId('bid-list').locator('[data-testid^="bid-"]').first();
    const tile = await rectOf(card);
    expect(Math.round(tile.top - band.bottom)).toBe(-12);
    const onTop = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + 2));
    });
    expect(onTop).toBe(true);
  },
  // Each chip's coin and amount, side by side or (large text) one above the other, sit on the
  // chip's middle line.
  'deposit-tab': async (page, _size, w) => {
    const offsets = await page
      .getByRole('button', { name: w.like('1000 points', '1000') })
      .evaluateAll((chips) =>
        chips.map((chip) => {
          const box = chip.getBoundingClientRect();
          const parts = [...chip.children].map((part) => part.getBoundingClientRect());
          const top = Math.min(...parts.map((part) => part.top));
          const bottom = Math.max(...parts.map((part) => part.bottom));
          return Math.abs((top + bottom) / 2 - (box.top + box.height / 2));
        }),
      );
    expect(offsets.length).toBe(4);
    for (const offset of offsets) expect(offset).toBeLessThanOrEqual(1);
  },
};

/**
 * Texts a page may cut only under the enlarged text of this bench. The market's game tiles take a
 * minimum width of 60 times the system font scale, so that with large text on a phone two tiles
 * share a row; the browser reports a font scale of 1 while the bench zooms only the text, so three
 * narrow tiles keep a row and the longest labels lose their ends here, though not on a phone.
 */
const GAME_TILES_MAY_BE_CUT = (w: Words) => w.anyOf('Single Patti', 'Double Patti', 'Triple Patti');
const PAGE_MAY_BE_CUT: Record<string, (w: Words) => RegExp> = {
  'market-detail': GAME_TILES_MAY_BE_CUT,
  // The message shows over the market's page, back under the slip once the bids are placed.
  'bid-placed-message': GAME_TILES_MAY_BE_CUT,
};

test.describe('pages at 320 px, with normal and doubled text', () => {
  const names = VIEWS.map((view) => view.name).filter(
    (name) => !['welcome', 'login', 'registration', 'home'].includes(name),
  );
  // Pages of one session are measured in one walk through it, each as it is reached.
  for (const session of SESSIONS.filter((views) => views.some((view) => names.includes(view.name)))) {
    const last = session.findLastIndex((view) => names.includes(view.name));
    const road = session.slice(0, last + 1);
    const measured = road.filter((view) => names.includes(view.name)).map((view) => view.name);
    test.describe(() => {
      if (session[0].now) test.use({ backendNow: session[0].now });
      for (const [language, size] of LANGUAGES.flatMap((l) => PAGE_SIZES[l].map((s) => [l, s] as const))) {
        const w = new Words(language);
        const label = sizeLabel(language, size);
        test(`the ${measured.join(', ')} page${measured.length > 1 ? 's' : ''} at ${label} ${
          measured.length > 1 ? 'are' : 'is'
        } whole, aligned and do${measured.length > 1 ? '' : 'es'} not scroll the window`, async ({
          webApp,
          page,
        }) => {
          await drawnAt(page, size);
          for (const [at, view] of road.entries()) {
            await enterView(page, webApp, view, at === 0, w);
            const name = view.name;
            if (!measured.includes(name)) continue;
            await page.screenshot({ path: `${SHOTS}/layout-${name}-${label}.png` });

            const allowed = [
              mayBeCut(w),
              ...(size.text !== 1 && PAGE_MAY_BE_CUT[name] ? [PAGE_MAY_BE_CUT[name](w).source] : []),
            ];
            const report = await page.evaluate(layoutReport, allowed.join('|'));
            expect.soft(report, `the ${name} page`).toEqual(WHOLE);
            await PAGE_CHECKS[name]?.(page, size, w);
          }
        });
      }
    });
  }
});
