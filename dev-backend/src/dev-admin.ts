import type { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { findUser, hashPassword, insertPlayer, issueToken, serializeUser } from './auth';
import type { AppContext } from './context';
import { clearAll, type FundRequestRow, type MarketRow, type UserRow } from './db';
import { FaultBoard } from './faults';
import { bodyOf, fieldError, HttpError, notFound, toPaise, Validator } from './http';
import { setBalance } from './ledger';
import { currentRound, ensureRound, serializeRound } from './markets';
import { declareResult } from './results';
import { clockText } from './timing';
import { seedAll, type DemoPlayer } from './seed';
import { updateSettingsFromJson } from './settings';
import { approveDeposit, SCREENSHOT_DIR, serializeFundRequest } from './wallet';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
export const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127(?:\.\d{1,3}){3}$/.test(plain);
}

/**
 * Whether a request may use the admin surface: it must come from this machine, name this machine as
 * its host (a rebound DNS name does not), and not be sent by a web page of some other origin.
 */
export function isLocalRequest(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    LOOPBACK_HOST.test(request.headers.host ?? '') &&
    (origin === undefined || LOOPBACK_ORIGIN.test(origin))
  );
}

function userByBody(ctx: AppContext, body: Record<string, unknown>): UserRow {
  const { phone, user_id: userId } = body;
  const row =
    typeof userId === 'number'
      ? ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(userId)
      : typeof phone === 'string'
        ? ctx.db.prepare('SELECT * FROM users WHERE phone = ?').get(phone.trim())
        : undefined;
  if (!row) throw notFound('Player not found: give "phone" or "user_id".');
  return row as UserRow;
}

function balanceOf(body: Record<string, unknown>): number | null {
  if (body.balance === undefined || body.balance === null) return null;
  const paise = toPaise(body.balance);
  if (paise === null || paise < 0) throw fieldError('balance', 'The balance must be a non-negative amount.');
  return paise;
}

