// The web build the browser tests load, exported once per run. The test command exports it beside
// the unit tests and hands it to the browser step (E2E_REUSE_BUILD=1); a browser run on its own
// exports it in its global setup.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { WEB_BUILD_DIR } from './paths';

export function exportWebBuild() {
  // A failed export must not leave an earlier build behind for the browser step to reuse.
  rmSync(WEB_BUILD_DIR, { recursive: true, force: true });
  // Not minified: a production build in every other way (no development checks, the same tree
  // shaking), exported in 17 s rather than 32 s at the head of the test command, where everything
  // after it waits on it. The browser tests used no more CPU with it, and a page error's stack
  // names the app's functions.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    WEB_BUILD_DIR,
    '--clear',
    '--no-minify',
  ];
  execFileSync('npx', args, {
    stdio: 'inherit',
    // The build talks to the origin it is served from.
    env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
  });
}

if (require.main === module) exportWebBuild();
