// The first screens checked by axe-core for serious and critical accessibility findings, and drawn at
// 320 px wide and with enlarged text: screenshots for the eye, and measured checks that nothing is
// cut, overlapping or pushed out of the screen.
import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type WebApp } from './fixtures';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

// Each test names `webApp` before `page`: fixtures are torn down in the reverse order, so the page
// (and any request it still has open) goes before the web server waits for its connections to end.

// ---- Reaching the views ----

/** A view of the app, reached from a fresh start (the language sheet already dismissed). */
type View = {
  name: string;
  /** Anything to arrange before the app starts. */
  prepare?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** Something only this view shows, to know it has drawn. */
  ready: (page: Page) => ReturnType<Page['getByText']>;
};

async function welcome(page: Page) {
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Choose language')).toBeHidden();
}

async function signIn(page: Page) {
  await welcome(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Username').fill(DEMO.phone);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.locator('[data-testid^="market-card-"]').first()).toBeVisible();
}

// Add a view here to have it checked by axe and drawn at every size below.
const VIEWS: View[] = [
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
    open: signIn,
    ready: (page) => page.getByText('Game List'),
  },
  {
    name: 'drawer',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Menu' }).click();
    },
    ready: (page) => page.getByRole('button', { name: 'Top Winners' }),
  },
];

async function openView(page: Page, webApp: WebApp, view: View) {
  await view.prepare?.(page);
  await page.goto(webApp.url);
  await view.open(page);
  await expect(view.ready(page)).toBeVisible();
  // Let entering transitions settle before anything is measured or drawn.
  await page.waitForTimeout(400);
}

// ---- Accessibility ----

/**
 * Findings that the app's fixed colours cause, kept because those colours carry meaning. Each is
 * matched by rule and by the text of the element it names; anything else fails the check.
 */
const ACCEPTED: { rule: string; text: RegExp; reason: string }[] = [
  {
    rule: 'color-contrast',
    text: /^(Home|Bidding|Deposit|More)$/,
    reason:
      'bottom navigation labels: amber #FFC107 (selected) and grey #9E9E9E (idle) on white are the ' +
      'colours that mark the selected tab; the marker bar and the filled icon also mark it',
  },
  {
    rule: 'color-contrast',
    text: /^(Create Account|Login)$/,
    reason: "the login and registration links are in goldDeep #FFB300, the theme's link colour",
  },
  {
    rule: 'color-contrast',
    text: /^(En|हि|म|ગુ|ಕ|తె)$/,
    reason: 'the language badges are white on the gold #FFC107 disc; the native name under each is ink',
  },
];

type Finding = { rule: string; impact: string; target: string; html: string; text: string };

