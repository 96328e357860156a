import { resolve } from 'node:path';

export const WEB_BUILD_DIR = resolve(__dirname, '..', '.tmp', 'web-build');
