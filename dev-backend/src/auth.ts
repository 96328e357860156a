/*
 * Serves sign-up, login, logout and profile changes, and holds the password hashing and token
 * handling behind them. Sign-up and login end in issueToken, which stores a hash and hands out the
 * raw token; later requests bring that token to authenticate, which finds the user through the
 * same hash. Handlers that take input collect field errors in a Validator and call done() before
 * they use the values. Password hashing is asynchronous and so happens outside the database
 * transactions.
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import type { Db, UserRow } from './db';
import { bodyOf, fieldError, fromPaise, HttpError, Validator } from './http';

// scrypt cost: about 50 ms a hash here, slow enough to hurt guessing and fast enough for tests.
const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64, maxmem: 64 * 1024 * 1024 };
const PASSWORD_MIN = 6;
// scrypt reads all of the input; a cap keeps a giant password from becoming a cheap way to load us.
const PASSWORD_MAX = 128;

/**
 * One text for a missing header, an unknown token and a disabled account, so the reply does not
 * tell them apart.
 */
export const UNAUTHENTICATED = 'Unauthenticated.';
const BAD_CREDENTIALS = 'The phone number or password is incorrect.';

/**
 * The cost settings travel with each hash, so hashes made under older settings can still be
 * checked after SCRYPT changes.
 */
function encodeHash(salt: Buffer, key: Buffer): string {
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('hex'), key.toString('hex')].join('$');
}

