// Every screen that loads or sends, under every failure the development backend can play: the
// screen shows its failure text in place, the page raises no uncaught error, and the screen stays
// usable, with the screen's own way of trying again. Each screen runs its faults in one page
// session; the slow reply (past the app's 15-second connect limit) runs on a few screens only, as
// separate tests on a page clock the test moves past the limit once the request is out, so that no
// test waits the limit out in real time. Each test writes its row of the matrix to
// e2e-results/fault-matrix/, and the whole table is written to e2e-results/fault-matrix.md and printed
// once every row of the run is in.
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { armFault, clearFaults, createPlayer, type Player } from './support/admin';
import { attachScreenshot, openProofStep } from './support/deposit';
import { fillLogin, signIn, storeSession } from './support/sign-in';
import { BIDDING_NOW } from './support/views';

const UNREACHABLE = "Couldn't reach the server. Make sure you're connected to the internet.";
const TIMED_OUT = "Couldn't reach the server. Check your internet connection.";
const GENERIC = 'Something went wrong. Please try again.';
const UNEXPECTED = 'Unexpected response from server.';
/** The bid slip's word on a bid whose send got no answer that says it was refused. */
const MAY_STAND = 'This bid may already have been placed. Your bid history shows whether it was.';

/** The app's connect limit is 15 s; the page's clock is moved this far past the start of a request. */
const PAST_CONNECT_LIMIT_MS = 15_500;
const SLOW_REPLY_MS = 5_000;

type FaultName =
  | 'status + message'
  | 'status, no message'
  | '422 + errors'
  | '401'
  | 'malformed JSON'
  | 'HTML body'
  | 'empty body'
  | 'dropped'
  | 'slow reply';

interface Fault {
  name: FaultName;
  arm: Record<string, unknown>;
  /** What a screen that shows the failure text shows. */
  text: string;
}

// Neighbours expect different texts, so a case never passes on the text its predecessor left.
const FAULTS: Fault[] = [
  {
    name: 'status + message',
    arm: { kind: 'status', status: 503, body: { message: 'Service paused for maintenance.' } },
    text: 'Service paused for maintenance.',
  },
  { name: 'status, no message', arm: { kind: 'status', status: 500, body: {} }, text: GENERIC },
  {
    name: '422 + errors',
    arm: {
      kind: 'status',
      status: 422,
      body: { errors: { number: ['This entry is not accepted.', 'A second reason.'], amount: 'Later.' } },
    },
    text: 'This entry is not accepted.',
  },
  {
    name: '401',
    arm: { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } },
    text: 'Unauthenticated.',
  },
  { name: 'malformed JSON', arm: { kind: 'malformed' }, text: UNEXPECTED },
  { name: 'HTML body', arm: { kind: 'html' }, text: GENERIC },
  { name: 'empty body', arm: { kind: 'empty' }, text: UNEXPECTED },
  // Chromium sends a request again when a kept-alive connection closes unanswered: every attempt is
  // dropped until the faults are cleared.
  { name: 'dropped', arm: { kind: 'drop', count: 20 }, text: UNREACHABLE },
  // The backend holds the reply back in real time while the test moves the page's clock past the
  // connect limit; long enough that the reply cannot land before the test has looked.
  { name: 'slow reply', arm: { kind: 'delay', ms: SLOW_REPLY_MS }, text: TIMED_OUT },
];
const QUICK_FAULTS = FAULTS.filter((fault) => fault.name !== 'slow reply');

/**
 * What a screen does under a fault, where it is not showing the fault's text: "none" (no message;
 * the button works again), "done" (a success status whose body the call never reads counts as
 * done), "waits" (a request whose body has gone out is past the connect limit, so the screen stays
 * busy until the late reply and then succeeds) or "welcome" (the start-up check ends on the welcome
 * screen, saying nothing).
 */
type Outcome = 'text' | 'none' | 'done' | 'waits' | 'welcome';

