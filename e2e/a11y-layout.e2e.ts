// The first screens checked by axe-core for serious and critical accessibility findings, and drawn at
// 320 px wide and with enlarged text: screenshots for the eye, and measured checks that nothing is
// cut, overlapping or pushed out of the screen.
import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test, type WebApp } from './fixtures';
import { logIn } from './support/sign-in';
import { enlargeText, layoutReport } from './layout-measure';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

// Each test names `webApp` before `page`: fixtures are torn down in the reverse order, so the page
// (and any request it still has open) goes before the web server waits for its connections to end.

// ---- Reaching the views ----

/**
 * A view of the app. A view opens from a fresh start (the language sheet already dismissed), or, when
 * it `follows`, from the view listed just before it: such views share one page session, so that a
 * walk through the app is drawn once rather than once per view.
 */
type View = {
  name: string;
  /** Anything to arrange before the app starts (a view that starts a session only). */
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** Something only this view shows, to know it has drawn. */
  ready: (page: Page) => Locator;
  follows?: true;
  /** A clock that stands still, for the backend and the page of the session this view starts. */
  now?: Date;
};

async function welcome(page: Page) {
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
}

async function signIn(page: Page) {
  await welcome(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await logIn(page);
  await expect(page.locator('[data-testid^="market-card-"]').first()).toBeVisible();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

async function fromDrawer(page: Page, item: string) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: item }).click();
}

// At 16:55 India time on Wednesday 15 January 2025 the seed's Sunrise Star (market 1) takes open bids.
const BIDDING_NOW = new Date('2025-01-15T16:55:00+05:30');

// Add a view here to have it checked by axe; the first-slice screens are also drawn at every size below.
const VIEWS: View[] = [
  {
    name: 'welcome',
    open: welcome,
    ready: (page) => page.getByRole('button', { name: 'Login' }),
  },
  {
    name: 'language-sheet',
    open: async (page) => {
      await expect(page.getByText('Choose language')).toBeVisible();
    },
    ready: (page) => page.getByText('Choose language'),
  },
  {
    name: 'login',
    open: async (page) => {
      await welcome(page);
      await page.getByRole('button', { name: 'Login' }).click();
    },
    ready: (page) => page.getByText('Already a member? Login'),
  },
  {
    name: 'registration',
    open: async (page) => {
      await welcome(page);
      await page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' }).click();
    },
    ready: (page) => page.getByLabel('Name', { exact: true }),
  },
  {
    name: 'home',
    open: signIn,
    ready: (page) => page.getByText('Game List'),
  },
  {
    name: 'drawer',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Menu' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Top Winners' }),
  },

  // The road of a bid, on a clock that stands still.
  {
    name: 'market-detail',
    now: BIDDING_NOW,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
    },
    ready: (page) => page.getByText('SUNRISE STAR Dashboard'),
  },
  {
    name: 'bid-slip',
    follows: true,
    open: async (page) => {
      await page.getByTestId('game-tile-Single Ank').click();
      await page.getByTestId('bid-points').fill('10');
      await page.getByTestId('bid-number').fill('7');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    },
    ready: (page) => page.getByTestId('bid-cart-line'),
  },
  {
    name: 'bid-placed-message',
    follows: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    },
    ready: (page) => page.getByText('Bid placed successfully.'),
  },
  {
    name: 'bid-history',
    follows: true,
    open: async (page) => {
      await back(page);
      await page.getByRole('tab', { name: 'Bidding' }).click();
    },
    ready: (page) => page.getByText('PENDING', { exact: true }),
  },

  // The money pages.
  {
    name: 'deposit-tab',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Deposit' }).click();
    },
    ready: (page) => page.getByLabel('Enter Amount'),
  },
  {
    name: 'deposit-upi-step',
    follows: true,
    open: async (page) => {
      await page.getByRole('button', { name: '1000 points' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    ready: (page) => page.getByText('Pay via UPI'),
  },
  {
    name: 'deposit-proof-step',
    follows: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Pay manually with screenshot instead' }).click();
    },
    ready: (page) => page.getByText('Amount: ₹ 1000'),
  },
  {
    name: 'withdrawal',
    follows: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Withdraw' }).click();
    },
    ready: (page) => page.getByLabel('Amount', { exact: true }),
  },
  {
    name: 'statement',
    follows: true,
    open: async (page) => {
      await back(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Account Statement' }).click();
    },
    ready: (page) => page.getByText(/^\+₹ \d+$/).first(),
  },
  {
    name: 'deposit-page',
    follows: true,
    open: async (page) => {
      await back(page);
      await page.getByRole('tab', { name: 'Bidding' }).click();
      await page
        .getByRole('button', { name: /^Wallet balance/ })
        .last()
        .click();
    },
    ready: (page) => page.getByLabel('Enter Amount'),
  },

  // The player's corner.
  {
    name: 'profile-menu',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'More' }).click();
    },
    ready: (page) => page.getByTestId('profile-card'),
  },
  {
    name: 'profile-editor',
    follows: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Bank Details' }).click();
    },
    ready: (page) => page.getByLabel('Full name'),
  },
  {
    name: 'password-change',
    follows: true,
    open: async (page) => {
      await back(page);
      await page.getByRole('button', { name: 'Change Password' }).click();
    },
    ready: (page) => page.getByLabel('Current Password'),
  },
  {
    name: 'notices',
    follows: true,
    open: async (page) => {
      await back(page);
      await page.getByRole('button', { name: 'Notices' }).click();
    },
    ready: (page) => page.getByText('Faster UPI deposits'),
  },
  {
    name: 'game-rates',
    follows: true,
    open: async (page) => {
      await back(page);
      await fromDrawer(page, 'Game Rates');
    },
    ready: (page) => page.getByTestId('rate-single_ank'),
  },
  {
    name: 'top-winners',
    follows: true,
    open: async (page) => {
      await back(page);
      await fromDrawer(page, 'Top Winners');
    },
    ready: (page) => page.getByTestId('podium-rank-1'),
  },
  // The shell's exit question is the same dialog; the browser has no system back to raise it.
  {
    name: 'logout-dialog',
    follows: true,
    open: async (page) => {
      await back(page);
      await fromDrawer(page, 'Logout');
    },
    ready: (page) => page.getByRole('button', { name: 'Log out' }),
  },
];

