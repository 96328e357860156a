// The views checked by axe-core for serious and critical accessibility findings; the page language,
// the tab list, the keyboard order and the fields' focus.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enlargeText } from './layout-measure';
import { enterView, openView, SESSIONS, SHOTS, VIEWS } from './support/views';

// Each test names `webApp` before `page`: fixtures are torn down in the reverse order, so the page
// (and any request it still has open) goes before the web server waits for its connections to end.

// Contrast on a solid ground (axe's own rule) or where axe leaves it undecided (judged here, see below).
const CONTRAST = /^color-contrast(-undecided)?$/;

/**
 * Findings that the app's fixed colours cause, kept because the design gives those colours (most
 * carry meaning). Each is matched by rule and by the text (and where needed the markup) of the
 * element it names; anything else fails the check.
 */

const ACCEPTED: { rule: RegExp; text: RegExp; html?: RegExp; reason: string }[] = [
  {
    rule: CONTRAST,
    text: /^(Home|Bidding|Deposit|More)$/,
    reason:
      'bottom navigation labels: amber #FFC107 (selected) and grey #9E9E9E (idle) on white are the ' +
      'colours that mark the selected tab; the marker bar and the filled icon also mark it',
  },
  {
    rule: CONTRAST,
    text: /^(Create Account|Login)$/,
    reason:
      "the login and registration links are in goldDeep #FFB300, the theme's link colour, on white " +
      'or on the pale page gradient',
  },
  {
    rule: CONTRAST,
    text: /^(En|हि|म|ગુ|ಕ|తె)$/,
    reason: 'the language badges are white on the gold #FFC107 disc; the native name under each is ink',
  },
  {
    rule: CONTRAST,
    text: /^\S+$/,
    html: /data-testid="bid-result" style="color: rgb\(255, 176, 32\);"/,
    reason:
      "a bid's result in amber #FFB020 marks a bid still waiting (or an unknown status) against the " +
      'green of a settled one; the word itself (PENDING) says it too',
  },
  {
    rule: CONTRAST,
    text: /^\S{1,3}$/,
    html: /color: rgb\(255, 179, 0\)/,
    reason:
      "the winners podium's initials are bold amber #FFB300 on their white disc, the podium's fixed " +
      'colours; the name under each disc is ink and the block is named "Rank N: name"',
  },
  {
    rule: CONTRAST,
    text: /^[123]$/,
    html: / for rgb\(255, 255, 255\) on layers over rgb\(255, 202, 40\), rgb\(255, 143, 0\)/,
    reason:
      "the podium's rank numbers are white on the pillars' gold-to-orange gradient, as the design " +
      'draws them; each block is named "Rank N: name"',
  },
  {
    rule: CONTRAST,
    text: /^(Running For Open|Running For Close|Closed)$/,
    reason:
      "a market's status ribbon: green #4CAF50 on pale green, or red #E57373 on pale pink, the " +
      'colours that tell running from closed; the words say it too, and the pill beside them ' +
      '("Play Game" or "Close") is ink',
  },
  {
    rule: CONTRAST,
    text: /^(Winning multipliers|Bet 10 coins on 100x and win 1,000 coins!)$/,
    reason:
      "the game rates' intro card is white (the line under the heading white at 70 %) on the gold " +
      'button gradient, as the design draws it; the rates themselves are ink on white cards',
  },
  {
    rule: CONTRAST,
    text: /^₹ -?\d+$/,
    html: / for rgb\(255, 255, 255\) on rgb\(255, 213, 79\)/,
    reason:
      "the withdrawal page's balance is large white on the gold gradient card, as the design draws " +
      "it; the header's pill shows the same balance",
  },
];

type Finding = { rule: string; impact: string; target: string; html: string; text: string };

