import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or through CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ??= '.tmp/playwright.json';

// Each worker runs a development backend and a web server in its own process and drives a Chromium
// that renders the app; much of a test is spent waiting on the page, so two workers for every three
// cores keeps the machine full without a test starving for CPU (10 workers on 15 cores, 5 on 8),
// never fewer than 2. Measured on 15 cores: the whole suite in three quarters of the time 7 workers
// took, with no test failing in either. The cores are those the process may run on (a CPU affinity
// such as `taskset -c 0-7` counts as 8).
const CI_WORKERS = Math.max(2, Math.round((availableParallelism() * 2) / 3));
// The tests, the development backend they start and the browser share one zone, so that the app's
// timing rules give the same answers on both sides.
process.env.TZ = process.env.TZ || 'Asia/Kolkata';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results/artifacts',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? CI_WORKERS : undefined,
  retries: 0,
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    timezoneId: process.env.TZ,
    locale: 'en-IN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // A failed test keeps its trace (actions, console, network) and a picture of the page as it
    // failed. The trace takes neither the page's DOM at every action, which cost the browser tests
    // about a fifth of their time, nor a screencast, whose frames took a quarter of the CPU the
    // browser tests use: on eight cores they took 220 s with it and 185 s without.
    trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false },
    screenshot: 'only-on-failure',
  },
});
