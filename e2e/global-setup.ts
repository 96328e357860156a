import { existsSync } from 'node:fs';

import { exportWebBuild } from './export-web';
import { WEB_BUILD_DIR } from './paths';

/** Exports the web build once for the whole run, unless the caller has just exported it. */
export default function globalSetup() {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${WEB_BUILD_DIR}/index.html`)) return;
  exportWebBuild();
}