function scryptAsync(password: string, salt: Buffer, n: number, r: number, p: number, length: number) {
  return new Promise<Buffer>((resolve, reject) => {
    // Node refuses settings that need more than maxmem. The need is about 128 * N * r bytes: 128 *
    // 16384 * 8 is 16 MiB, well under the 64 MiB allowed. Raising N or r may mean raising maxmem
    // too.
    scrypt(password, salt, length, { N: n, r, p, maxmem: SCRYPT.maxmem }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/**
 * A fresh salt each time gives two users with the same password different hashes.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return encodeHash(salt, key);
}

/** For seeding only, where there is no request to keep responsive. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, SCRYPT.keyLength, {
    N: SCRYPT.N,
    r: SCRYPT.r,
    p: SCRYPT.p,
    maxmem: SCRYPT.maxmem,
  });
  return encodeHash(salt, key);
}

/**
 * Recomputes the key with the salt and cost read from the stored text, not from SCRYPT, and
 * compares the two.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltHex, keyHex] = stored.split('$');
  // A stored text with fewer than six parts leaves keyHex undefined and counts as no match instead
  // of throwing.
  if (scheme !== 'scrypt' || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scryptAsync(
    password,
    Buffer.from(saltHex, 'hex'),
    Number(n),
    Number(r),
    Number(p),
    expected.length,
  );
  // timingSafeEqual throws on unequal lengths, which is why the key above is derived at
  // expected.length.
  return timingSafeEqual(key, expected);
}

// Checked against when the phone is unknown, so that a miss costs as long as a wrong password.
const DUMMY_HASH = hashPasswordSync(randomBytes(12).toString('hex'));

/**
 * Unsalted on purpose of lookup: the same token must always give the same digest to be found by
 * equality. That suits tokens of 32 random bytes, but not passwords.
 */
const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new bearer token; only its hash is kept, so a copy of the database signs nobody in. */
export function issueToken(db: Db, userId: number, deviceName: string | null, at: Date): string {
  // 32 bytes become 43 base64url characters without blanks or padding, so the token fits the \S+
  // in authenticate.
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (user_id, token_hash, device_name, created_at) VALUES (?, ?, ?, ?)').run(
    userId,
    tokenHash(token),
    deviceName,
    at.getTime(),
  );
  return token;
}

/**
 * tokenId names the very session in use, so logout can delete it and a password change can spare
 * it.
 */
export interface Session {
  user: UserRow;
  tokenId: number;
}

/** The signed-in player of a request, or 401 "Unauthenticated." */
export function authenticate(ctx: AppContext, request: FastifyRequest): Session {
  const header = request.headers.authorization;
  // The scheme matches in any case and trailing blanks are dropped: "bearer abc " yields "abc".
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  if (!match) throw new HttpError(401, UNAUTHENTICATED);
  // Both tables have an id column, so the token's is renamed to token_id and id stays the user's.
  const row = ctx.db
    .prepare(
      `SELECT tokens.id AS token_id, users.* FROM tokens JOIN users ON users.id = tokens.user_id
       WHERE tokens.token_hash = ?`,
    )
    .get(tokenHash(match[1])) as (UserRow & { token_id: number }) | undefined;
  // is_active is read on each request, so disabling an account also stops tokens issued earlier.
  if (!row || !row.is_active) throw new HttpError(401, UNAUTHENTICATED);
  ctx.db.prepare('UPDATE tokens SET last_used_at = ? WHERE id = ?').run(ctx.now().getTime(), row.token_id);
  // Takes token_id back out, leaving a plain user row.
  const { token_id: tokenId, ...user } = row;
  return { user, tokenId };
}

/**
 * The id must belong to an existing user, since the cast rules out a missing row. Callers here
 * pass one just inserted or just authenticated.
 */
export function findUser(db: Db, userId: number): UserRow {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
}

/**
 * Fields are listed one by one so that password_hash never leaves with the row; a new column stays
 * private until it is added here.
 */
export function serializeUser(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    role: user.role,
    wallet_balance: fromPaise(user.balance_paise),
    has_mpin: false,
    is_active: user.is_active === 1,
    account_holder_name: user.account_holder_name,
    account_number: user.account_number,
    ifsc_code: user.ifsc_code,
    upi_id: user.upi_id,
  };
}

/**
 * All three parts are needed, and null or an empty text counts as missing. A UPI id does not stand
 * in for them.
 */
export function hasBankDetails(user: UserRow): boolean {
  return Boolean(user.account_holder_name && user.account_number && user.ifsc_code);
}

const PHONE = /^\d{10,15}$/;

/**
 * Does not look for a duplicate phone itself; the sign-up route does that first, in the same
 * transaction. The balance is in paise and starts at 0 unless given.
 */
export function insertPlayer(
  db: Db,
  player: { name: string; phone: string; passwordHash: string; balancePaise?: number; at: Date },
): number {
  return Number(
    db
      .prepare(
        'INSERT INTO users (name, phone, password_hash, balance_paise, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(player.name, player.phone, player.passwordHash, player.balancePaise ?? 0, player.at.getTime())
      .lastInsertRowid,
  );
}

/**
 * Records at most one failure of its own on the validator and returns null instead of throwing.
 * Callers must run v.done() before relying on the result.
 */
function checkNewPassword(v: Validator, body: Record<string, unknown>, field = 'password'): string | null {
  const password = v.text(field, field.replace('_', ' '), { required: true, trim: false, max: PASSWORD_MAX });
  if (password === null) return null;
  if (password.length < PASSWORD_MIN) {
    v.add(field, `The password must be at least ${PASSWORD_MIN} characters.`);
    return null;
  }
  // Compared with the untrimmed password, so a blank more or less at either end is a mismatch.
  if (body.password_confirmation !== password) {
    v.add(field, 'The password confirmation does not match.');
    return null;
  }
  return password;
}

/**
 * Four capitals, a zero, then six capitals or digits, as in DEVB0000123. Input must be upper-cased
 * before this test.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^\d{6,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAuthRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.post('/register', async (request, reply) => {
    const body = bodyOf(request);
    const v = new Validator(body);
    const name = v.text('name', 'name', { required: true, max: 100 });
    const phone = v.text('phone', 'phone', { required: true, max: 20 });
    if (phone !== null && !PHONE.test(phone))
      v.add('phone', 'The phone must be a mobile number of 10 to 15 digits.');
    const password = checkNewPassword(v, body);
    const deviceName = v.text('device_name', 'device name', { max: 100 });
    // This early check spares a costly hash and reports a taken phone together with the other
    // field errors.
    if (phone !== null && !v.has('phone') && db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone)) {
      v.add('phone', 'The phone has already been taken.');
    }
    // Must end the request if any error was recorded: the password!, name! and phone! below count
    // on it.
    v.done();
    // Hashed before the transaction, because better-sqlite3 transactions are synchronous and
    // cannot wait for a promise.
    const passwordHash = await hashPassword(password!);
    const now = ctx.now();
    // The account and its first token are written together or not at all; a throw inside rolls
    // both back.
    const result = db.transaction(() => {
      // Checked again inside the write: two sign-ups racing for one number get one account.
      if (db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone)) {
        throw fieldError('phone', 'The phone has already been taken.');
      }
      const userId = insertPlayer(db, { name: name!, phone: phone!, passwordHash, at: now });
      return { userId, token: issueToken(db, userId, deviceName, now) };
    })();
    reply.code(201);
    return { user: serializeUser(findUser(db, result.userId)), token: result.token };
  });

  api.post('/login', async (request) => {
    const body = bodyOf(request);
    const v = new Validator(body);
    const phone = v.text('phone', 'phone', { required: true, max: 20 });
    // No minimum length here, so a short wrong password gets the same 401 as any other.
    const password = v.text('password', 'password', { required: true, trim: false, max: PASSWORD_MAX });
    const deviceName = v.text('device_name', 'device name', { max: 100 });
    v.done();
    const user = db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
    const matches = await verifyPassword(password!, user?.password_hash ?? DUMMY_HASH);
    if (!user || !matches) throw new HttpError(401, BAD_CREDENTIALS);
    // Comes after the password check, so only someone who knows the password learns that the
    // account is disabled.
    if (!user.is_active) throw new HttpError(403, 'This account is disabled. Contact support.');
    // Adds a token and leaves earlier ones alone, so several devices can be signed in at once.
    return { user: serializeUser(user), token: issueToken(db, user.id, deviceName, ctx.now()) };
  });

  api.get('/me', async (request) => serializeUser(authenticate(ctx, request).user));

  api.post('/logout', async (request) => {
    const { tokenId } = authenticate(ctx, request);
    // Deletes this session's token only; other devices stay signed in.
    db.prepare('DELETE FROM tokens WHERE id = ?').run(tokenId);
    return { message: 'Logged out.' };
  });

  // Replaces the whole set of details: an optional field that is empty or left out is stored as
  // NULL, not kept at its old value.
  api.put('/profile', async (request) => {
    const { user } = authenticate(ctx, request);
    const v = new Validator(bodyOf(request));
    const name = v.text('name', 'name', { required: true, max: 100 });
    const email = v.text('email', 'email', { max: 150 });
    // An empty text skips the pattern, since that is how a client clears the field.
    if (email && !EMAIL.test(email)) v.add('email', 'The email must be a valid email address.');
    const holder = v.text('account_holder_name', 'account holder name', { max: 100 });
    const account = v.text('account_number', 'account number', { max: 20 });
    if (account && !ACCOUNT_NUMBER.test(account)) {
      v.add('account_number', 'The account number must be 6 to 20 digits.');
    }
    // The app offers capitals but does not force them; the code itself is case-blind.
    const ifsc = v.text('ifsc_code', 'IFSC code', { max: 11 })?.toUpperCase() ?? null;
    if (ifsc && !IFSC.test(ifsc)) v.add('ifsc_code', 'The IFSC code must look like ABCD0123456.');
    v.done();
    db.prepare(
      `UPDATE users SET name = ?, email = ?, account_holder_name = ?, account_number = ?, ifsc_code = ?
       WHERE id = ?`,
    ).run(name, email || null, holder || null, account || null, ifsc || null, user.id);
    return serializeUser(findUser(db, user.id));
  });

  api.post('/profile/password', async (request) => {
    const { user, tokenId } = authenticate(ctx, request);
    const body = bodyOf(request);
    const v = new Validator(body);
    const current = v.text('current_password', 'current password', {
      required: true,
      trim: false,
      max: PASSWORD_MAX,
    });
    const password = checkNewPassword(v, body);
    v.done();
    // Runs after the cheap field checks, so a malformed request costs no hash. A wrong password is
    // a 422 on its field, not a 401, because the session itself is still good.
    if (!(await verifyPassword(current!, user.password_hash))) {
      throw fieldError('current_password', 'The current password is incorrect.');
    }
    const passwordHash = await hashPassword(password!);
    // The new hash and the sign-outs go in together, so old sessions cannot outlive a saved
    // change.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      // Whoever knew the old password is signed out everywhere but on the device that changed it.
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND id <> ?').run(user.id, tokenId);
    })();
    return { message: 'Password updated.' };
  });
}
