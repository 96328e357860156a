// The manual deposit's steps in the browser, from the shell to a picture attached.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { PNG } from './picture';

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
