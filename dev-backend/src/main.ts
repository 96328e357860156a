// Development entry point: `npx tsx dev-backend/src/main.ts`. For local runs and tests only.
import path from 'node:path';

import { buildServer } from './server';

const HOST = '127.0.0.1';
const DEFAULT_DEMO = { phone: '9876543210', password: 'demo1234' };

function port(): number {
  const raw = process.env.PORT ?? '8787';
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535)
    throw new Error(`PORT must be a port number, got "${raw}"`);
  return Number(raw);
}

/** The real clock, or one that starts at ZORVIK_DEV_NOW (an ISO 8601 instant) and runs on from there. */
function clock(): (() => Date) | undefined {
  const start = process.env.ZORVIK_DEV_NOW;
  if (!start) return undefined;
  const at = Date.parse(start);
  if (Number.isNaN(at)) throw new Error(`ZORVIK_DEV_NOW must be an ISO 8601 instant, got "${start}"`);
  const launched = Date.now();
  return () => new Date(at + (Date.now() - launched));
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const demo = {
    phone: process.env.DEMO_PHONE ?? DEFAULT_DEMO.phone,
    password: process.env.DEMO_PASSWORD ?? DEFAULT_DEMO.password,
  };
  const server = buildServer({
    timeZone: process.env.ZORVIK_BUSINESS_ZONE || undefined,
    now: clock(),
    dbPath: process.env.ZORVIK_DEV_DB ?? path.join(root, 'data', 'dev.sqlite'),
    dataDir: process.env.ZORVIK_DEV_DATA ?? path.join(root, 'data'),
    devMode: true,
    demo,
    logger: process.env.ZORVIK_DEV_LOG === '1',
  });
  await server.listen({ host: HOST, port: port() });
  const address = server.server.address();
  const listening = typeof address === 'object' && address !== null ? address.port : port();
  console.log(`dev-backend listening on http://${HOST}:${listening}/api`);
  // The built-in demo password is public (the README gives it); one chosen through DEMO_PASSWORD is not.
  const password = demo.password === DEFAULT_DEMO.password ? demo.password : '(the DEMO_PASSWORD you set)';
  console.log(`demo login: phone ${demo.phone}, password ${password}`);

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
