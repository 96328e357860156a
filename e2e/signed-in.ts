// A player of the test's own, signed in by handing the app a stored session: the app then starts
// the way it does on a phone that was signed in before, without walking through the login form.
import type { Page } from '@playwright/test';

import { expect, type Backend, type WebApp } from './fixtures';

export interface Player {
  phone: string;
  password: string;
  name: string;
}

/** A player with points and complete bank details, made through the admin surface; answers the token. */
export async function createPlayer(backend: Backend, player: Player, balance = 5000): Promise<string> {
  const made = (await backend.admin('/players', {
    ...player,
    balance,
    account_holder_name: player.name,
    account_number: '004455667788',
    ifsc_code: 'HDFC0001234',
  })) as { token: string };
  return made.token;
}

/**
 * Every page load of this tab starts with the language already chosen and, when a token is given,
 * that session stored; loads and reloads alike.
 */
export async function storeSession(page: Page, token?: string) {
  await page.addInitScript((stored) => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('language_chosen', 'true');
    if (stored !== null) sessionStorage.setItem('auth_token', stored);
  }, token ?? null);
}

/** Opens the app with the player's session stored and waits for the home tab's markets. */
export async function openSignedIn(page: Page, webApp: WebApp, token: string) {
  await storeSession(page, token);
  await page.goto(webApp.url);
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByTestId('market-card-1')).toBeVisible();
}

/** Disarms every fault left on the backend (a drop armed generously may still have attempts left). */
export async function clearFaults(backend: Backend) {
  const reply = await fetch(`${backend.apiUrl.replace(/\/api$/, '')}/__dev/faults`, { method: 'DELETE' });
  expect(reply.ok).toBe(true);
}

/** A one-pixel PNG: a real picture for the payment screenshot. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** From the shell: the Deposit tab's proof step for 1000 points, past the UPI step. */
export async function openProofStep(page: Page) {
  await page.getByRole('tab', { name: 'Deposit' }).click();
  await page.getByLabel('Enter Amount').fill('1000');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Pay manually with screenshot instead', exact: true }).click();
  await expect(page.getByText('Amount: ₹ 1000')).toBeVisible();
}

/** Attaches the PNG through the file chooser the gallery opens in a browser. */
export async function attachScreenshot(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach payment screenshot', exact: true }).click();
  await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('screenshot-preview')).toBeVisible();
}