/** The serious and critical findings of axe on the page as it is now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const text = await page
        .locator(node.target.join(' '))
        .first()
        .innerText()
        .catch(() => '');
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        text: text.trim(),
      });
    }
  }
  // Axe leaves some texts undecided: over a gradient, over a drawn shape, or too short to judge (an
  // initial, a rank). Each is judged here against the ground the page paints behind it.
  for (const result of results.incomplete) {
    if (result.id !== 'color-contrast') continue;
    for (const node of result.nodes) {
      const why = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? '';
      if (!UNDECIDED.includes(why)) continue;
      const target = node.target.join(' ');
      const judged = await page.evaluate(undecidedContrast, target).catch(() => null);
      if (!judged || judged.ratio >= judged.needed) continue;
      findings.push({
        rule: 'color-contrast-undecided',
        impact: 'serious',
        target,
        html: `${why}: ${judged.ratio} for ${judged.colours} ${node.html.slice(0, 120)}`,
        text: judged.text,
      });
    }
  }
  return findings;
}

/** Why axe left a text's contrast undecided, for the cases judged here. */
const UNDECIDED = ['bgGradient', 'imgNode', 'shortTextContent', 'bgOverlap'];

/**
 * Runs in the page: the lowest contrast between a text's colour and the ground behind it (the stops
 * of the nearest gradient, or the nearest solid colour, with any see-through layers between laid
 * over it), and the ratio it needs (3 for large text, 4.5 otherwise). Null for the artwork's texts.
 */
function undecidedContrast(selector: string) {
  const element = document.querySelector(selector) as HTMLElement | null;
  if (!element || element.closest('svg')) return null;
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, under: Rgba): Rgba => [
    top[0] * top[3] + under[0] * (1 - top[3]),
    top[1] * top[3] + under[1] * (1 - top[3]),
    top[2] * top[3] + under[2] * (1 - top[3]),
    1,
  ];
  const white: Rgba = [255, 255, 255, 1];
  const luminance = (colour: Rgba) => {
    const [r, g, b] = colour.slice(0, 3).map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const layers: Rgba[] = [];
  let grounds: Rgba[] = [white];
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const ground = getComputedStyle(at);
    if (ground.backgroundImage.includes('gradient')) {
      // A see-through stop is judged as if over white, the page's lightest ground.
      grounds = (ground.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map((stop) =>
        over(parse(stop), white),
      );
      break;
    }
    const colour = parse(ground.backgroundColor);
    if (colour[3] === 1) {
      grounds = [colour];
      break;
    }
    if (colour[3] > 0) layers.push(colour);
  }
  const style = getComputedStyle(element);
  const text = parse(style.color);
  let ratio = Infinity;
  for (const stop of grounds) {
    const bg = layers.reduceRight((under, layer) => over(layer, under), stop);
    const fg = luminance(over(text, bg));
    const back = luminance(bg);
    ratio = Math.min(ratio, (Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05));
  }
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  const rgb = (colour: Rgba) => `rgb(${colour.slice(0, 3).map(Math.round).join(', ')})`;
  return {
    ratio: Math.round(ratio * 100) / 100,
    needed: large ? 3 : 4.5,
    colours: `${style.color} on ${layers.length > 0 ? 'layers over ' : ''}${grounds.map(rgb).join(', ')}`,
    text: element.innerText.trim(),
  };
}