interface Screen {
  name: string;
  /** The API path (and method) the screen's failing request goes to. */
  path: string;
  method: string;
  /** Signed in (with the player's token stored) or not. */
  signedIn: boolean;
  /** Outcomes other than the fault's text. */
  outcomes?: Partial<Record<FaultName, Outcome>>;
  /** The screen's own text for every failure, where it says the same whatever went wrong. */
  shows?: string;
  /** The screen's text for one failure, where it adds to the fault's own or replaces it. */
  showsFor?: (fault: Fault) => string | undefined;
  /** What a send screen shows when its request went through ("done" and "waits"). */
  doneText?: string;
  /** The send button, busy while "waits" waits. */
  sendButton?: string;
  /** Brings the page to where `attempt` can run. */
  prepare(page: Page): Promise<void>;
  /** The same after an attempt that went through ("done" or "waits"); `prepare` when not given. */
  again?(page: Page): Promise<void>;
  /** Sends the screen's request: opens a loading screen, or taps a form's button. */
  attempt(page: Page): Promise<void>;
  /** After a failure: the screen is still usable (kept fields; a loading screen is left again). */
  usable(page: Page): Promise<void>;
  /** After the faults are cleared: the retry succeeds. */
  retried(page: Page): Promise<void>;
}

const PLAYER: Player = { phone: '9000000077', password: 'secret12', name: 'Asha Verma' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function slipWithOneLine(page: Page) {
  await page.getByTestId('game-tile-Single Ank').click();
  await page.getByTestId('bid-points').fill('10');
  await page.getByTestId('bid-number').fill('7');
  await button(page, 'Add');
}

async function back(page: Page) {
  await button(page, 'Back');
  await expect(page.getByText('Game List')).toBeVisible();
}

/** A loading screen: opened from the home tab (or a tab before it), left again with `leave`. */
function loading(
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  leave: (page: Page) => Promise<void>,
  loaded: (page: Page) => Promise<void>,
  shows?: string,
): Screen {
  return {
    name,
    path,
    method: 'GET',
    signedIn: true,
    shows,
    prepare: async () => {},
    attempt: open,
    usable: leave,
    retried: async (page) => {
      await open(page);
      await loaded(page);
    },
  };
}

const SCREENS: Screen[] = [
  {
    name: 'Splash (stored session)',
    path: '/me',
    method: 'GET',
    signedIn: true,
    outcomes: Object.fromEntries(FAULTS.map((fault) => [fault.name, 'welcome'])),
    prepare: async () => {},
    attempt: async (page) => {
      await page.reload();
    },
    usable: async (page) => {
      await expect(page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' })).toBeVisible();
    },
    retried: async (page) => {
      await page.reload();
      await expect(page.getByText('Game List')).toBeVisible();
    },
  },
  {
    ...loading(
      'Home tab (markets)',
      '/markets',
      (page) => tab(page, 'Home'),
      async (page) => {
        // The search and the quick actions stay usable; then the tab is left, to be opened again.
        await page.getByLabel('Search markets').fill('star');
        await button(page, 'Withdraw');
        await back(page);
        await tab(page, 'More');
      },
      (page) => expect(page.getByTestId('market-card-1')).toBeVisible(),
    ),
    prepare: (page) => tab(page, 'More'),
  },
  loading(
    'Market detail (games)',
    '/bet-types',
    (page) => page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click(),
    back,
    (page) => expect(page.getByTestId('game-tile-Single Ank')).toBeVisible(),
  ),
  loading(
    'Bid history',
    '/bids/mine',
    (page) => tab(page, 'Bidding'),
    (page) => tab(page, 'Home'),
    (page) => expect(page.getByText('No bids placed yet.')).toBeVisible(),
  ),
  loading(
    'Account statement',
    '/wallet/transactions',
    async (page) => {
      await tab(page, 'More');
      await button(page, 'Account Statement');
    },
    async (page) => {
      await button(page, 'Back');
      await expect(page.getByRole('button', { name: 'Account Statement' })).toBeVisible();
    },
    // The player's opening balance, set through the admin surface, is the one line.
    (page) => expect(page.getByText('+₹ 5000')).toBeVisible(),
  ),
  loading(
    'Game rates',
    '/bet-types',
    async (page) => {
      await button(page, 'Menu');
      await button(page, 'Game Rates');
    },
    back,
    (page) => expect(page.getByTestId('rate-single_ank')).toBeVisible(),
  ),
  loading(
    'Top winners',
    '/winners/top',
    async (page) => {
      await button(page, 'Menu');
      await button(page, 'Top Winners');
    },
    back,
    (page) => expect(page.getByTestId('podium-rank-1')).toBeVisible(),
  ),
  loading(
    'Notices',
    '/notices',
    (page) => button(page, 'Notices'),
    back,
    (page) => expect(page.getByTestId('notice')).toHaveCount(3),
  ),
  loading(
    'Deposit proof (accounts)',
    '/wallet/payment-methods',
    openProofStep,
    async (page) => {
      // The form stays usable without the accounts.
      await page.getByLabel('UTR / Ref (optional)').fill('UTR-1');
      await tab(page, 'Home');
    },
    (page) => expect(page.getByRole('button', { name: /^Copy / }).first()).toBeVisible(),
    // Any failure to read the accounts reads as "none yet".
    'No payment methods yet. Contact support.',
  ),
  {
    name: 'Login',
    path: '/login',
    method: 'POST',
    signedIn: false,
    prepare: async (page) => {
      await button(page, 'Login');
      await fillLogin(page, { phone: '9000000077', password: 'secret12' });
    },
    attempt: (page) => button(page, 'Login'),
    usable: (page) => expect(page.getByLabel('Username')).toHaveValue('9000000077'),
    retried: async (page) => {
      await button(page, 'Login');
      await expect(page.getByText('Game List')).toBeVisible();
    },
  },
  {
    name: 'Registration',
    path: '/register',
    method: 'POST',
    signedIn: false,
    prepare: async (page) => {
      await button(page, 'New to Play Matka Online? Sign Up');
      await page.getByLabel('Name', { exact: true }).fill('Kiran Desai');
      await page.getByLabel('Mobile Number').fill('9000000088');
      await page.getByLabel('Password', { exact: true }).fill('secret12');
    },
    attempt: (page) => button(page, 'Sign Up'),
    usable: (page) => expect(page.getByLabel('Mobile Number')).toHaveValue('9000000088'),
    retried: async (page) => {
      await button(page, 'Sign Up');
      await expect(page.getByText('Game List')).toBeVisible();
    },
  },
  {
    name: 'Bid slip (confirm)',
    path: '/bids',
    method: 'POST',
    signedIn: true,
    outcomes: { 'slow reply': 'waits' },
    // The first fault (a 503) leaves the line in the cart as one that may stand, and every later
    // fault meets its resend: a refusal of a resend cannot say the first send was not taken.
    showsFor: (fault) => `${fault.text} ${MAY_STAND}`,
    doneText: 'Bid placed successfully.',
    sendButton: 'Confirm',
    prepare: async (page) => {
      await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
      await slipWithOneLine(page);
    },
    // A placed bid closes the slip onto the game chooser.
    again: slipWithOneLine,
    attempt: (page) => button(page, 'Confirm'),
    usable: (page) => expect(page.getByTestId('bid-cart-line')).toHaveText([/^7/]),
    retried: async (page) => {
      await button(page, 'Confirm');
      await expect(page.getByText('Bid placed successfully.')).toBeVisible();
      await expect(page.getByTestId('game-tile-Single Ank')).toBeVisible();
    },
  },
  {
    name: 'Deposit proof (submit)',
    path: '/wallet/deposits',
    method: 'POST',
    signedIn: true,
    // A success status whose body is not an object is a broken record: no message.
    outcomes: { 'malformed JSON': 'none', 'empty body': 'none' },
    sendButton: 'Submit request',
    prepare: async (page) => {
      await openProofStep(page);
      await attachScreenshot(page);
      await page.getByLabel('UTR / Ref (optional)').fill('UTR-4455');
    },
    attempt: (page) => button(page, 'Submit request'),
    usable: async (page) => {
      await expect(page.getByTestId('screenshot-preview')).toBeVisible();
      await expect(page.getByLabel('UTR / Ref (optional)')).toHaveValue('UTR-4455');
    },
    retried: async (page) => {
      await button(page, 'Submit request');
      await expect(page.getByText('Deposit request submitted. Waiting for admin approval.')).toBeVisible();
    },
  },
  {
    name: 'Withdrawal',
    path: '/wallet/withdraws',
    method: 'POST',
    signedIn: true,
    outcomes: { 'malformed JSON': 'none', 'empty body': 'none' },
    sendButton: 'Request withdrawal',
    prepare: async (page) => {
      await button(page, 'Withdraw');
      await page.getByLabel('Amount', { exact: true }).fill('600');
    },
    attempt: (page) => button(page, 'Request withdrawal'),
    usable: (page) => expect(page.getByLabel('Amount', { exact: true })).toHaveValue('600'),
    retried: async (page) => {
      await button(page, 'Request withdrawal');
      await expect(page.getByText('Withdraw request submitted.')).toBeVisible();
      await expect(page.getByText('Game List')).toBeVisible();
    },
  },
  {
    name: 'Profile editor (save)',
    path: '/profile',
    method: 'PUT',
    signedIn: true,
    prepare: async (page) => {
      await tab(page, 'More');
      await button(page, 'Bank Details');
      await page.getByLabel('Full name').fill('Asha Verma Rao');
    },
    attempt: (page) => button(page, 'Save changes'),
    usable: (page) => expect(page.getByLabel('Full name')).toHaveValue('Asha Verma Rao'),
    retried: async (page) => {
      await button(page, 'Save changes');
      await expect(page.getByText('Profile updated for Asha Verma Rao')).toBeVisible();
    },
  },
  {
    name: 'Password change',
    path: '/profile/password',
    method: 'POST',
    signedIn: true,
    // The call reads nothing from a success.
    outcomes: { 'malformed JSON': 'done', 'empty body': 'done' },
    doneText: 'Password updated.',
    prepare: async (page) => {
      await tab(page, 'More');
      await button(page, 'Change Password');
      await page.getByLabel('Current Password').fill(PLAYER.password);
      await page.getByLabel('New Password').fill('Newpass99');
      await page.getByLabel('Confirm Password').fill('Newpass99');
    },
    attempt: (page) => button(page, 'Update Password'),
    usable: (page) => expect(page.getByLabel('New Password')).toHaveValue('Newpass99'),
    retried: async (page) => {
      await button(page, 'Update Password');
      await expect(page.getByText('Password updated.')).toBeVisible();
    },
  },
];

/** The screens that also wait out a reply slower than the connect limit. */
const SLOW_SCREENS = ['Home tab (markets)', 'Notices', 'Bid slip (confirm)'];

/**
 * Where every case starts the app again (about two seconds each), the faults run in two tests, so
 * that no single test holds a worker for twenty seconds at the end of a run.
 */
const HALVED_SCREENS = ['Splash (stored session)'];

function faultGroups(screen: Screen): Fault[][] {
  if (!HALVED_SCREENS.includes(screen.name)) return [QUICK_FAULTS];
  const half = Math.ceil(QUICK_FAULTS.length / 2);
  return [QUICK_FAULTS.slice(0, half), QUICK_FAULTS.slice(half)];
}

// ---- the matrix --------------------------------------------------------------------------------

const RESULTS = 'e2e-results';
const ROWS = join(RESULTS, 'fault-matrix');
mkdirSync(ROWS, { recursive: true });

type Cell = 'pass' | 'FAIL' | 'not run';

// The runner loads this file before it starts the workers, which inherit its environment: the stamp
// it sets here tells this run's rows apart from an earlier run's.
process.env.ZORVIK_FAULT_MATRIX_RUN ??= String(Date.now());
const RUN = Number(process.env.ZORVIK_FAULT_MATRIX_RUN);

function writeRow(file: string, screen: string, cells: Partial<Record<FaultName, Cell>>) {
  writeFileSync(join(ROWS, `${file}.json`), JSON.stringify({ screen, cells, run: RUN }));
  writeTable();
}

/** The table from every row written; printed once when a run's rows are all in. */
function writeTable() {
  const rows = new Map<string, Partial<Record<FaultName, Cell>>>();
  let ofThisRun = 0;
  for (const file of readdirSync(ROWS).filter((name) => name.endsWith('.json'))) {
    try {
      const row = JSON.parse(readFileSync(join(ROWS, file), 'utf8')) as {
        screen: string;
        cells: Partial<Record<FaultName, Cell>>;
        run: number;
      };
      rows.set(row.screen, { ...rows.get(row.screen), ...row.cells });
      if (row.run === RUN) ofThisRun += 1;
    } catch {
      // Another worker is writing that row right now; its own rewrite will include it.
    }
  }
  const lines = [
    `| Screen | ${FAULTS.map((fault) => fault.name).join(' | ')} |`,
    `| --- | ${FAULTS.map(() => '---').join(' | ')} |`,
  ];
  for (const screen of SCREENS) {
    const cells = rows.get(screen.name) ?? {};
    const slow = SLOW_SCREENS.includes(screen.name);
    lines.push(
      `| ${screen.name} | ${FAULTS.map((fault) =>
        fault.name === 'slow reply' && !slow ? '–' : (cells[fault.name] ?? 'not run'),
      ).join(' | ')} |`,
    );
  }
  const notes = [
    '',
    "Shown where not the fault's own text: Splash, every fault: the welcome screen, token cleared;",
    'Deposit proof (accounts), every fault: "No payment methods yet. Contact support.";',
    'Deposit proof (submit) and Withdrawal, malformed JSON and empty body (success status): no message,',
    'the button works again; Password change, malformed JSON and empty body: "Password updated.";',
    'Bid slip, every fault: the fault\'s text, then "This bid may already have been placed. Your bid history',
    'shows whether it was." (the line stays after the first fault, a 503, and every later one meets its resend);',
    'Bid slip, slow reply: its request body has gone out, so the connect limit no longer runs: still busy',
    'at 15.5 s on the page clock with no time-out text, then "Bid placed successfully." when the late',
    'reply lands.',
    '"–": not armed on that screen (the slow reply passes the 15-second connect limit on a few screens).',
  ];
  const table = [...lines, ...notes].join('\n');
  writeFileSync(join(RESULTS, 'fault-matrix.md'), `${table}\n`);
  // Printed once, by the worker that writes the run's last row.
  const rowFiles =
    SCREENS.reduce((count, screen) => count + faultGroups(screen).length, 0) + SLOW_SCREENS.length;
  if (ofThisRun < rowFiles) return;
  try {
    closeSync(openSync(join(ROWS, `printed-${RUN}`), 'wx'));
  } catch {
    return;
  }
  console.log(`\nFault matrix (screen × fault):\n${table}\n`);
}

// ---- one case ----------------------------------------------------------------------------------

async function arm(backend: Backend, screen: Screen, fault: Fault) {
  await armFault(backend, { path: screen.path, method: screen.method, ...fault.arm });
}

/** The transient message on screen now, if any, so that a fresh one can be told from it. */
async function currentMessage(page: Page) {
  const message = page.getByTestId('transient-message');
  return (await message.count()) > 0 ? message.elementHandle() : null;
}

/** Settles when the next request to the API path has its answer or has failed. */
function requestSettled(page: Page, path: string): { settled: Promise<void>; stop(): void } {
  let done = () => {};
  const settled = new Promise<void>((resolve) => (done = resolve));
  const listener = (request: Request) => {
    if (new URL(request.url()).pathname === `/api${path}`) done();
  };
  page.on('requestfinished', listener);
  page.on('requestfailed', listener);
  return {
    settled,
    stop() {
      page.off('requestfinished', listener);
      page.off('requestfailed', listener);
    },
  };
}

declare global {
  interface Window {
    /** How many request bodies the page has finished sending (see `countSentBodies`). */
    __sentBodies?: number;
  }
}

/**
 * Counts the request bodies whose upload has finished, from the page's own upload events. A send's
 * connect limit stops once its body is out, so the page's clock may be moved past the limit only
 * after that: moved earlier, the limit would fire for a request the app rightly keeps waiting on.
 */
async function countSentBodies(page: Page) {
  await page.addInitScript(() => {
    window.__sentBodies = 0;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (body !== null && body !== undefined) {
        this.upload.addEventListener('loadend', () => {
          window.__sentBodies = (window.__sentBodies ?? 0) + 1;
        });
      }
      send.call(this, body);
    };
  });
}

const sentBodies = (page: Page) => page.evaluate(() => window.__sentBodies ?? 0);

/** Moves the page's clock past the connect limit once the screen's request has gone out. */
async function pastConnectLimit(page: Page, out: Promise<Request>, bodiesBefore: number) {
  const request = await out;
  if (request.postData() !== null) await expect.poll(() => sentBodies(page)).toBeGreaterThan(bodiesBefore);
  await page.clock.runFor(PAST_CONNECT_LIMIT_MS);
}

async function runCase(page: Page, backend: Backend, screen: Screen, fault: Fault, errors: string[]) {
  const outcome = screen.outcomes?.[fault.name] ?? 'text';
  const seen = errors.length;
  const before = await currentMessage(page);
  await arm(backend, screen, fault);
  const answered = requestSettled(page, screen.path);
  const slow = fault.name === 'slow reply';
  const out = slow
    ? page.waitForRequest((request) => new URL(request.url()).pathname === `/api${screen.path}`)
    : undefined;
  const bodiesBefore = slow ? await sentBodies(page) : 0;
  await screen.attempt(page);
  if (out) await pastConnectLimit(page, out, bodiesBefore);
  if (before) await expect.poll(() => before.evaluate((node) => node.isConnected)).toBe(false);
  switch (outcome) {
    case 'text':
      await expect(
        page.getByText(screen.showsFor?.(fault) ?? screen.shows ?? fault.text, { exact: true }),
      ).toBeVisible({
        timeout: 25_000,
      });
      break;
    case 'none':
      // The reply is in, the button works again and the last case's red line is gone.
      await answered.settled;
      await expect(page.getByRole('button', { name: screen.sendButton, exact: true })).toBeEnabled();
      await expect(page.getByRole('alert')).toHaveCount(0);
      break;
    case 'done':
      await expect(page.getByText(screen.doneText ?? '', { exact: true })).toBeVisible();
      break;
    case 'waits': {
      // Past the limit the screen is still waiting, busy, with no time-out text; then the reply lands.
      const send = page.getByRole('button', { name: screen.sendButton, exact: true });
      await expect(send).toBeDisabled();
      await expect(page.getByText(fault.text, { exact: true })).toHaveCount(0);
      await expect(page.getByText(screen.doneText ?? '', { exact: true })).toBeVisible({ timeout: 10_000 });
      break;
    }
    case 'welcome':
      await expect(page.getByRole('button', { name: 'New to Play Matka Online? Sign Up' })).toBeVisible({
        timeout: 25_000,
      });
      expect(await page.evaluate(() => sessionStorage.getItem('auth_token'))).toBeNull();
      break;
  }
  answered.stop();
  await clearFaults(backend);
  if (outcome === 'done' || outcome === 'waits') await (screen.again ?? screen.prepare)(page);
  else await screen.usable(page);
  // Only the browser's own line about a failed load may have been logged meanwhile.
  const unexpected = errors
    .slice(seen)
    .filter((line) => !line.startsWith('console: Failed to load resource'));
  expect(unexpected, 'no uncaught error or console error').toEqual([]);
}

async function runScreen(
  page: Page,
  backend: Backend,
  webApp: { url: string },
  errors: string[],
  screen: Screen,
  faults: Fault[],
  rowFile: string,
  clock = false,
) {
  const cells: Partial<Record<FaultName, Cell>> = Object.fromEntries(
    faults.map((fault) => [fault.name, 'not run' as Cell]),
  );
  try {
    const token = await createPlayer(backend, PLAYER);
    if (clock) {
      // Installed before the app loads, so that its timers all run on the clock the test moves.
      await page.clock.install({ time: BIDDING_NOW });
      await countSentBodies(page);
    } else {
      // Set, not fixed: the time runs on from there, as the drawer's and the dialogs' motion needs.
      await page.clock.setSystemTime(BIDDING_NOW);
    }
    if (screen.signedIn) await signIn(page, webApp, { token });
    else {
      await storeSession(page);
      await page.goto(webApp.url);
    }
    await screen.prepare(page);
    for (const fault of faults) {
      cells[fault.name] = 'FAIL';
      await test.step(fault.name, () => runCase(page, backend, screen, fault, errors));
      cells[fault.name] = 'pass';
    }
    await test.step('retry once the backend answers', () => screen.retried(page));
  } finally {
    writeRow(rowFile, screen.name, cells);
    // The expected lines about failed loads are dropped; anything else fails the test at teardown.
    const kept = errors.filter((line) => !line.startsWith('console: Failed to load resource'));
    errors.splice(0, errors.length, ...kept);
  }
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// An hour when the first market takes bids, for the backend and the page alike: on the real clock
// its card offers no "Play Game" from late evening on, and the screens behind it could not be
// reached at those hours.
test.use({ backendNow: BIDDING_NOW });

for (const screen of SCREENS) {
  const groups = faultGroups(screen);
  for (const [at, faults] of groups.entries()) {
    const part =
      groups.length > 1
        ? ` (faults ${QUICK_FAULTS.indexOf(faults[0]) + 1}–${QUICK_FAULTS.indexOf(faults[faults.length - 1]) + 1} of ${QUICK_FAULTS.length})`
        : '';
    test(`${screen.name}: each fault shows its text and leaves the screen usable${part}`, async ({
      page,
      webApp,
      backend,
      consoleErrors,
    }) => {
      const rowFile = groups.length > 1 ? `${slug(screen.name)}--${at + 1}` : slug(screen.name);
      await runScreen(page, backend, webApp, consoleErrors, screen, faults, rowFile);
    });
  }
}

for (const name of SLOW_SCREENS) {
  const screen = SCREENS.find((candidate) => candidate.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  test(`${name}: a reply slower than the connect limit`, async ({ page, webApp, backend, consoleErrors }) => {
    const slow = FAULTS.filter((fault) => fault.name === 'slow reply');
    await runScreen(page, backend, webApp, consoleErrors, screen, slow, `${slug(name)}--slow`, true);
  });
}
