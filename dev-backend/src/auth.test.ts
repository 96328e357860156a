/*
 * Drives the account and profile routes over HTTP and checks status codes, bodies and error shapes
 * as a client sees them. A server is started before each test and closed after it, so each test
 * registers the accounts it needs. The token from a sign-up or login reply is then sent with later
 * calls to show which sessions still work. One test opens the database file itself, because what
 * is stored never shows in a reply.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testServer, type TestServer } from './test-support';

/**
 * Reassigned during the run: one test swaps in a server of its own, and afterEach closes whichever
 * is current.
 */
let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * The blank inside the password matters: the login test shows that it counts. Other tests spread
 * this object and change one part, so it has to stay valid as a whole.
 */
const signup = {
  name: 'Asha Rao',
  phone: '9123456780',
  password: 'pass word',
  password_confirmation: 'pass word',
  device_name: 'zorvik-android',
};

/**
 * Looks up server at call time, so it also reaches a server swapped in mid-test.
 */
const register = (body: Record<string, unknown>) => server.call('POST', '/api/register', { body });

describe('accounts', () => {
  it('registers, reads /me, logs out, and refuses the token after logout', async () => {
    const created = await register(signup);
    expect(created.status).toBe(201);
    const { user, token } = created.json;
    expect(typeof token).toBe('string');
    expect(user).toMatchObject({ name: 'Asha Rao', phone: '9123456780', wallet_balance: 0, is_active: true });
    expect(Number.isInteger(user.id)).toBe(true);

    const me = await server.call('GET', '/api/me', { token });
    expect(me.status).toBe(200);
    // The body is the user itself, not wrapped.
    expect(me.json).toEqual(user);

    // The app posts logout without a body.
    const out = await server.call('POST', '/api/logout', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(out.status).toBe(200);
    // Logout deleted the token's row, so the same token now fails like one that was never issued.
    const after = await server.call('GET', '/api/me', { token });
    expect(after.status).toBe(401);
    expect(after.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('logs in by phone with the password exactly as set, blanks included', async () => {
    await register(signup);
    const login = (password: string, phone = '9123456780') =>
      server.call('POST', '/api/login', { body: { phone, password, device_name: 'zorvik-android' } });

    const ok = await login('pass word');
    expect(ok.status).toBe(200);
    expect((await server.call('GET', '/api/me', { token: ok.json.token })).json.name).toBe('Asha Rao');

    // A wrong password and an unknown phone must answer alike, or the reply would tell which
    // numbers have accounts.
    for (const reply of [await login('password'), await login('pass word', '9999999999')]) {
      expect(reply.status).toBe(401);
      expect(reply.json).toEqual({ message: 'The phone number or password is incorrect.' });
    }
  });

  // The first and last cases fail on the header's form. The middle one is well formed and fails
  // only at the token lookup.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-real-token' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 401 "Unauthenticated." for %s', async (_label, headers: Record<string, string>) => {
    const reply = await server.call('GET', '/api/me', { headers });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });

  // Each case breaks one rule. The numeric phone has ten digits, so only its type is wrong;
  // '12345' is one short of the minimum of six and is confirmed correctly, so only its length
  // fails. A mismatched confirmation is reported under password, not under password_confirmation.
  it.each([
    ['name', { name: '   ' }],
    ['phone', { phone: '12345' }],
    ['phone', { phone: 9123456780 }],
    ['password', { password: '12345', password_confirmation: '12345' }],
    ['password', { password_confirmation: 'other' }],
  ])('refuses a bad %s with 422, a message and the field errors', async (field, change) => {
    const reply = await register({ ...signup, ...change });
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    // One message per field, and the top-level message repeats it, so a client may show either.
    expect(reply.json.errors[field]).toEqual([expect.any(String)]);
    expect(reply.json.message).toBe(reply.json.errors[field][0]);
  });

  it('refuses a second account on the same phone, and a body that is not JSON', async () => {
    expect((await register(signup)).status).toBe(201);
    const again = await register({ ...signup, name: 'Someone Else' });
    expect(again.status).toBe(422);
    expect(again.json.errors.phone).toEqual(['The phone has already been taken.']);

    // With no body at all the request still reaches the field checks, hence 422; the cut-off JSON
    // below fails in parsing and gets 400.
    const broken = await server.call('POST', '/api/login', {
      headers: { 'content-type': 'application/json' },
      body: undefined,
    });
    expect(broken.status).toBe(422);
    const garbled = await fetch(`${server.origin}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"phone": ',
    });
    expect(garbled.status).toBe(400);
    expect(await garbled.json()).toEqual({ message: 'The request body is not valid JSON.' });
  });

  it('keeps only a scrypt hash of the password and a SHA-256 hash of the token', async () => {
    // Close the server from beforeEach first: once the variable is replaced, afterEach can no
    // longer reach it.
    await server.close();
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-auth-'));
    const dbPath = path.join(dataDir, 'auth.sqlite');
    server = await testServer({ dbPath, dataDir });
    const { token } = (await register(signup)).json;
    const db = new Database(dbPath, { readonly: true });
    const user = db.prepare('SELECT password_hash FROM users WHERE phone = ?').get('9123456780') as {
      password_hash: string;
    };
    const tokens = (db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[]).map(
      (t) => t.token_hash,
    );
    db.close();
    // Cost settings 16384, 8 and 1, then a 16-byte salt as 32 hex digits and a 64-byte key as 128.
    expect(user.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    expect(tokens).toHaveLength(1);
    expect(tokens[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(tokens[0]).not.toContain(token);
  });
});

describe('profile', () => {
  let token: string;
  // Runs after the outer beforeEach, so the server is already up when this registers.
  beforeEach(async () => {
    token = (await register(signup)).json.token;
  });

  const put = (body: Record<string, unknown>) => server.call('PUT', '/api/profile', { token, body });

  it('saves personal and bank details and answers with the updated user', async () => {
    const reply = await put({
      name: 'Asha R',
      email: 'asha@example.com',
      account_holder_name: 'Asha Rao',
      account_number: '00112233445',
      ifsc_code: 'devb0000123',
    });
    expect(reply.status).toBe(200);
    // The code was sent in small letters and comes back in capitals; the account number keeps its
    // leading zeros because it is handled as text.
    expect(reply.json).toMatchObject({
      name: 'Asha R',
      email: 'asha@example.com',
      account_number: '00112233445',
      ifsc_code: 'DEVB0000123',
    });
    // Empty texts clear what was saved.
    const cleared = await put({
      name: 'Asha R',
      email: '',
      account_holder_name: '',
      account_number: '',
      ifsc_code: '',
    });
    expect(cleared.json).toMatchObject({
      email: null,
      account_holder_name: null,
      account_number: null,
      ifsc_code: null,
    });
  });

  // All but the first case carry a valid name, so the field under test is the only one that can
  // fail.
  it.each([
    ['name', { name: '' }],
    ['email', { name: 'A', email: 'not-an-email' }],
    ['account_number', { name: 'A', account_number: '12ab' }],
    ['ifsc_code', { name: 'A', ifsc_code: 'XYZ' }],
  ])('refuses a bad %s with 422', async (field, body) => {
    const reply = await put(body);
    expect(reply.status).toBe(422);
    expect(reply.json.errors[field]).toHaveLength(1);
  });

  it('changes the password only with the right current one, and signs other devices out', async () => {
    // A second login adds a second token to the same account, standing for another device.
    const other = (
      await server.call('POST', '/api/login', { body: { phone: signup.phone, password: signup.password } })
    ).json.token;
    // The new password is valid in both attempts, so a refusal can only come from the current one.
    const change = (current: string) =>
      server.call('POST', '/api/profile/password', {
        token,
        body: { current_password: current, password: 'newpass1', password_confirmation: 'newpass1' },
      });

    const wrong = await change('nope');
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors.current_password).toEqual(['The current password is incorrect.']);

    expect((await change(signup.password)).status).toBe(200);
    // The token that made the change survives, while the other device's is gone.
    expect((await server.call('GET', '/api/me', { token })).status).toBe(200);
    expect((await server.call('GET', '/api/me', { token: other })).status).toBe(401);
    const login = await server.call('POST', '/api/login', {
      body: { phone: signup.phone, password: 'newpass1' },
    });
    expect(login.status).toBe(200);
  });
});
