import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import type { Db } from './db';
import { HttpError } from './http';

// A money request the app may send again (its own retry, or the HTTP stack re-sending after a lost
// reply) carries an Idempotency-Key. The first reply that took effect is kept per player and key, and
// a repeat gets that reply back instead of a second bid, deposit or withdrawal.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a reply is kept for replay; a repeat after this is a new request. */
export const KEEP_MS = 24 * 60 * 60 * 1000;
const KEY_MAX = 255;

export const KEY_REUSED = 'This Idempotency-Key was already used for a different request.';
const KEY_INVALID = `The Idempotency-Key header must be 1 to ${KEY_MAX} characters.`;

interface StoredReply {
  fingerprint: string;
  status: number;
  body: string;
}

/** What a request is, for telling a true repeat from a reused key: the parts its effect depends on. */
export interface Prepared<T> {
  /** The request's content: the parsed JSON body, or the form's fields and file bytes. */
  content: unknown;
  perform: () => T | Promise<T>;
}

function canonical(value: unknown): unknown {
  if (Buffer.isBuffer(value)) return { bytes: createHash('sha256').update(value).digest('hex') };
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    // Key order is how a client happened to write the object, not part of what it asks for.
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, canonical((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

function fingerprint(request: FastifyRequest, content: unknown): string {
  const path = request.url.split('?')[0];
  return createHash('sha256')
    .update(`${request.method}\n${path}\n${JSON.stringify(canonical(content ?? null))}`)
    .digest('hex');
}

function keyOf(request: FastifyRequest): string | null {
  const raw = request.headers[IDEMPOTENCY_HEADER];
  if (raw === undefined) return null;
  const key = Array.isArray(raw) ? raw[0] : raw;
  if (key.length === 0 || key.length > KEY_MAX) throw new HttpError(422, KEY_INVALID);
  return key;
}

export class IdempotencyStore {
  // One entry per player and key while a request under it is being handled; a second request with
  // the same key waits here instead of doing the work beside the first.
  private readonly _running = new Map<string, Promise<void>>();

  constructor(
    private readonly _db: Db,
    private readonly _now: () => Date,
  ) {}

  /**
   * Handles a request once per player and key. `prepare` reads what the request asks for (for an
   * upload, the whole form) and returns the work; it runs while the key is held, so a re-send that
   * arrives during a slow upload waits for it. Only replies that took effect (2xx) are kept: a
   * refusal did nothing, and the same request may succeed later.
   */
  async once<T>(
    request: FastifyRequest,
    reply: FastifyReply,
    userId: number,
    prepare: () => Prepared<T> | Promise<Prepared<T>>,
  ): Promise<T | FastifyReply> {
    const key = keyOf(request);
    if (key === null) {
      const { perform } = await prepare();
      return perform();
    }
    const slot = `${userId}\n${key}`;
    for (let running = this._running.get(slot); running; running = this._running.get(slot)) {
      await running;
    }
    let release!: () => void;
    this._running.set(slot, new Promise<void>((resolve) => (release = resolve)));
    try {
      const { content, perform } = await prepare();
      const print = fingerprint(request, content);
      const stored = this._find(userId, key);
      if (stored) {
        if (stored.fingerprint !== print) throw new HttpError(422, KEY_REUSED);
        return reply
          .code(stored.status)
          .header('content-type', 'application/json; charset=utf-8')
          .header('idempotent-replayed', 'true')
          .send(stored.body);
      }
      const value = await perform();
      if (reply.statusCode >= 200 && reply.statusCode < 300) {
        this._store(userId, key, {
          fingerprint: print,
          status: reply.statusCode,
          body: JSON.stringify(value),
        });
      }
      return value;
    } finally {
      this._running.delete(slot);
      release();
    }
  }

  private _find(userId: number, key: string): StoredReply | undefined {
    return this._db
      .prepare(
        'SELECT fingerprint, status, body FROM idempotency_keys WHERE user_id = ? AND key = ? AND created_at >= ?',
      )
      .get(userId, key, this._now().getTime() - KEEP_MS) as StoredReply | undefined;
  }

  private _store(userId: number, key: string, stored: StoredReply): void {
    const at = this._now().getTime();
    this._db.transaction(() => {
      this._db.prepare('DELETE FROM idempotency_keys WHERE created_at < ?').run(at - KEEP_MS);
      this._db
        .prepare(
          `INSERT OR REPLACE INTO idempotency_keys (user_id, key, fingerprint, status, body, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(userId, key, stored.fingerprint, stored.status, stored.body, at);
    })();
  }
}
