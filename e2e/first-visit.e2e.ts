// A new player's first visit, sign-up, the market list, the drawer, the language switch, logout and
// login, and a second start with the stored session.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './support/sign-in';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

const player = { name: 'Ravi Kumar', phone: '9123456780', password: 'secret12' };

// Both clocks read 16:55 India time on Wednesday 15 January 2025: the backend stands still there and
// seeds its markets around that minute; the browser's clock starts there and runs on (animations need
// time that passes), staying well inside the minute's rules for the length of the test.
const NOW = new Date('2025-01-15T16:55:00+05:30');
// The player's phone is in India, whatever zone the machine running the backend is in.
test.use({ backendNow: NOW, timezoneId: 'Asia/Kolkata' });

// What the home tab must show at that minute, in order: the seeded markets and their results, worked
// out by hand from the seed (Weekly Rest does not run on Wednesdays).
const EXPECTED_CARDS = [
  { id: 1, name: 'SUNRISE STAR', ribbon: 'Running For Open', result: '***-**-***' }, // opens 17:55
  { id: 3, name: 'ROYAL DAY', ribbon: 'Running For Close', result: '266-4*-***' }, // closes 18:55
  { id: 2, name: 'SILVER EVENING', ribbon: 'Running For Open', result: '***-**-***' }, // opens 19:25
  // Its session of last night ended at 02:30; tonight's opens at 21:30, still ahead.
  { id: 5, name: 'MIDNIGHT PEARL', ribbon: 'Running For Open', result: '***-**-***' }, // opens 21:30
  { id: 4, name: 'MORNING LOTUS', ribbon: 'Closed', result: '299  -  09  -  126' }, // closed 14:55
  { id: 6, name: 'GOLDEN NOON', ribbon: 'Closed', result: '440  -  85  -  159' }, // closed 14:00
  { id: 7, name: 'WEEKLY REST', ribbon: 'Closed', result: '***-**-***' }, // closed 13:00
];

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
  consoleErrors,
}) => {
  await page.clock.install({ time: NOW });
  await page.goto(webApp.url);

  // The first welcome screen offers the language sheet, once per install.
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/welcome.png` });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Sign-up lands on the home tab. Had the language sheet come back after the reload, it would
  // stand over the welcome page and the way to the sign-up form.
  await page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' }).click();
  await expect(page.getByLabel('Name', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose language')).toBeHidden();
  await page.getByLabel('Name', { exact: true }).fill(player.name);
  await page.getByLabel('Mobile Number').fill(` ${player.phone} `);
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Game List')).toBeVisible();

  // The markets come in the nearest-timing order, each with its ribbon and result line.
  const expected = EXPECTED_CARDS;
  await expect.poll(() => cardIds(page)).toEqual(expected.map((card) => card.id));
  for (const card of expected) {
    const view = page.getByTestId(`market-card-${card.id}`);
    await expect(view.getByText(card.name, { exact: true })).toBeVisible();
    await expect(view.getByTestId('market-ribbon')).toHaveAccessibleName(card.ribbon);
    await expect(view.getByText(card.result, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/home.png` });

  // Search filters the loaded list, whatever the letter case and surrounding blanks.
  await page.getByTestId('market-search').fill('  STAR ');
  await expect.poll(() => cardIds(page)).toEqual([1]);
  await page.getByTestId('market-search').fill('no such market');
  await expect(page.getByText('No markets available.')).toBeVisible();
  await page.getByTestId('market-search').fill('');
  await expect.poll(() => cardIds(page)).toEqual(expected.map((card) => card.id));

  // The drawer shows the player and switches the language.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Kumar', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Translation' }).click();
  await page.getByRole('button', { name: 'हिन्दी' }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
  // The whole app now speaks Hindi, the drawer too.
  await page.getByRole('button', { name: 'मेनू' }).click();
  await page.getByRole('button', { name: 'भाषा', exact: true }).click();
  await expect(page.getByText('भाषा चुनें')).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Translation' }).click();
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Logout asks first, then leads to the login screen; logging in again returns to the markets.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Already a member? Login')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await logIn(page, player);

  // A second start with the stored session goes straight to the shell after the splash.
  await page.reload();
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' })).toBeHidden();

  expect(consoleErrors).toEqual([]);
});