/** The views in page sessions: each view that does not follow starts one. */
const SESSIONS: View[][] = [];
for (const view of VIEWS) {
  if (view.follows) SESSIONS[SESSIONS.length - 1].push(view);
  else SESSIONS.push([view]);
}

async function settled(page: Page, view: View) {
  await expect(view.ready(page)).toBeVisible();
  // Let entering transitions settle before anything is measured or drawn.
  await page.waitForTimeout(400);
}

async function openView(page: Page, webApp: WebApp, view: View) {
  await view.prepare?.(page);
  if (view.now) await page.clock.setFixedTime(view.now);
  await page.goto(webApp.url);
  await view.open(page);
  await settled(page, view);
}

/** A view of a session: the first from a fresh start, each later one from the view before it. */
async function enterView(page: Page, webApp: WebApp, view: View, first: boolean) {
  if (first) {
    await openView(page, webApp, view);
  } else {
    await view.open(page);
    await settled(page, view);
  }
}

// ---- Accessibility ----

// Contrast on a solid ground (axe's own rule) or where axe leaves it undecided (judged here, see below).
const CONTRAST = /^color-contrast(-undecided)?$/;

/**
 * Findings that the app's fixed colours cause, kept because the design gives those colours (most
 * carry meaning). Each is matched by rule and by the text (and where needed the markup) of the
 * element it names; anything else fails the check.
 */