export function registerDevAdmin(
  admin: FastifyInstance,
  ctx: AppContext,
  options: { faults: FaultBoard; demo: DemoPlayer | null },
): void {
  const { db } = ctx;

  admin.addHook('onRequest', async (request) => {
    if (!isLocalRequest(request))
      throw new HttpError(403, 'The development admin answers local requests only.');
  });

  // Creates a player, or updates the one with that phone; answers with a token for tests to use.
  admin.post('/players', async (request, reply) => {
    const body = bodyOf(request);
    const v = new Validator(body);
    const phone = v.text('phone', 'phone', { required: true, max: 20 });
    const name = v.text('name', 'name', { max: 100 });
    const password = v.text('password', 'password', { trim: false, max: 128 });
    const balance = balanceOf(body);
    v.done();
    const passwordHash = password ? await hashPassword(password) : null;
    const now = ctx.now();
    const userId = db.transaction(() => {
      const existing = db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
        { id: number } | undefined;
      if (!existing && !passwordHash) throw fieldError('password', 'A new player needs a password.');
      const id =
        existing?.id ??
        insertPlayer(db, {
          name: name || 'Test Player',
          phone: phone!,
          passwordHash: passwordHash!,
          at: now,
        });
      if (existing && name) db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, id);
      if (existing && passwordHash)
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
      if (balance !== null) setBalance(db, id, balance, now);
      for (const field of ['account_holder_name', 'account_number', 'ifsc_code'] as const) {
        if (typeof body[field] === 'string')
          db.prepare(`UPDATE users SET ${field} = ? WHERE id = ?`).run(body[field], id);
      }
      return id;
    })();
    reply.code(201);
    return { user: serializeUser(findUser(db, userId)), token: issueToken(db, userId, 'dev-admin', now) };
  });

  admin.post('/balance', async (request) => {
    const body = bodyOf(request);
    const user = userByBody(ctx, body);
    const balance = balanceOf(body);
    if (balance === null) throw fieldError('balance', 'The balance field is required.');
    setBalance(db, user.id, balance, ctx.now());
    return serializeUser(findUser(db, user.id));
  });

  // A round by "round_id", or a market's round by "market_id" / "market_name" and "date"
  // (the current round without a date).
  admin.post('/results', async (request) => {
    const body = bodyOf(request);
    const now = ctx.now();
    let roundId: number;
    if (typeof body.round_id === 'number') {
      roundId = body.round_id;
    } else {
      const market = (
        typeof body.market_id === 'number'
          ? db.prepare('SELECT * FROM markets WHERE id = ?').get(body.market_id)
          : db
              .prepare('SELECT * FROM markets WHERE name = ? COLLATE NOCASE')
              .get(String(body.market_name ?? ''))
      ) as MarketRow | undefined;
      if (!market) throw notFound('Market not found: give "round_id", "market_id" or "market_name".');
      if (
        body.date !== undefined &&
        (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date))
      ) {
        throw fieldError('date', 'The date must be written YYYY-MM-DD.');
      }
      roundId = (
        typeof body.date === 'string' ? ensureRound(db, market, body.date) : currentRound(db, market, now)
      ).id;
    }
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
    const round = declareResult(
      db,
      roundId,
      { openPanna: text(body.open_panna), closePanna: text(body.close_panna) },
      now,
    );
    const market = db.prepare('SELECT * FROM markets WHERE id = ?').get(round.market_id) as MarketRow;
    return serializeRound(market, round, now);
  });

  admin.get('/deposits', async (request) => {
    const { status } = request.query as { status?: string };
    const rows = (
      status
        ? db
            .prepare("SELECT * FROM fund_requests WHERE kind = 'deposit' AND status = ? ORDER BY id DESC")
            .all(status)
        : db.prepare("SELECT * FROM fund_requests WHERE kind = 'deposit' ORDER BY id DESC").all()
    ) as FundRequestRow[];
    return rows.map((row) => ({ ...serializeFundRequest(row), user_id: row.user_id }));
  });

  admin.post('/deposits/:id/approve', async (request) => {
    const id = Number((request.params as { id: string }).id);
    if (!Number.isSafeInteger(id)) throw notFound('Deposit not found.');
    const note = bodyOf(request).note;
    return serializeFundRequest(approveDeposit(db, id, ctx.now(), typeof note === 'string' ? note : null));
  });

  admin.post('/settings', async (request) => {
    updateSettingsFromJson(db, request.body);
    return { message: 'Settings updated.' };
  });

  // Back to a freshly seeded database, with times set around the clock of this moment.
  // Adds many plain markets at spread-out times, for measuring long lists.
  admin.post('/markets', async (request, reply) => {
    const body = bodyOf(request);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000)
      throw fieldError('count', 'The count must be a whole number from 1 to 20000.');
    const insert = db.prepare(
      `INSERT INTO markets (name, type, description, open_time, close_time, open_lead_minutes, active_days, sort_order)
       VALUES (?, 'main', NULL, ?, ?, 0, '[1,2,3,4,5,6,7]', ?)`,
    );
    const base = (db.prepare('SELECT COUNT(*) AS n FROM markets').get() as { n: number }).n;
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const open = (i * 37) % 1380;
        insert.run(
          `Bench Market ${i + 1}`,
          clockText(open),
          clockText(open + 30 + (i % 5) * 15),
          base + i + 1,
        );
      }
    })();
    reply.code(201);
    return { added: count };
  });

  admin.post('/reset', async () => {
    const now = ctx.now();
    clearAll(db);
    fs.rmSync(path.join(ctx.dataDir, SCREENSHOT_DIR), { recursive: true, force: true });
    seedAll(db, now, options.demo);
    options.faults.clear();
    return { message: 'Reset done.' };
  });

  admin.post('/faults', async (request, reply) => {
    reply.code(201);
    return options.faults.arm(request.body);
  });
  admin.get('/faults', async () => options.faults.list());
  admin.delete('/faults', async () => {
    options.faults.clear();
    return { message: 'Faults cleared.' };
  });

  admin.get('/', async () => ({
    message: 'Development admin. Not for production.',
    endpoints: [
      'POST /__dev/players',
      'POST /__dev/balance',
      'POST /__dev/markets',
      'POST /__dev/results',
      'GET /__dev/deposits',
      'POST /__dev/deposits/:id/approve',
      'POST /__dev/settings',
      'POST /__dev/reset',
      'POST /__dev/faults',
      'GET /__dev/faults',
      'DELETE /__dev/faults',
    ],
  }));
}
