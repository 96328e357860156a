// A walk of every road in Hindi and in Telugu: on each view, every text the player can see, every
// accessible name and every field hint must be the language's own. Nothing may equal an English text
// of the tables (bar the keys kept the same in every language), and no word in Latin letters may be
// left but the few the tables keep and what the backend sent (market names, notices, bet types,
// server messages), learnt from the replies of the walk itself. Each view is drawn to the test's
// output folder.
import type { Page } from '@playwright/test';

import { sameInEveryLanguage } from '../src/l10n/same-in-every-language';
import { latinWordsKept } from '../src/l10n/latin-words-kept';
import { languageOptions } from '../src/providers/locale-provider';
import { expect, test, type Backend } from './fixtures';
import { armFault } from './support/admin';
import { formsOf, patternOf, TABLES, Words, type Language } from './support/language';
import { back, enterView, fromDrawer, SESSIONS, VIEWS, type View } from './support/views';

type Road = View & {
  /** Anything the backend must be set to before this view is opened. */
  arrange?: (backend: Backend) => Promise<void>;
};

const view = (name: string) => VIEWS.find((candidate) => candidate.name === name)!;

/**
 * The roads the shared views do not take (a dialog, a failed list, a validation line, the chooser
 * again), each taken from the view listed before it, so that no road needs a session of its own.
 */
const MORE_VIEWS: Record<string, Road[]> = {
  login: [
    {
      name: 'login-validation',
      follows: true,
      open: async (page, w) => {
        await page.getByRole('button', { name: w.say('Login') }).click();
      },
      ready: (page, w) => page.getByText(w.say('Enter a valid mobile number')),
    },
  ],
  drawer: [
    {
      name: 'language-sheet-from-drawer',
      follows: true,
      open: async (page, w) => {
        await page.getByRole('button', { name: w.say('Translation') }).click();
      },
      ready: (page, w) => page.getByText(w.say('Choose language')),
    },
  ],
  'bid-slip': [
    {
      name: 'discard-dialog',
      follows: true,
      open: (page, w) => back(page, w),
      ready: (page, w) => page.getByText(w.say('Discard 1 bid?')),
    },
    {
      ...view('bid-placed-message'),
      open: async (page, w) => {
        await page.getByRole('button', { name: w.exactly('Keep'), exact: true }).click();
        await view('bid-placed-message').open(page, w);
      },
    },
  ],
  'top-winners': [
    {
      name: 'winners-failed',
      follows: true,
      arrange: (backend) =>
        armFault(backend, {
          path: '/winners/top',
          method: 'GET',
          kind: 'status',
          status: 500,
          body: {},
          count: 20,
        }),
      open: async (page, w) => {
        await back(page, w);
        await fromDrawer(page, w, 'Top Winners');
      },
      ready: (page, w) => page.getByText(w.say('Something went wrong. Please try again.')),
    },
  ],
};

const ROADS: Road[][] = SESSIONS.map((session) => {
  const road: Road[] = [];
  for (const step of session) {
    // A shared view already put in, changed, after the view before it is not taken twice.
    if (road.some((taken) => taken.name === step.name)) continue;
    road.push(step, ...(MORE_VIEWS[step.name] ?? []));
  }
  return road;
});

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Shown = { kind: 'text' | 'name' | 'hint'; text: string };

/**
 * Runs in the page: the texts drawn and not hidden (scrolled away or not), the accessible names and
 * the field hints. A text made of nested parts counts whole and part by part.
 */