const ACCEPTED: { rule: RegExp; text: RegExp; html?: RegExp; reason: string }[] = [
  {
    rule: CONTRAST,
    text: /^(Home|Bidding|Deposit|More)$/,
    reason:
      'bottom navigation labels: amber #FFC107 (selected) and grey #9E9E9E (idle) on white are the ' +
      'colours that mark the selected tab; the marker bar and the filled icon also mark it',
  },
  {
    rule: CONTRAST,
    text: /^(Create Account|Login)$/,
    reason:
      "the login and registration links are in goldDeep #FFB300, the theme's link colour, on white " +
      'or on the pale page gradient',
  },
  {
    rule: CONTRAST,
    text: /^(En|हि|म|ગુ|ಕ|తె)$/,
    reason: 'the language badges are white on the gold #FFC107 disc; the native name under each is ink',
  },
  {
    rule: CONTRAST,
    text: /^\S+$/,
    html: /data-testid="bid-result" style="color: rgb\(255, 176, 32\);"/,
    reason:
      "a bid's result in amber #FFB020 marks a bid still waiting (or an unknown status) against the " +
      'green of a settled one; the word itself (PENDING) says it too',
  },
  {
    rule: CONTRAST,
    text: /^\S{1,3}$/,
    html: /color: rgb\(255, 179, 0\)/,
    reason:
      "the winners podium's initials are bold amber #FFB300 on their white disc, the podium's fixed " +
      'colours; the name under each disc is ink and the block is named "Rank N: name"',
  },
  {
    rule: CONTRAST,
    text: /^[123]$/,
    html: / for rgb\(255, 255, 255\) on layers over rgb\(255, 202, 40\), rgb\(255, 143, 0\)/,
    reason:
      "the podium's rank numbers are white on the pillars' gold-to-orange gradient, as the design " +
      'draws them; each block is named "Rank N: name"',
  },
  {
    rule: CONTRAST,
    text: /^(Running For Open|Running For Close|Closed)$/,
    reason:
      "a market's status ribbon: green #4CAF50 on pale green, or red #E57373 on pale pink, the " +
      'colours that tell running from closed; the words say it too, and the pill beside them ' +
      '("Play Game" or "Close") is ink',
  },
  {
    rule: CONTRAST,
    text: /^(Winning multipliers|Bet 10 coins on 100x and win 1,000 coins!)$/,
    reason:
      "the game rates' intro card is white (the line under the heading white at 70 %) on the gold " +
      'button gradient, as the design draws it; the rates themselves are ink on white cards',
  },
  {
    rule: CONTRAST,
    text: /^₹ -?\d+$/,
    html: / for rgb\(255, 255, 255\) on rgb\(255, 213, 79\)/,
    reason:
      "the withdrawal page's balance is large white on the gold gradient card, as the design draws " +
      "it; the header's pill shows the same balance",
  },
];

type Finding = { rule: string; impact: string; target: string; html: string; text: string };

/** The serious and critical findings of axe on the page as it is now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const text = await page
        .locator(node.target.join(' '))
        .first()
        .innerText()
        .catch(() => '');
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        text: text.trim(),
      });
    }
  }
  // Axe leaves some texts undecided: over a gradient, over a drawn shape, or too short to judge (an
  // initial, a rank). Each is judged here against the ground the page paints behind it.
  for (const result of results.incomplete) {
    if (result.id !== 'color-contrast') continue;
    for (const node of result.nodes) {
      const why = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? '';
      if (!UNDECIDED.includes(why)) continue;
      const target = node.target.join(' ');
      const judged = await page.evaluate(undecidedContrast, target).catch(() => null);
      if (!judged || judged.ratio >= judged.needed) continue;
      findings.push({
        rule: 'color-contrast-undecided',
        impact: 'serious',
        target,
        html: `${why}: ${judged.ratio} for ${judged.colours} ${node.html.slice(0, 120)}`,
        text: judged.text,
      });
    }
  }
  return findings;
}

/** Why axe left a text's contrast undecided, for the cases judged here. */
const UNDECIDED = ['bgGradient', 'imgNode', 'shortTextContent', 'bgOverlap'];

/**
 * Runs in the page: the lowest contrast between a text's colour and the ground behind it (the stops
 * of the nearest gradient, or the nearest solid colour, with any see-through layers between laid
 * over it), and the ratio it needs (3 for large text, 4.5 otherwise). Null for the artwork's texts.
 */
