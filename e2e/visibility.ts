// The browser's page visibility, which the web build reads as the app going to the background and
// coming back: Chromium keeps a headless page visible, so the change is announced by hand.
import type { Page } from '@playwright/test';

/** Makes the page report `state` and tells it, as switching away from the tab and back would. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The app is put away for `ms` on the page's installed clock, then brought back. */
export async function awayFor(page: Page, ms: number) {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(ms);
  await setVisibility(page, 'visible');
}