function shownTexts(): Shown[] {
  const hidden = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    const rect = element.getBoundingClientRect();
    return rect.width < 1 || rect.height < 1;
  };
  const found: Shown[] = [];
  const add = (kind: Shown['kind'], text: string | null | undefined) => {
    const trimmed = text?.replace(/\s+/g, ' ').trim();
    if (trimmed) found.push({ kind, text: trimmed });
  };
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || hidden(element)) continue;
    if (element.parentElement?.closest('[dir="auto"]')) continue;
    add('text', (element as HTMLElement).innerText);
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || ['SCRIPT', 'STYLE'].includes(parent.tagName) || hidden(parent)) continue;
    // The marks drawn in a picture (the ranks on the welcome scene's cards) are no words.
    if (parent.closest('svg')) continue;
    add('text', node.textContent);
  }
  for (const element of document.querySelectorAll('[aria-label], [placeholder], img[alt], [title]')) {
    if (hidden(element)) continue;
    add('name', element.getAttribute('aria-label'));
    add('name', element.getAttribute('alt'));
    add('name', element.getAttribute('title'));
    add('hint', element.getAttribute('placeholder'));
  }
  return found;
}

/** Every text of the API's JSON replies to the page, as they may be drawn: as sent and in capitals. */
function learnBackendTexts(page: Page): { texts: Set<string>; settled: () => Promise<void> } {
  const texts = new Set<string>();
  const reading: Promise<void>[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') {
      texts.add(value.trim());
      // A name may be drawn in capitals; a code (a status, a kind, a side) is for the app to read and
      // would, in capitals, excuse the app's own word for it.
      if (!/^[a-z0-9_.:-]*$/.test(value)) texts.add(value.trim().toUpperCase());
    } else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    reading.push(response.json().then(collect, () => undefined));
  });
  return { texts, settled: async () => void (await Promise.all(reading)) };
}

const englishTexts = Object.entries(TABLES.en).flatMap(([key, entry]) =>
  formsOf(entry).flatMap(([, text]) => {
    const pattern = patternOf(text, 'i');
    return pattern ? [{ key, pattern }] : [];
  }),
);
const kept = englishTexts.filter(({ key }) => key in sameInEveryLanguage);
const translated = englishTexts.filter(({ key }) => !(key in sameInEveryLanguage));
// The chooser names each language in its own script, English as "English".
const languageNames = new Set(languageOptions.flatMap((option) => [option.nativeName, option.badge]));

/**
 * Runs in the page: how the browser's date data writes the morning and the evening half of a
 * 12-hour clock in a language ("am" in Hindi, "AM" in Telugu), which the app writes after a time.
 */
function dayPeriods(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true });
  return [9, 21].map(
    (hour) =>
      format.formatToParts(new Date(2025, 0, 15, hour)).find((part) => part.type === 'dayPeriod')?.value ??
      '',
  );
}

/** What on a view is not in the language: each offending text with the road it was on. */
function offences(road: string, shown: Shown[], backendTexts: Set<string>, periods: string[] = []): string[] {
  const fromBackend = [...backendTexts].filter((text) => text !== '').sort((a, b) => b.length - a.length);
  // A name's first letter, drawn alone in a round badge.
  const initials = new Set(fromBackend.map((text) => text[0].toUpperCase()));
  const halves = periods.filter((period) => /^[A-Za-z.]+$/.test(period)).map(escapeRegExp);
  const clock =
    halves.length > 0 ? new RegExp(`(\\d{1,2}:\\d{2})\\s?(?:${halves.join('|')})(?![A-Za-z])`, 'g') : null;
  const backendWords = new Set(fromBackend.flatMap((part) => part.toLowerCase().match(/[a-z]+/g) ?? []));
  const found: string[] = [];
  for (const { kind, text } of shown) {
    if (backendTexts.has(text) || languageNames.has(text) || kept.some(({ pattern }) => pattern.test(text)))
      continue;
    // A part of what the backend sent, as a screen cuts it (the last word of a name) or a style
    // cases it: the player's own data, not the app's words.
    const whole = new RegExp(`(?:^|[^a-z])${escapeRegExp(text.toLowerCase())}(?:$|[^a-z])`);
    if (/[A-Za-z]/.test(text) && fromBackend.some((part) => whole.test(part.toLowerCase()))) continue;
    if (/^[A-Z]$/.test(text) && initials.has(text)) continue;
    const english = translated.find(({ pattern }) => pattern.test(text));
    if (english) {
      found.push(`${road}: ${kind} "${text}" is the English of ${english.key}`);
      continue;
    }
    let rest = clock ? text.replace(clock, '$1') : text;
    for (const part of fromBackend) rest = rest.split(part).join(' ');
    const words = (rest.match(/[A-Za-z]+/g) ?? []).filter(
      (word) => !(word in latinWordsKept) && !backendWords.has(word.toLowerCase()),
    );
    if (words.length > 0) found.push(`${road}: ${kind} "${text}" keeps ${words.join(', ')}`);
  }
  return [...new Set(found)];
}