function undecidedContrast(selector: string) {
  const element = document.querySelector(selector) as HTMLElement | null;
  if (!element || element.closest('svg')) return null;
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, under: Rgba): Rgba => [
    top[0] * top[3] + under[0] * (1 - top[3]),
    top[1] * top[3] + under[1] * (1 - top[3]),
    top[2] * top[3] + under[2] * (1 - top[3]),
    1,
  ];
  const white: Rgba = [255, 255, 255, 1];
  const luminance = (colour: Rgba) => {
    const [r, g, b] = colour.slice(0, 3).map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const layers: Rgba[] = [];
  let grounds: Rgba[] = [white];
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const ground = getComputedStyle(at);
    if (ground.backgroundImage.includes('gradient')) {
      // A see-through stop is judged as if over white, the page's lightest ground.
      grounds = (ground.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map((stop) =>
        over(parse(stop), white),
      );
      break;
    }
    const colour = parse(ground.backgroundColor);
    if (colour[3] === 1) {
      grounds = [colour];
      break;
    }
    if (colour[3] > 0) layers.push(colour);
  }
  const style = getComputedStyle(element);
  const text = parse(style.color);
  let ratio = Infinity;
  for (const stop of grounds) {
    const bg = layers.reduceRight((under, layer) => over(layer, under), stop);
    const fg = luminance(over(text, bg));
    const back = luminance(bg);
    ratio = Math.min(ratio, (Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05));
  }
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  const rgb = (colour: Rgba) => `rgb(${colour.slice(0, 3).map(Math.round).join(', ')})`;
  return {
    ratio: Math.round(ratio * 100) / 100,
    needed: large ? 3 : 4.5,
    colours: `${style.color} on ${layers.length > 0 ? 'layers over ' : ''}${grounds.map(rgb).join(', ')}`,
    text: element.innerText.trim(),
  };
}

