// The views of the app that the accessibility and layout checks open, and how each is reached.
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, type WebApp } from '../fixtures';
import { ENGLISH, storeLanguage, type Words } from './language';
import { signInFromStart, welcome } from './sign-in';

export { welcome };

export const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * A view of the app. A view opens from a fresh start (the language sheet already dismissed), or, when
 * it `follows`, from the view listed just before it: such views share one page session, so that a
 * walk through the app is drawn once rather than once per view. Each step is told the language the
 * app runs in, and names what it presses by the English words.
 */
export type View = {
  name: string;
  /** Anything to arrange before the app starts (a view that starts a session only). */
  prepare?: (page: Page, words: Words) => Promise<void>;
  open: (page: Page, words: Words) => Promise<void>;
  /** Something only this view shows, to know it has drawn. */
  ready: (page: Page, words: Words) => Locator;
  follows?: true;
  /** A clock that stands still, for the backend and the page of the session this view starts. */
  now?: Date;
};

/**
 * The market's first game, Single Ank: named by the server's name for it, or, where the tiles are
 * named in the player's language, the first tile (the server lists it first).
 */
export function singleAnkTile(page: Page): Locator {
  return page.getByTestId('game-tile-Single Ank').or(page.locator('[data-testid^="game-tile-"]').first());
}

export async function back(page: Page, words: Words = ENGLISH) {
  await page.getByRole('button', { name: words.say('Back') }).click();
}

export async function fromDrawer(page: Page, words: Words, item: string) {
  await page.getByRole('tab', { name: words.say('Home') }).click();
  await page.getByRole('button', { name: words.say('Menu') }).click();
  await page.getByRole('button', { name: words.say(item) }).click();
}

// At 16:55 India time on Wednesday 15 January 2025 the seed's Sunrise Star (market 1) takes open bids.
export const BIDDING_NOW = new Date('2025-01-15T16:55:00+05:30');

