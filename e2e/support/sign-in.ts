// Every way a test gets a player signed in: through the login form from a first visit, or by handing
// the app a stored session, so that it starts the way it does on a phone that was signed in before.
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, type WebApp } from '../fixtures';
import { ENGLISH, storeLanguage, type Language, type Words } from './language';

export interface Credentials {
  phone: string;
  password: string;
}

/** Opens the app and waits until the first page has drawn. */
export async function openApp(page: Page, webApp: WebApp) {
  await page.goto(webApp.url);
  await expect(page.getByText('Zorvik').first()).toBeVisible();
}

/**
 * Signs the player in and ends on the home tab with its markets shown and the shell's start-up
 * content answered, in the language of `words`: a test that counts the requests of what it does
 * next never sees that late start-up request (on a busy machine it goes out after the markets are
 * drawn). With credentials (the demo player's by default), from a first visit: the language sheet
 * is passed and the login form sent. With a token, that session and the language are stored before
 * the app starts.
 */
export async function signIn(
  page: Page,
  webApp: WebApp,
  as: Credentials | { token: string } = DEMO,
  words: Words = ENGLISH,
) {
  const content = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/content/bootstrap');
  // A sign-in that fails is reported by its own step; this wait then ends with the page.
  content.catch(() => undefined);
  await signInTo(page, webApp, as, words);
  await content;
}

async function signInTo(page: Page, webApp: WebApp, as: Credentials | { token: string }, words: Words) {
  if ('token' in as) {
    await storeSession(page, as.token, words.language);
    await page.goto(webApp.url);
    await expect(page.getByText(words.say('Game List'))).toBeVisible();
    await expect(page.getByTestId('market-card-1')).toBeVisible();
  } else {
    await openApp(page, webApp);
    await signInFromStart(page, as, words);
  }
}

/**
 * On a first visit's welcome page: the language chooser offered at once. In English it is closed, as
 * most players do; in any other language that language is picked, as a player who reads it does.
 */
export async function welcome(page: Page, words: Words = ENGLISH) {
  await expect(page.getByText('Choose language')).toBeVisible();
  const control =
    words.language === 'en'
      ? page.getByRole('button', { name: 'Close', exact: true })
      : page.getByTestId(`language-${words.language}`);
  // On a loaded machine a tap can land while the sheet is still rising and be lost.
  await tapUntil(control, () => expect(control).toBeHidden({ timeout: 3_000 }));
  await expect(page.getByText(words.say('Choose language'))).toBeHidden();
}

/**
 * Taps `control` until `done` holds. A tap that lands while a sheet or a page is still moving in is
 * lost (a page opens pages only while it is the one in view); a player taps again, and so does this.
 */
export async function tapUntil(control: Locator, done: () => Promise<void>) {
  await expect(async () => {
    if (await control.isVisible()) await control.click({ timeout: 3_000 });
    await done();
  }).toPass({ timeout: 20_000 });
}

/** On a first visit's welcome page: passes the language chooser and signs in through the login form. */
export async function signInFromStart(page: Page, player: Credentials = DEMO, words: Words = ENGLISH) {
  await welcome(page, words);
  await page.getByRole('button', { name: words.say('Login') }).click();
  await logIn(page, player, words);
  await expect(page.getByTestId('market-card-1')).toBeVisible();
}

/** Types the credentials into the login form, without sending it. */
export async function fillLogin(page: Page, player: Credentials, words: Words = ENGLISH) {
  await page.getByLabel(words.say('Username')).fill(player.phone);
  await page.getByLabel(words.exactly('Password'), { exact: true }).fill(player.password);
}

/** Fills the login form on the screen and sends it; ends on the home tab. */
export async function logIn(page: Page, player: Credentials = DEMO, words: Words = ENGLISH) {
  await fillLogin(page, player, words);
  await page.getByRole('button', { name: words.say('Login') }).click();
  await expect(page.getByText(words.say('Game List'))).toBeVisible();
}

/**
 * Every page load of this tab starts with the language (English unless named) already chosen and,
 * when a token is given, that session stored; loads and reloads alike.
 */
export async function storeSession(page: Page, token?: string, language: Language = 'en') {
  await storeLanguage(page, language);
  if (token === undefined) return;
  await page.addInitScript((stored) => sessionStorage.setItem('auth_token', stored), token);
}