test.describe('accessibility', () => {
  for (const session of SESSIONS) {
    const names = session.map((view) => view.name);
    const title =
      names.length === 1
        ? `the ${names[0]} view has no serious or critical findings`
        : `the ${names.join(', ')} views have no serious or critical findings`;
    test.describe(() => {
      if (session[0].now) test.use({ backendNow: session[0].now });
      test(title, async ({ webApp, page, consoleErrors }) => {
        for (const [at, view] of session.entries()) {
          await enterView(page, webApp, view, at === 0);
          const findings = await axeFindings(page);
          const acceptedFor = (finding: Finding) =>
            ACCEPTED.find(
              (ok) =>
                ok.rule.test(finding.rule) &&
                ok.text.test(finding.text) &&
                (!ok.html || ok.html.test(finding.html)),
            );
          for (const finding of findings) {
            const ok = acceptedFor(finding);
            if (ok) {
              test.info().annotations.push({
                type: `accepted ${finding.rule}`,
                description: `${view.name}: "${finding.text}": ${ok.reason}`,
              });
            }
          }
          expect
            .soft(
              findings.filter((finding) => !acceptedFor(finding)),
              `findings on the ${view.name} view`,
            )
            .toEqual([]);
        }
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test('the page language follows the chosen language, and the chooser marks it', async ({
    webApp,
    page,
  }) => {
    await page.goto(webApp.url);
    await expect(page.getByText('Choose language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'मराठी' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  });

  test('the bottom navigation is a tab list that marks the selected tab', async ({ webApp, page }) => {
    await openView(
      page,
      webApp,
      VIEWS.find((view) => view.name === 'home')!,
    );

    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveText(['Home', 'Bidding', 'Deposit', 'More']);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Bidding' })).toHaveAttribute('aria-selected', 'false');

    // Every pill names its market, so no two read alike.
    const names = await page
      .getByRole('button', { name: /^Play Game/ })
      .evaluateAll((pills) => pills.map((pill) => pill.getAttribute('aria-label')));
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^Play Game, \S/);
  });
});

// ---- Narrow screens and large text ----

const LONG_NAME = 'Supercalifragilisticexpialidociousmarketname';

/**
 * The home screen with every market renamed to one long word: which market comes first depends on
 * the hour, so renaming them all keeps the first card's name known at any time of day.
 */
const HOME_LONG_NAME: View = {
  ...VIEWS.find((view) => view.name === 'home')!,
  name: 'home-long-name',
  prepare: async (page) => {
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

const SIZES = [
  { width: 320, text: 1 },
  { width: 412, text: 1.3 },
  { width: 412, text: 2 },
  { width: 320, text: 2 },
];

// Texts that may end in an ellipsis; every other text must show whole.
const MAY_BE_CUT = [
  // A market's name takes the free width and ends in an ellipsis after three lines.
  '^[A-Z0-9 ]{12,}$',
  // The bottom navigation's labels are one line each, ending in an ellipsis when too long (a tab's
  // accessible name stays whole); at 320 px and 200 % text "Bidding" and "Deposit" do.
  '^(Home|Bidding|Deposit|More)$',
].join('|');

test.describe('narrow screens and large text', () => {
  const screens = [
    ...VIEWS.filter((v) => ['welcome', 'login', 'registration', 'home'].includes(v.name)),
    HOME_LONG_NAME,
  ];
  for (const view of screens) {
    for (const size of SIZES) {
      const label = `${size.width}px-text${Math.round(size.text * 100)}`;
      test(`the ${view.name} screen at ${label} shows every text whole, apart and on screen`, async ({
        webApp,
        page,
      }) => {
        await page.setViewportSize({ width: size.width, height: 800 });
        if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
        await openView(page, webApp, view);
        await page.screenshot({ path: `${SHOTS}/layout-${view.name}-${label}.png` });

        const report = await page.evaluate(layoutReport, MAY_BE_CUT);
        expect(report).toEqual({ pageOverflow: 0, pageScroll: 0, outside: [], cut: [], overlaps: [] });
        if (view.name.startsWith('home')) {
          // One rule for every card: the ribbon beside the name on all of them, or under it on all.
          const placements = await page.locator('[data-testid^="market-card-"]').evaluateAll((cards) =>
            cards.map((card) => {
              const ribbon = card.querySelector('[data-testid="market-ribbon"]')!.getBoundingClientRect();
              const name = card.querySelector('[data-testid="market-title-row"] [dir="auto"]')!;
              return ribbon.top >= name.getBoundingClientRect().bottom - 1 ? 'under' : 'beside';
            }),
          );
          expect(placements.length).toBeGreaterThan(3);
          expect(new Set(placements).size).toBe(1);
        }
        if (view === HOME_LONG_NAME) {
          const card = page.locator('[data-testid^="market-card-"]').first();
          await expect(card.getByText(LONG_NAME.toUpperCase())).toBeVisible();
          await expect(card.getByTestId('market-ribbon')).toHaveText(/^(Running For (Open|Close)|Closed)$/);
        }
      });
    }
  }
});

// ---- The pages of the road and the wallet, measured ----

/** Opens a view of `VIEWS` the way its session reaches it: from a fresh start, through the views before it. */
async function walkTo(page: Page, webApp: WebApp, name: string): Promise<View> {
  const session = SESSIONS.find((views) => views.some((view) => view.name === name))!;
  for (const [at, view] of session.entries()) {
    await enterView(page, webApp, view, at === 0);
    if (view.name === name) return view;
  }
  throw new Error(`no view ${name}`);
}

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
const PAGE_CHECKS: Record<string, (page: Page, size: { width: number; text: number }) => Promise<void>> = {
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
  'deposit-tab': async (page) => {
    const offsets = await page.getByRole('button', { name: / points$/ }).evaluateAll((chips) =>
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
const PAGE_MAY_BE_CUT: Record<string, string> = {
  'market-detail': '^(Single|Double|Triple) Patti$',
};

test.describe('pages at 320 px, with normal and doubled text', () => {
  const names = ['top-winners', 'profile-editor', 'bid-history', 'deposit-tab', 'market-detail', 'bid-slip'];
  for (const name of names) {
    const session = SESSIONS.find((views) => views.some((view) => view.name === name))!;
    test.describe(() => {
      if (session[0].now) test.use({ backendNow: session[0].now });
      for (const size of [
        { width: 320, text: 1 },
        { width: 320, text: 2 },
      ]) {
        const label = `${size.width}px-text${Math.round(size.text * 100)}`;
        test(`the ${name} page at ${label} is whole, aligned and does not scroll the window`, async ({
          webApp,
          page,
        }) => {
          await page.setViewportSize({ width: size.width, height: 800 });
          if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
          await walkTo(page, webApp, name);
          await page.screenshot({ path: `${SHOTS}/layout-${name}-${label}.png` });

          const mayBeCut = [
            MAY_BE_CUT,
            ...(size.text !== 1 && PAGE_MAY_BE_CUT[name] ? [PAGE_MAY_BE_CUT[name]] : []),
          ];
          const report = await page.evaluate(layoutReport, mayBeCut.join('|'));
          expect(report).toEqual({ pageOverflow: 0, pageScroll: 0, outside: [], cut: [], overlaps: [] });
          await PAGE_CHECKS[name]?.(page, size);
        });
      }
    });
  }
});

// ---- Keyboard and fields ----

test.describe('keyboard and fields', () => {
  for (const size of [
    { width: 412, text: 1, pill: 'header-pill-over-bar' },
    { width: 320, text: 2, pill: 'header-pill-below-bar' },
  ]) {
    test(`the header's keyboard order follows what is seen, with the pill ${size.pill}`, async ({
      webApp,
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: 800 });
      if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
      await openView(
        page,
        webApp,
        VIEWS.find((view) => view.name === 'home')!,
      );
      await expect(page.getByTestId(size.pill)).toBeVisible();

      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const order: string[] = [];
      for (let presses = 0; presses < 6; presses++) {
        await page.keyboard.press('Tab');
        const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
        order.push(name.replace(/^Wallet balance .*/, 'Wallet balance'));
      }
      const header = ['Profile', 'Wallet balance', 'Support chat', 'Notices', 'Menu'];
      const expected =
        size.pill === 'header-pill-over-bar'
          ? ['Profile', 'Wallet balance', 'Support chat', 'Notices', 'Menu']
          : ['Profile', 'Support chat', 'Notices', 'Menu', 'Wallet balance'];
      expect(order.filter((name) => header.includes(name))).toEqual(expected);
    });
  }

  // The password's eye reaches into the field's padding instead of making that field taller.
  for (const [name, fields] of [
    ['login', 2],
    ['registration', 4],
  ] as const) {
    test(`every field of the ${name} form is 52 high`, async ({ webApp, page }) => {
      await openView(
        page,
        webApp,
        VIEWS.find((view) => view.name === name)!,
      );
      const heights = await page
        .locator('input')
        .evaluateAll((inputs) => inputs.map((input) => Math.round(input.parentElement!.offsetHeight)));
      expect(heights).toEqual(Array(fields).fill(52));
    });
  }

  test('a text field shows focus by its gold border alone, and a button keeps the ring', async ({
    webApp,
    page,
  }) => {
    await openView(
      page,
      webApp,
      VIEWS.find((view) => view.name === 'login')!,
    );
    const username = page.getByLabel('Username');
    await username.click();
    const focused = await username.evaluate((input) => ({
      ring: getComputedStyle(input).outlineStyle,
      border: getComputedStyle(input.parentElement!).borderTopColor,
    }));
    expect(focused).toEqual({ ring: 'none', border: 'rgb(255, 193, 7)' });
    await page.screenshot({ path: `${SHOTS}/login-field-focused.png` });

    // The eye after the password field, reached by the keyboard.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const eye = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label'),
      ring: getComputedStyle(document.activeElement!).outlineStyle,
    }));
    expect(eye.name).toBe('Show password');
    expect(eye.ring).not.toBe('none');
  });
});
