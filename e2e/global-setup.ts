import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { WEB_BUILD_DIR } from './paths';

/** Exports the web build once for the whole run; it talks to the origin it is served from. */
export default function globalSetup() {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${WEB_BUILD_DIR}/index.html`)) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
  });
}