const WALKED: Language[] = ['hi', 'te'];

for (const language of WALKED) {
  const w = new Words(language);
  test.describe(`in ${language}`, () => {
    for (const road of ROADS) {
      const names = road.map((step) => step.name).join(', ');
      test.describe(() => {
        if (road[0].now) test.use({ backendNow: road[0].now });
        test(`every text on ${names} is in the language`, async ({ webApp, backend, page }, testInfo) => {
          const backendTexts = learnBackendTexts(page);
          let periods: string[] = [];
          const found: string[] = [];
          for (const [at, step] of road.entries()) {
            await step.arrange?.(backend);
            await enterView(page, webApp, step, at === 0, w);
            await page.screenshot({ path: testInfo.outputPath(`${language}-${step.name}.png`) });
            const shown = await page.evaluate(shownTexts);
            if (at === 0) periods = await page.evaluate(dayPeriods, language);
            await backendTexts.settled();
            found.push(...offences(step.name, shown, backendTexts.texts, periods));
          }
          expect(found, `texts not in ${language}, by road`).toEqual([]);
        });
      });
    }
  });
}

// The check itself, on the chooser drawn in English: it names each text it finds, with its road.
test('a view left in English is reported text by text with its road', async ({ webApp, page }) => {
  await enterView(page, webApp, view('language-sheet'), true);
  const found = offences('language-sheet', await page.evaluate(shownTexts), new Set());
  expect(found).toEqual(
    expect.arrayContaining([
      'language-sheet: text "Choose language" is the English of chooseLanguage',
      'language-sheet: text "Play, Bid, Win Money !" keeps Play, Bid, Win, Money',
    ]),
  );
});

test("the clock's half of the day, the backend's texts and a name's initial are the only Latin let through", () => {
  const shown: Shown[] = [
    { kind: 'text', text: '4:08 am' },
    { kind: 'text', text: '4:08 AM' },
    { kind: 'name', text: 'Play Game, Sunrise Star' },
    { kind: 'text', text: 'SUNRISE STAR' },
    { kind: 'text', text: 'D' },
    { kind: 'text', text: 'Q' },
    { kind: 'text', text: '100x' },
    { kind: 'hint', text: 'कुछ नहीं Now' },
  ];
  expect(
    offences('home', shown, new Set(['Sunrise Star', 'SUNRISE STAR', 'Demo Player']), ['am', 'pm']),
  ).toEqual([
    'home: text "4:08 AM" keeps AM',
    'home: name "Play Game, Sunrise Star" is the English of home.playGameOf',
    'home: text "Q" keeps Q',
    'home: hint "कुछ नहीं Now" keeps Now',
  ]);
});

test("a control named in English is found by the language's text for it, or by the English still shown", () => {
  const hindi = new Words('hi');
  expect(hindi.exactly('Choose language')).toEqual(/^(?:भाषा चुनें|Choose language)$/);
  // A filled-in text is the same key filled with the same values.
  expect(hindi.exactly('Min ₹ 10')).toEqual(/^(?:न्यूनतम ₹ 10|Min ₹ 10)$/);
  expect(hindi.say('Nothing here yet.')).toEqual(/(?:अभी कुछ नहीं।|Nothing here yet\.)/i);
  // A text no table holds (a market's name from the backend) is looked for as it is.
  expect(hindi.say('Sunrise Star')).toBe('Sunrise Star');
  expect(new Words('en').exactly('Choose language')).toBe('Choose language');
});