test.describe('accessibility', () => {
  for (const view of VIEWS) {
    test(`the ${view.name} view has no serious or critical findings`, async ({
      webApp,
      page,
      consoleErrors,
    }) => {
      await openView(page, webApp, view);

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
      const acceptedFor = (finding: Finding) =>
        ACCEPTED.find((ok) => ok.rule === finding.rule && ok.text.test(finding.text));
      for (const finding of findings) {
        const ok = acceptedFor(finding);
        if (ok) {
          test.info().annotations.push({
            type: `accepted ${finding.rule}`,
            description: `"${finding.text}": ${ok.reason}`,
          });
        }
      }
      expect(findings.filter((finding) => !acceptedFor(finding))).toEqual([]);
      expect(consoleErrors).toEqual([]);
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

// ---- Narrow screens and large text ----

/**
 * Text enlarged as a phone's font size setting does: only text grows, icons and boxes keep their
 * size. The web build marks each text (a `div`, or a heading) and each field with `dir="auto"`, and
 * nested texts are spans without it: a CSS zoom on those marked scales the glyphs once and lets the
 * layout around them follow.
 */
function enlargeText(factor: number) {
  const install = () => {
    const style = document.createElement('style');
    style.textContent = `[dir="auto"] { zoom: ${factor}; }`;
    document.head.appendChild(style);
  };
  if (document.head) install();
  else document.addEventListener('DOMContentLoaded', install);
}

type Box = { text: string; left: number; top: number; right: number; bottom: number };
type LayoutReport = { pageOverflow: number; outside: Box[]; cut: Box[]; overlaps: [Box, Box][] };

/**
 * Runs in the page: every visible text and picture, clipped by the scrolling or clipping boxes around
 * it; which stick out of the screen, which lose part of their text, and which overlap each other.
 */
function layoutReport(allowedCut: string): LayoutReport {
  const allowed = new RegExp(allowedCut);
  const width = window.innerWidth;
  const height = window.innerHeight;

  function visibleRect(element: Element): DOMRect | null {
    let rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return null;
    let left = rect.left;
    let top = rect.top;
    let right = rect.right;
    let bottom = rect.bottom;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        return null;
      }
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        rect = at.getBoundingClientRect();
        left = Math.max(left, rect.left);
        top = Math.max(top, rect.top);
        right = Math.min(right, rect.right);
        bottom = Math.min(bottom, rect.bottom);
      }
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  }

  const box = (element: Element, rect: DOMRect): Box => ({
    text: (element as HTMLElement).innerText?.trim() || element.getAttribute('alt') || element.tagName,
    left: Math.round(rect.left),
    top: Math.round(rect.top),
    right: Math.round(rect.right),
    bottom: Math.round(rect.bottom),
  });

  const texts = [...document.querySelectorAll('[dir="auto"]')];
  // Pictures too: the icons and logo, and the casino scene, which must not run under the logo.
  const pictures = [...document.querySelectorAll('img, [data-testid="casino-art"] svg')];
  const shown: { element: Element; rect: DOMRect; isText: boolean }[] = [];
  for (const element of [...texts, ...pictures]) {
    const rect = visibleRect(element);
    if (rect) shown.push({ element, rect, isText: texts.includes(element) });
  }

  const outside: Box[] = [];
  const cut: Box[] = [];
  for (const { element, rect, isText } of shown) {
    const full = element.getBoundingClientRect();
    if (full.left < -0.5 || full.right > width + 0.5) outside.push(box(element, rect));
    if (!isText || element.tagName === 'INPUT') continue;
    const el = element as HTMLElement;
    const lost = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    if (lost && !allowed.test(el.innerText.trim())) cut.push(box(element, rect));
  }

  const overlaps: [Box, Box][] = [];
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (x > 1 && y > 1) overlaps.push([box(a.element, a.rect), box(b.element, b.rect)]);
    }
  }
  const pageOverflow = Math.max(0, document.documentElement.scrollWidth - width);
  void height;
  return { pageOverflow, outside, cut, overlaps };
}

const LONG_NAME = 'Supercalifragilisticexpialidociousmarketname';

/** The home screen with the first market renamed to one long word. */
const HOME_LONG_NAME: View = {
  ...VIEWS.find((view) => view.name === 'home')!,
  name: 'home-long-name',
  prepare: async (page) => {
    await page.route('**/api/markets?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as unknown;
      const list = (Array.isArray(body) ? body : (body as { data: unknown[] }).data) as {
        name: string;
      }[];
      list[0].name = LONG_NAME;
      await route.fulfill({ response: reply, json: body });
    });
  },
};

const SIZES = [
  { width: 320, text: 1 },
  { width: 412, text: 1.3 },
  { width: 412, text: 2 },
  { width: 320, text: 2 },
];

// Texts that may end in an ellipsis; every other text must show whole.
const MAY_BE_CUT = [
  // A market's name takes the free width and ends in an ellipsis after three lines.
  '^[A-Z0-9 ]{12,}$',
  // The bottom navigation's labels are one line each, ending in an ellipsis when too long (a tab's
  // accessible name stays whole); at 320 px and 200 % text "Bidding" and "Deposit" do.
  '^(Home|Bidding|Deposit|More)$',
].join('|');

test.describe('narrow screens and large text', () => {
  const screens = [
    ...VIEWS.filter((v) => ['welcome', 'login', 'registration', 'home'].includes(v.name)),
    HOME_LONG_NAME,
  ];
  for (const view of screens) {
    for (const size of SIZES) {
      const label = `${size.width}px-text${Math.round(size.text * 100)}`;
      test(`the ${view.name} screen at ${label} shows every text whole, apart and on screen`, async ({
        webApp,
        page,
      }) => {
        await page.setViewportSize({ width: size.width, height: 800 });
        if (size.text !== 1) await page.addInitScript(enlargeText, size.text);
        await openView(page, webApp, view);
        await page.screenshot({ path: `${SHOTS}/layout-${view.name}-${label}.png` });

        const report = await page.evaluate(layoutReport, MAY_BE_CUT);
        expect(report).toEqual({ pageOverflow: 0, outside: [], cut: [], overlaps: [] });
        if (view === HOME_LONG_NAME) {
          const card = page.locator('[data-testid^="market-card-"]').first();
          await expect(card.getByText(LONG_NAME.toUpperCase())).toBeVisible();
          await expect(card.getByTestId('market-ribbon')).toHaveText(/^(Running For (Open|Close)|Closed)$/);
        }
      });
    }
  }
});
