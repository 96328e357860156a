import { expect, test } from './fixtures';
import { openApp } from './support/sign-in';

test('the app boots in the browser without console errors', async ({ page, webApp, consoleErrors }) => {
  await openApp(page, webApp);
  await expect(page).toHaveTitle('Zorvik');
  expect(consoleErrors).toEqual([]);
});