// Add a view here to have it checked by axe; the first screens are also drawn at every size (layout.e2e.ts).
export const VIEWS: View[] = [
  {
    name: 'welcome',
    open: welcome,
    ready: (page, w) => page.getByRole('button', { name: w.say('Login') }),
  },
  {
    name: 'language-sheet',
    // In another language the chooser is offered in that language: the one stored, not yet chosen.
    prepare: async (page, w) => {
      if (w.language !== 'en') await storeLanguage(page, w.language, { chosen: false });
    },
    open: async (page, w) => {
      await expect(page.getByText(w.say('Choose language'))).toBeVisible();
    },
    ready: (page, w) => page.getByText(w.say('Choose language')),
  },
  {
    name: 'login',
    open: async (page, w) => {
      await welcome(page, w);
      await page.getByRole('button', { name: w.say('Login') }).click();
    },
    ready: (page) => page.getByTestId('login-screen'),
  },
  {
    name: 'registration',
    open: async (page, w) => {
      await welcome(page, w);
      await page.getByRole('button', { name: w.containing('Sign Up') }).click();
    },
    ready: (page, w) => page.getByLabel(w.exactly('Name'), { exact: true }),
  },
  {
    name: 'home',
    open: (page, w) => signInFromStart(page, undefined, w),
    ready: (page, w) => page.getByText(w.say('Game List')),
  },
  {
    name: 'drawer',
    open: async (page, w) => {
      await signInFromStart(page, undefined, w);
      await page.getByRole('button', { name: w.say('Menu') }).click();
    },
    ready: (page, w) => page.getByRole('button', { name: w.say('Top Winners') }),
  },

  // The road of a bid, on a clock that stands still.
  {
    name: 'market-detail',
    now: BIDDING_NOW,
    open: async (page, w) => {
      await signInFromStart(page, undefined, w);
      await page
        .getByTestId('market-card-1')
        .getByRole('button', { name: w.say('Play Game') })
        .click();
    },
    ready: (page, w) => page.getByText(w.say('SUNRISE STAR Dashboard')),
  },
  {
    name: 'bid-slip',
    follows: true,
    open: async (page, w) => {
      await singleAnkTile(page).click();
      await page.getByTestId('bid-points').fill('10');
      await page.getByTestId('bid-number').fill('7');
      await page.getByRole('button', { name: w.say('Add'), exact: true }).click();
    },
    ready: (page) => page.getByTestId('bid-cart-line'),
  },
  {
    name: 'bid-placed-message',
    follows: true,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.say('Confirm'), exact: true }).click();
    },
    ready: (page, w) => page.getByText(w.say('Bid placed successfully.')),
  },
  {
    name: 'bid-history',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await page.getByRole('tab', { name: w.say('Bidding') }).click();
    },
    ready: (page, w) => page.getByText(w.exactly('PENDING'), { exact: true }),
  },

  // The money pages.
  {
    name: 'deposit-tab',
    open: async (page, w) => {
      await signInFromStart(page, undefined, w);
      await page.getByRole('tab', { name: w.say('Deposit') }).click();
    },
    ready: (page, w) => page.getByLabel(w.say('Enter Amount')),
  },
  {
    name: 'deposit-upi-step',
    follows: true,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.say('1000 points') }).click();
      await page.getByRole('button', { name: w.say('Continue') }).click();
    },
    ready: (page, w) => page.getByText(w.say('Pay via UPI')),
  },
  {
    name: 'deposit-proof-step',
    follows: true,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.say('Pay manually with screenshot instead') }).click();
    },
    ready: (page, w) => page.getByText(w.say('Amount: ₹ 1000')),
  },
  {
    name: 'withdrawal',
    follows: true,
    open: async (page, w) => {
      await page.getByRole('tab', { name: w.say('Home') }).click();
      await page.getByRole('button', { name: w.say('Withdraw') }).click();
    },
    ready: (page, w) => page.getByLabel(w.exactly('Amount'), { exact: true }),
  },
  {
    name: 'statement',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await page.getByRole('tab', { name: w.say('More') }).click();
      await page.getByRole('button', { name: w.say('Account Statement') }).click();
    },
    ready: (page) => page.getByText(/^\+₹ \d+$/).first(),
  },
  {
    name: 'deposit-page',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await page.getByRole('tab', { name: w.say('Bidding') }).click();
      await page
        .getByRole('button', { name: w.like('Wallet balance ₹ 10000', '₹ 10000') })
        .last()
        .click();
    },
    ready: (page, w) => page.getByLabel(w.say('Enter Amount')),
  },

  // The player's corner.
  {
    name: 'profile-menu',
    open: async (page, w) => {
      await signInFromStart(page, undefined, w);
      await page.getByRole('tab', { name: w.say('More') }).click();
    },
    ready: (page) => page.getByTestId('profile-card'),
  },
  {
    name: 'profile-editor',
    follows: true,
    open: async (page, w) => {
      await page.getByRole('button', { name: w.say('Bank Details') }).click();
    },
    ready: (page, w) => page.getByLabel(w.say('Full name')),
  },
  {
    name: 'password-change',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await page.getByRole('button', { name: w.say('Change Password') }).click();
    },
    ready: (page, w) => page.getByLabel(w.say('Current Password')),
  },
  {
    name: 'notices',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await page.getByRole('button', { name: w.say('Notices') }).click();
    },
    ready: (page) => page.getByText('Faster UPI deposits'),
  },
  {
    name: 'game-rates',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await fromDrawer(page, w, 'Game Rates');
    },
    ready: (page) => page.getByTestId('rate-single_ank'),
  },
  {
    name: 'top-winners',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await fromDrawer(page, w, 'Top Winners');
    },
    ready: (page) => page.getByTestId('podium-rank-1'),
  },
  // The shell's exit question is the same dialog; the browser has no system back to raise it.
  {
    name: 'logout-dialog',
    follows: true,
    open: async (page, w) => {
      await back(page, w);
      await fromDrawer(page, w, 'Logout');
    },
    ready: (page, w) => page.getByRole('button', { name: w.say('Log out') }),
  },
];

/** The views in page sessions: each view that does not follow starts one. */
export const SESSIONS: View[][] = [];
for (const view of VIEWS) {
  if (view.follows) SESSIONS[SESSIONS.length - 1].push(view);
  else SESSIONS.push([view]);
}

export async function settled(page: Page, view: View, words: Words = ENGLISH) {
  await expect(view.ready(page, words)).toBeVisible();
  // Let entering transitions settle before anything is measured or drawn.
  await page.waitForTimeout(400);
}

export async function openView(page: Page, webApp: WebApp, view: View, words: Words = ENGLISH) {
  await view.prepare?.(page, words);
  if (view.now) await page.clock.setFixedTime(view.now);
  await page.goto(webApp.url);
  await view.open(page, words);
  await settled(page, view, words);
}

/** A view of a session: the first from a fresh start, each later one from the view before it. */
export async function enterView(
  page: Page,
  webApp: WebApp,
  view: View,
  first: boolean,
  words: Words = ENGLISH,
) {
  if (first) {
    await openView(page, webApp, view, words);
  } else {
    await view.open(page, words);
    await settled(page, view, words);
  }
}

/** Opens a view of `VIEWS` the way its session reaches it: from a fresh start, through the views before it. */
export async function walkTo(
  page: Page,
  webApp: WebApp,
  name: string,
  words: Words = ENGLISH,
): Promise<View> {
  const session = SESSIONS.find((views) => views.some((view) => view.name === name))!;
  for (const [at, view] of session.entries()) {
    await enterView(page, webApp, view, at === 0, words);
    if (view.name === name) return view;
  }
  throw new Error(`no view ${name}`);
}
