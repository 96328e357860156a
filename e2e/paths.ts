import { resolve } from 'node:path';

// E2E_WEB_BUILD_DIR lets two runs on one machine keep their exports apart.
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR
  ? resolve(process.env.E2E_WEB_BUILD_DIR)
  : resolve(__dirname, '..', '.tmp', 'web-build');
