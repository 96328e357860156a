// The views of the app that the accessibility and layout checks open, and how each is reached.
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, type WebApp } from '../fixtures';
import { signInFromStart } from './sign-in';

export const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

/**
 * A view of the app. A view opens from a fresh start (the language sheet already dismissed), or, when
 * it `follows`, from the view listed just before it: such views share one page session, so that a
 * walk through the app is drawn once rather than once per view.
 */
export type View = {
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

export async function welcome(page: Page) {
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
}

export async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

export async function fromDrawer(page: Page, item: string) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: item }).click();
}

// At 16:55 India time on Wednesday 15 January 2025 the seed's Sunrise Star (market 1) takes open bids.
export const BIDDING_NOW = new Date('2025-01-15T16:55:00+05:30');

// Add a view here to have it checked by axe; the first screens are also drawn at every size (layout.e2e.ts).
export const VIEWS: View[] = [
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
    open: (page) => signInFromStart(page),
    ready: (page) => page.getByText('Game List'),
  },
  {
    name: 'drawer',
    open: async (page) => {
      await signInFromStart(page);
      await page.getByRole('button', { name: 'Menu' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Top Winners' }),
  },

  // The road of a bid, on a clock that stands still.
  {
    name: 'market-detail',
    now: BIDDING_NOW,
    open: async (page) => {
      await signInFromStart(page);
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
      await signInFromStart(page);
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
      await signInFromStart(page);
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
export const SESSIONS: View[][] = [];
for (const view of VIEWS) {
  if (view.follows) SESSIONS[SESSIONS.length - 1].push(view);
  else SESSIONS.push([view]);
}

export async function settled(page: Page, view: View) {
  await expect(view.ready(page)).toBeVisible();
  // Let entering transitions settle before anything is measured or drawn.
  await page.waitForTimeout(400);
}

export async function openView(page: Page, webApp: WebApp, view: View) {
  await view.prepare?.(page);
  if (view.now) await page.clock.setFixedTime(view.now);
  await page.goto(webApp.url);
  await view.open(page);
  await settled(page, view);
}

/** A view of a session: the first from a fresh start, each later one from the view before it. */
export async function enterView(page: Page, webApp: WebApp, view: View, first: boolean) {
  if (first) {
    await openView(page, webApp, view);
  } else {
    await view.open(page);
    await settled(page, view);
  }
}

/** Opens a view of `VIEWS` the way its session reaches it: from a fresh start, through the views before it. */
export async function walkTo(page: Page, webApp: WebApp, name: string): Promise<View> {
  const session = SESSIONS.find((views) => views.some((view) => view.name === name))!;
  for (const [at, view] of session.entries()) {
    await enterView(page, webApp, view, at === 0);
    if (view.name === name) return view;
  }
  throw new Error(`no view ${name}`);
}
