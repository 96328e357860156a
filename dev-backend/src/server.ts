import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './auth';
import { registerBidRoutes } from './bids';
import { registerContentRoutes } from './content';
import type { AppContext } from './context';
import { isEmpty, openDatabase } from './db';
import { LOOPBACK_ORIGIN, registerDevAdmin } from './dev-admin';
import { afterFaultHook, FaultBoard, faultHook } from './faults';
import { HttpError } from './http';
import { IdempotencyStore } from './idempotency';
import { registerMarketRoutes } from './markets';
import { seedAll, seedDemoPlayer, type DemoPlayer } from './seed';
import { registerWalletRoutes, SCREENSHOT_LIMIT_BYTES } from './wallet';
import { DEFAULT_BUSINESS_ZONE, setBusinessZone } from './timing';

export interface ServerOptions {
  /** SQLite file; an in-memory database when left out. */
  dbPath?: string;
  /** Folder for uploaded screenshots. */
  dataDir: string;
  /** Turns on the admin and fault endpoints (loopback callers only). Off unless asked for. */
  devMode?: boolean;
  /** The clock; tests fix it so that the timing of markets is known. */
  now?: () => Date;
  logger?: boolean;
  /** Where the request log goes instead of standard output (it turns the log on); tests read it. */
  logStream?: { write(line: string): void };
  /** A demo account to seed along with the catalogue (and to re-seed on reset). */
  demo?: DemoPlayer | null;
  /**
   * The business zone (IANA name) of round dates, market clock times and published times; India's
   * unless set. It holds for the whole process, so servers in one process share it.
   */
  timeZone?: string;
}

function parseJson(text: string): unknown {
  // The app posts some calls (logout) without a body; an empty body is no body, not an error.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export function buildServer(options: ServerOptions): FastifyInstance {
  setBusinessZone(options.timeZone ?? DEFAULT_BUSINESS_ZONE);
  const db = openDatabase(options.dbPath ?? ':memory:');
  const now = options.now ?? (() => new Date());
  const demo = options.demo ?? null;
  if (isEmpty(db)) seedAll(db, now(), demo);
  // A database kept from earlier runs may predate the demo account, or know another DEMO_PHONE.
  else if (demo && !db.prepare('SELECT 1 FROM users WHERE phone = ?').get(demo.phone))
    seedDemoPlayer(db, demo, now());
  const ctx: AppContext = { db, now, dataDir: options.dataDir, idempotency: new IdempotencyStore(db, now) };
  const faults = new FaultBoard();

  const logger = options.logStream ? { level: 'info', stream: options.logStream } : (options.logger ?? false);
  const app = Fastify({ logger, bodyLimit: 256 * 1024 });
  app.addHook('onClose', async () => {
    db.close();
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // The web build runs on another loopback port; pages from anywhere else get no CORS grant.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
    reply.header('vary', 'Origin');
    if (allowed) reply.header('access-control-allow-origin', origin);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined) {
      if (!allowed)
        return reply
          .code(403)
          .send({ message: 'Cross-origin requests are answered for loopback origins only.' });
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'Authorization, Content-Type, Accept, Idempotency-Key')
        .header('access-control-max-age', '600')
        .send();
    }
  });

  if (options.devMode) {
    app.addHook('onRequest', faultHook(faults));
    app.addHook('onSend', afterFaultHook());
  }

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.status)
        .send(error.errors ? { message: error.message, errors: error.errors } : { message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    request.log.error(error);
    return reply.code(500).send({ message: 'Something went wrong on the server.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));

  app.register(multipart, {
    limits: { fileSize: SCREENSHOT_LIMIT_BYTES, files: 1, fields: 10, fieldSize: 4096, parts: 12 },
  });

  app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerMarketRoutes(api, ctx);
      registerBidRoutes(api, ctx);
      registerWalletRoutes(api, ctx);
      registerContentRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  if (options.devMode) {
    app.register(async (admin) => registerDevAdmin(admin, ctx, { faults, demo }), { prefix: '/__dev' });
  }
  return app;
}
