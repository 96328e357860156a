// The demo: the development backend with seeded markets, and the web build beside it on loopback.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer } from '../dev-backend/src/server';
import { serveWebBuild } from './web-server';

const root = resolve(__dirname, '..');
const webDir = resolve(root, '.tmp', 'demo-web');
const dataDir = resolve(root, 'dev-backend', 'data');

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name] ?? String(fallback);
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return Number(raw);
}

async function main() {
  const webPort = portSetting('PORT', 8080);
  const backendPort = portSetting('BACKEND_PORT', 8787);
  const demo = {
    phone: process.env.DEMO_PHONE ?? '9876543210',
    password: process.env.DEMO_PASSWORD ?? 'demo1234',
  };

  console.log('Building the web app…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
  });

  mkdirSync(dataDir, { recursive: true });
  const backend = buildServer({ dbPath: resolve(dataDir, 'dev.sqlite'), dataDir, devMode: true, demo });
  await backend.listen({ host: '127.0.0.1', port: backendPort });
  const web = await serveWebBuild(webDir, { port: webPort, apiTarget: `http://127.0.0.1:${backendPort}` });

  console.log(`dev-backend listening on http://127.0.0.1:${backendPort}/api (for local runs only)`);
  console.log(`Zorvik is running at ${web.url}`);
  console.log(
    `Demo login: mobile ${demo.phone}, password ${process.env.DEMO_PASSWORD ? '(the DEMO_PASSWORD you set)' : demo.password}`,
  );
  console.log('Press Ctrl-C to stop.');

  const stop = () => {
    web.server.close();
    void backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