test.describe('accessibility', () => {
  for (const session of SESSIONS) {
    const names = session.map((view) => view.name);
    const title =
      names.length === 1
        ? `the ${names[0]} view has no serious or critical findings`
        : `the ${names.join(', ')} views have no serious or critical findings`;
    test.describe(() => {
      if (session[0].now) test.use({ backendNow: session[0].now });
      test(title, async ({ webApp, page, consoleErrors }) => {
        for (const [at, view] of session.entries()) {
          await enterView(page, webApp, view, at === 0);
          const findings = await axeFindings(page);
          const acceptedFor = (finding: Finding) =>
            ACCEPTED.find(
              (ok) =>
                ok.rule.test(finding.rule) &&
                ok.text.test(finding.text) &&
                (!ok.html || ok.html.test(finding.html)),
            );
          for (const finding of findings) {
            const ok = acceptedFor(finding);
            if (ok) {
              test.info().annotations.push({
                type: `accepted ${finding.rule}`,
                description: `${view.name}: "${finding.text}": ${ok.reason}`,
              });
            }
          }
          expect
            .soft(
              findings.filter((finding) => !acceptedFor(finding)),
              `findings on the ${view.name} view`,
            )
            .toEqual([]);
        }
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test('the page language follows the chosen language, and the chooser marks it', async ({
    webApp,
    page,
  }) => {
    await page.goto(webApp.url);
    await expect(page.getByText('Choose language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'मराठी' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  });

  test('the bottom navigation is a tab list that marks the selected tab', async ({ webApp, page }) => {
    await openView(
      page,
      webApp,
      VIEWS.find((view) => view.name === 'home')!,
    );

    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveText(['Home', 'Bidding', 'Deposit', 'More']);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Bidding' })).toHaveAttribute('aria-selected', 'false');

    // Every pill names its market, so no two read alike.
    const names = await page
      .getByRole('button', { name: /^Play Game/ })
      .evaluateAll((pills) => pills.map((pill) => pill.getAttribute('aria-label')));
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^Play Game, \S/);
  });
});

// ---- Keyboard and fields ----

test.describe('keyboard and fields', () => {
  for (const size of [
    { width: 412, text: 1, pill: 'header-pill-over-bar' },
    { width: 320, text: 2, pill: 'header-pill-below-bar' },
  ]) {
    test(`the header's keyboard order follows what is seen, with the pill ${size.pill}`, async ({
      webApp,
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: 800 });
      if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
      await openView(
        page,
        webApp,
        VIEWS.find((view) => view.name === 'home')!,
      );
      await expect(page.getByTestId(size.pill)).toBeVisible();

      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const order: string[] = [];
      for (let presses = 0; presses < 6; presses++) {
        await page.keyboard.press('Tab');
        const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
        order.push(name.replace(/^Wallet balance .*/, 'Wallet balance'));
      }
      const header = ['Profile', 'Wallet balance', 'Support chat', 'Notices', 'Menu'];
      const expected =
        size.pill === 'header-pill-over-bar'
          ? ['Profile', 'Wallet balance', 'Support chat', 'Notices', 'Menu']
          : ['Profile', 'Support chat', 'Notices', 'Menu', 'Wallet balance'];
      expect(order.filter((name) => header.includes(name))).toEqual(expected);
    });
  }

  // The password's eye reaches into the field's padding instead of making that field taller.
  for (const [name, fields] of [
    ['login', 2],
    ['registration', 4],
  ] as const) {
    test(`every field of the ${name} form is 52 high`, async ({ webApp, page }) => {
      await openView(
        page,
        webApp,
        VIEWS.find((view) => view.name === name)!,
      );
      // The field's box is the input's nearest ancestor with a border.
      const heights = await page.locator('input').evaluateAll((inputs) =>
        inputs.map((input) => {
          let box = input.parentElement!;
          while (getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement!;
          return Math.round(box.offsetHeight);
        }),
      );
      expect(heights).toEqual(Array(fields).fill(52));
    });
  }

  test('a text field shows focus by its gold border alone, and a button keeps the ring', async ({
    webApp,
    page,
  }) => {
    await openView(
      page,
      webApp,
      VIEWS.find((view) => view.name === 'login')!,
    );
    const username = page.getByLabel('Username');
    await username.click();
    const focused = await username.evaluate((input) => {
      let box = input.parentElement!;
      while (getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement!;
      return { ring: getComputedStyle(input).outlineStyle, border: getComputedStyle(box).borderTopColor };
    });
    expect(focused).toEqual({ ring: 'none', border: 'rgb(255, 193, 7)' });
    await page.screenshot({ path: `${SHOTS}/login-field-focused.png` });

    // The eye after the password field, reached by the keyboard.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const eye = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label'),
      ring: getComputedStyle(document.activeElement!).outlineStyle,
    }));
    expect(eye.name).toBe('Show password');
    expect(eye.ring).not.toBe('none');
  });
});
