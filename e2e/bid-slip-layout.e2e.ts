// The bid slip's entry card as drawn: the side menu floats over the slip and closes the ways a menu
// does, and at 320 px with doubled text the number and points fields stay on one line, hints whole,
// in every language.
import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ENGLISH, LANGUAGES, Words } from './support/language';
import { signInFromStart, tapUntil } from './support/sign-in';
import { singleAnkTile } from './support/views';
import { enlargeText, layoutReport } from './layout-measure';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

// At 16:55 India time on Wednesday 15 January 2025 the seed's Sunrise Star (market 1) takes bids on
// both sides, so its picker offers Open and Close.
const NOW = new Date('2025-01-15T16:55:00+05:30');
test.use({ backendNow: NOW });

async function openSlip(page: Page, url: string, w: Words = ENGLISH) {
  await page.clock.setFixedTime(NOW);
  await page.goto(url);
  await signInFromStart(page, undefined, w);
  await page
    .getByTestId('market-card-1')
    .getByRole('button', { name: w.say('Play Game') })
    .click();
  // A tap that lands while the market page is still entering opens nothing.
  await tapUntil(singleAnkTile(page), () =>
    expect(page.getByTestId('side-picker')).toBeVisible({ timeout: 3_000 }),
  );
  if (w === ENGLISH) await expect(page.getByTestId('side-picker')).toHaveAccessibleName('Side Open');
  else await expect(page.getByTestId('side-picker')).toBeVisible();
  // Let the page's entering transition settle before anything is measured.
  await page.waitForTimeout(400);
}

/** The box a field draws around its text: the nearest element around the input with a border. */
async function fieldBox(field: Locator) {
  return field.evaluate((input) => {
    let box = input.parentElement!;
    while (parseFloat(getComputedStyle(box).borderTopWidth) === 0 && box.parentElement)
      box = box.parentElement;
    const rect = box.getBoundingClientRect();
    return { top: rect.top, left: rect.left, bottom: rect.bottom };
  });
}

test('the side picker opens a menu over the slip that closes on a choice, a tap outside, Escape and Tab', async ({
  webApp,
  page,
}) => {
  await openSlip(page, webApp.url);
  const picker = page.getByTestId('side-picker');
  const menu = page.getByRole('menu', { name: 'Side' });
  const number = page.getByTestId('bid-number');
  const before = await fieldBox(number);

  await picker.click();
  await expect(menu).toBeVisible();
  await expect(picker).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('menuitem')).toHaveText(['Open', 'Close']);
  expect(await fieldBox(number)).toEqual(before);
  // Anchored just under the picker, lying over the fields.
  const pickerRect = (await picker.boundingBox())!;
  const menuRect = (await menu.boundingBox())!;
  expect(menuRect.y).toBeGreaterThanOrEqual(pickerRect.y + pickerRect.height);
  expect(menuRect.y).toBeLessThan(pickerRect.y + pickerRect.height + 10);
  expect(Math.abs(menuRect.x - pickerRect.x)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${SHOTS}/bid-slip-side-menu.png` });
  const axe = await new AxeBuilder({ page })
    .include('[role="menu"]')
    .include('[data-testid="side-picker"]')
    .analyze();
  expect(
    axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
  ).toEqual([]);

  await menu.getByRole('menuitem', { name: 'Close' }).click();
  await expect(menu).toBeHidden();
  await expect(picker).toHaveAccessibleName('Side Close');
  await expect(picker).toHaveAttribute('aria-expanded', 'false');

  // A tap outside closes it and chooses nothing.
  await picker.click();
  await expect(menu).toBeVisible();
  await page.mouse.click(10, 780);
  await expect(menu).toBeHidden();
  await expect(picker).toHaveAccessibleName('Side Close');

  await picker.click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await picker.click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(menu).toBeHidden();
  await expect(picker).toHaveAccessibleName('Side Close');

  // By keyboard alone: focus starts on the chosen side, the arrow moves it, Enter chooses.
  await picker.focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitem', { name: 'Open' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(picker).toHaveAccessibleName('Side Open');
});

for (const language of LANGUAGES) {
  test(`in ${language} at 320 px with 200 % text the number and points fields share one line and show their hints whole`, async ({
    webApp,
    page,
  }) => {
    const w = new Words(language);
    await page.setViewportSize({ width: 320, height: 800 });
    await page.addInitScript(enlargeText, 2);
    await openSlip(page, webApp.url, w);
    await page.screenshot({ path: `${SHOTS}/bid-slip-${language}-320px-text200.png` });

    const number = await fieldBox(page.getByTestId('bid-number'));
    const points = await fieldBox(page.getByTestId('bid-points'));
    expect(Math.abs(number.top - points.top)).toBeLessThanOrEqual(1);
    expect(points.left).toBeGreaterThan(number.left);

    // The hints are drawn as texts inside the boxes: each whole and within its box.
    for (const [id, hint] of [
      ['bid-number', 'Enter Digit'],
      ['bid-points', 'Enter Points'],
    ]) {
      const box = await fieldBox(page.getByTestId(id));
      const drawn = page.getByText(w.exactly(hint), { exact: true });
      const fit = await drawn.evaluate((text) => ({
        whole: text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
        top: text.getBoundingClientRect().top,
        bottom: text.getBoundingClientRect().bottom,
      }));
      expect(fit.whole, `the hint of ${id} shows whole`).toBe(true);
      expect(fit.top).toBeGreaterThanOrEqual(box.top);
      expect(fit.bottom).toBeLessThanOrEqual(box.bottom);
    }

    const card = await page.getByTestId('bid-limits').evaluate((line) => line.getBoundingClientRect().bottom);
    const report = await page.evaluate(layoutReport, '^$');
    const inCard = (box: { top: number }) => box.top <= card;
    expect({
      pageOverflow: report.pageOverflow,
      pageScroll: report.pageScroll,
      outside: report.outside.filter(inCard),
      cut: report.cut.filter(inCard),
      overlaps: report.overlaps.filter(([a, b]) => inCard(a) || inCard(b)),
    }).toEqual({ pageOverflow: 0, pageScroll: 0, outside: [], cut: [], overlaps: [] });
  });
}

test('at 320 px with 200 % text, the word on a bid that may stand shows whole under a lost connection', async ({
  webApp,
  page,
}) => {
  const w = new Words('te');
  await page.setViewportSize({ width: 320, height: 800 });
  await page.addInitScript(enlargeText, 2);
  await openSlip(page, webApp.url, w);
  await page.getByTestId('bid-points').fill('10');
  await page.getByTestId('bid-number').fill('7');
  await page.getByRole('button', { name: w.say('Add'), exact: true }).click();
  await page.route('**/api/bids', (route) => route.abort('connectionreset'));
  await page.getByRole('button', { name: w.like('Confirm (1)', '1') }).click();
  const line = page.getByText(/బిడ్ చరిత్రలో చూడండి\.$/);
  await expect(line).toBeVisible();
  await line.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/bid-slip-may-stand-te-320px-text200.png` });

  const report = await page.evaluate(layoutReport, '^$');
  expect(report).toEqual({ pageOverflow: 0, pageScroll: 0, outside: [], cut: [], spills: [], overlaps: [] });
});
