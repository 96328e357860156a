// A new player's first visit, sign-up, the market list, the drawer, the language switch, logout and
// login, and a second start with the stored session.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { formatResultDisplay, resultText } from '../src/models/market-display';
import { Market } from '../src/models/market';
import {
  boardRound,
  canPlaceCloseBids,
  canPlaceOpenBids,
  sortedByNearestTiming,
} from '../src/models/market-timing';
import { expect, test, type Backend } from './fixtures';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

const player = { name: 'Ravi Kumar', phone: '9123456780', password: 'secret12' };

/** What the market list should show, worked out from the backend's own reply with the app's rules. */
async function expectedCards(backend: Backend) {
  const reply = await fetch(`${backend.apiUrl}/markets?type=main`);
  const markets = ((await reply.json()) as Record<string, unknown>[]).map((json) => Market.fromJson(json));
  const now = new Date();
  return sortedByNearestTiming(markets, now).map((market) => {
    const open = canPlaceOpenBids(market, now);
    const close = canPlaceCloseBids(market, now);
    return {
      id: market.id,
      name: market.name,
      ribbon: !open && !close ? 'Closed' : close && !open ? 'Running For Close' : 'Running For Open',
      result: formatResultDisplay(resultText(boardRound(market, now), now)),
    };
  });
}

async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="market-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')!.replace('market-card-', ''))),
    );
  return ids;
}

test('a new player signs up, browses the markets, switches language, logs out and in again', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  await page.goto(webApp.url);

  // The first welcome screen offers the language sheet, once per install.
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/welcome.png` });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Choose language')).toBeHidden();

  // Sign-up lands on the home tab.
  await page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' }).click();
  await page.getByLabel('Name', { exact: true }).fill(player.name);
  await page.getByLabel('Mobile Number').fill(` ${player.phone} `);
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Game List')).toBeVisible();

  // The markets come in the nearest-timing order, each with its ribbon and result line.
  const expected = await expectedCards(backend);
  await expect.poll(() => cardIds(page)).toEqual(expected.map((card) => card.id));
  for (const card of expected) {
    const view = page.getByTestId(`market-card-${card.id}`);
    await expect(view.getByText(card.name.toUpperCase(), { exact: true })).toBeVisible();
    await expect(view.getByTestId('market-ribbon')).toHaveAccessibleName(card.ribbon);
    await expect(view.getByText(card.result, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/home.png` });

  // Search filters the loaded list, whatever the letter case and surrounding blanks.
  await page.getByTestId('market-search').fill('  STAR ');
  const starred = expected.filter((card) => card.name.toLowerCase().includes('star')).map((card) => card.id);
  await expect.poll(() => cardIds(page)).toEqual(starred);
  await page.getByTestId('market-search').fill('no such market');
  await expect(page.getByText('No markets available.')).toBeVisible();
  await page.getByTestId('market-search').fill('');
  await expect.poll(() => cardIds(page)).toEqual(expected.map((card) => card.id));

  // The drawer shows the player and switches the language.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Kumar', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Translation' }).click();
  await page.getByRole('button', { name: 'हिन्दी' }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Translation' }).click();
  await expect(page.getByText('भाषा चुनें')).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Translation' }).click();
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Logout asks first, then leads to the login screen; logging in again returns to the markets.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Already a member? Login')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await page.getByLabel('Username').fill(player.phone);
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Game List')).toBeVisible();

  // A second start with the stored session goes straight to the shell after the splash.
  await page.reload();
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' })).toBeHidden();

  expect(consoleErrors).toEqual([]);
});
