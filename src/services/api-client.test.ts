/*
 * Checks the API client against a local test server: what it sends, which text each failure gives,
 * which failures count as refusals, and how reply bodies are unwrapped. One server serves the
 * whole file and is reset before each test, while tests that send requests create their own
 * client. Calls wrapped in `api.run` are those whose failures are under test; a bare `httpClient`
 * call does where only the request sent matters. The certificate cases replace the network with a
 * scripted request object.
 */
import { createServer } from 'node:net';

import { RecordParseError } from '../models/json';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiClient, ApiException } from './api-client';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
// Keeps the replies and recorded requests of one test from reaching the next, which `server.last`
// and `server.requests` rely on.
beforeEach(() => server.reset());

/**
 * Gives the message of the expected `ApiException`. Any other error is thrown on, so a bug in the
 * client is not mistaken for a failure text.
 */
async function messageOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error.message;
    throw error;
  }
  // Stands after the try block, so the catch cannot swallow it: a call that succeeds fails the
  // test.
  throw new Error('expected a failure');
}

describe('ApiClient requests', () => {
  it('sends Accept, JSON bodies and the bearer token only when one is stored', async () => {
    server.handle(() => ({ json: { ok: true } }));
    const signedIn = createTestApi(server, { token: 'tok-1' });
    await signedIn.api.run(() => signedIn.api.httpClient.post('/login', { b: 1, a: 2 }));
    expect(server.last.path).toBe('/api/login');
    expect(server.last.headers.accept).toBe('application/json');
    expect(server.last.headers['content-type']).toMatch(/^application\/json/);
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
    // Compares the raw text, so the keys must go out in the order written, b before a.
    expect(server.last.text).toBe('{"b":1,"a":2}');

    const signedOut = createTestApi(server);
    await signedOut.api.run(() => signedOut.api.httpClient.get('/markets', { query: { type: 'main' } }));
    // The header must be absent altogether, not sent with an empty token.
    expect(server.last.headers).not.toHaveProperty('authorization');
    expect(server.last.query).toEqual({ type: 'main' });
  });

  it('reads the token again before every request', async () => {
    server.handle(() => ({ json: {} }));
    const { api, store } = createTestApi(server);
    await api.httpClient.get('/me');
    // Written straight to the store, without telling the client. A client that remembered its
    // first read would send the second request without a token too.
    store.entries.set('auth_token', 'fresh');
    await api.httpClient.get('/me');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('sends no Authorization when the token store cannot be read', async () => {
    server.handle(() => ({ json: {} }));
    const { api, store } = createTestApi(server, { token: 'tok' });
    // The token is there but reading it fails; the request must still go out, just without the
    // header.
    store.failing.add('get');
    await api.httpClient.get('/me');
    expect(server.last.headers).not.toHaveProperty('authorization');
  });
});

describe('ApiClient failure texts', () => {
  // The rows spell out the order of choice: a `message` that is text, then the first item of the
  // first `errors` field that has one, then the general text. The number 7 as `message` is not
  // text and is passed over.
  it.each([
    [
      'a "message" text, whatever the status',
      { status: 500, json: { message: 'Market closed' } },
      'Market closed',
    ],
    [
      'the first item of the first "errors" field',
      { status: 422, json: { errors: { phone: ['Taken', 'Bad'], name: ['x'] } } },
      'Taken',
    ],
    [
      'a lone "errors" value as one item',
      { status: 422, json: { message: 7, errors: { phone: 'Too short' } } },
      'Too short',
    ],
    ['an empty first field skipped', { status: 422, json: { errors: { a: [], b: ['Second'] } } }, 'Second'],
    [
      'an empty "errors" object',
      { status: 422, json: { errors: {} } },
      'Something went wrong. Please try again.',
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Something went wrong. Please try again.',
    ],
    ['a JSON array body', { status: 400, json: ['message'] }, 'Something went wrong. Please try again.'],
  ])('%s', async (_name, reply, expected) => {
    server.reply(reply);
    const { api } = createTestApi(server);
    expect(await messageOf(api.run(() => api.httpClient.get('/x')))).toBe(expected);
  });

  it.each([
    ['a list', (inner: string) => `[${inner}]`],
    ['an object', (inner: string) => `{"e":${inner}}`],
  ])('gives the text of a first error that is %s nested 50,000 levels deep', async (_kind, wrap) => {
    // The first error is not a text, so its JSON is expected back character by character: 100,003
    // characters for the lists and 300,003 for the objects. A function calling itself once per
    // level could run out of stack at this depth.
    let nested = '"x"';
    for (let i = 0; i < 50_000; i++) nested = wrap(nested);
    server.reply({ status: 422, text: `{"errors":{"phone":[${nested}]}}` });
    const { api } = createTestApi(server);
    expect(await messageOf(api.run(() => api.httpClient.get('/me')))).toBe(nested);
  });

  it('gives the connection-error text for a refused port', async () => {
    // Port 0 lets the system pick a free port. It is handed on only after the probe has closed, so
    // nothing is listening there when the client connects.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const { api } = createTestApi(server, { baseUrl: `http://127.0.0.1:${closedPort}/api` });
    expect(await messageOf(api.run(() => api.httpClient.get('/me')))).toBe(
      "Couldn't reach the server. Make sure you're connected to the internet.",
    );
  });

  it('gives the time-out text when the server shows no life within the connect limit', async () => {
    server.reply({ hang: true });
    // A limit of 300 ms keeps the test short. The expected text differs from the one for a refused
    // port, so the two cases stay distinguishable.
    const { api } = createTestApi(server, { connectTimeoutMs: 300 });
    expect(await messageOf(api.run(() => api.httpClient.get('/slow')))).toBe(
      "Couldn't reach the server. Check your internet connection.",
    );
  });

  // The first three texts speak of certificates or validation and give the general message, since
  // advice to check the connection would mislead there. An unknown host and an empty text both
  // count as an unreachable server.
  it.each([
    [
      'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      'Something went wrong. Please try again.',
    ],
    ['Chain validation failed', 'Something went wrong. Please try again.'],
    [
      'Hostname api.example.com not verified: certificate: sha256/AAAA',
      'Something went wrong. Please try again.',
    ],
    [
      'Unable to resolve host "api.example.com": No address associated with hostname',
      "Couldn't reach the server. Make sure you're connected to the internet.",
    ],
    ['', "Couldn't reach the server. Make sure you're connected to the internet."],
  ])(
    "tells a refused certificate from an unreachable server by the phone's own error text: %s",
    async (nativeText, text) => {
      // The failure as React Native's XMLHttpRequest reports it: no reply, the native text in responseText.
      const failing = {
        upload: null,
        responseText: '',
        open() {},
        setRequestHeader() {},
        // Returns first and fails on a later turn, as a real request would. The text is set before
        // `onerror` is called, so that the handler can read it.
        send() {
          setTimeout(() => {
            failing.responseText = nativeText;
            failing.onerror?.();
          }, 0);
        },
        abort() {},
        onerror: undefined as undefined | (() => void),
      };
      const { storage } = createTestApi(server);
      // Built by hand, with only the storage taken from the helper, so that `createXhr` can hand
      // out the scripted object.
      const api = new ApiClient(storage, {
        baseUrl: 'https://api.example.com/api',
        // The cast is needed because the object has just a few members of the full interface.
        createXhr: () => failing as unknown as XMLHttpRequest,
      });
      expect(await messageOf(api.run(() => api.httpClient.get('/me')))).toBe(text);
    },
  );

  it('lets errors that are not HTTP failures pass unchanged', async () => {
    const { api } = createTestApi(server);
    const own = new ApiException('mine');
    // `toBe` asks for the very same object, so wrapping or copying the error would fail even with
    // an equal message.
    await expect(api.run(() => Promise.reject(own))).rejects.toBe(own);
    const parse = new RecordParseError('bad record');
    await expect(api.run(() => Promise.reject(parse))).rejects.toBe(parse);
  });
});

describe('ApiException.refused', () => {
  // Whether a send that failed with this status may drop its idempotency key: only an answer that
  // the same request would get again.
  it.each([
    [400, true],
    [401, true],
    [403, true],
    [404, true],
    [422, true],
    [408, false],
    [409, false],
    [429, false],
    [500, false],
    [503, false],
    [undefined, false],
  ])('a reply of %s is a refusal: %s', async (status, refused) => {
    // An undefined status means that no answer arrived: no reply is set up, and the call below
    // rejects with an `ApiException` made without a status.
    if (status !== undefined) server.reply({ status, json: { message: 'No.' } });
    const { api } = createTestApi(server);
    const failure = await api
      .run(() =>
        status === undefined
          ? Promise.reject(new ApiException('lost'))
          : api.httpClient.post('/withdraw', {}),
      )
      .catch((error: unknown) => error);
    // If the call succeeded, the catch would pass its result through; this line fails then, before
    // `refused` is read from it.
    expect(failure).toBeInstanceOf(ApiException);
    // The withdrawal screen branches on this flag: true ends the request as answered, false throws
    // the failure on. Hence 408, 409 and 429 are false although they are 4xx replies.
    expect((failure as ApiException).refused).toBe(refused);
  });
});

describe('ApiClient body helpers', () => {
  // Two shapes are accepted, the array itself or an array under `data`, and an empty array is a
  // valid list, not an error.
  it.each([
    ['a bare array', [1, 2], [1, 2]],
    ['an array under "data"', { data: [{ a: 1 }, { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    ['an empty array', [], []],
  ])('listData of %s', (_name, body, expected) => {
    expect(ApiClient.listData(body)).toEqual(expected);
  });

  it.each([
    ['an object under "data"', { data: { id: 1 } }],
    ['a text', 'oops'],
    ['null', null],
  ])('listData refuses %s', (_name, body) => {
    // Given an error object, `toThrow` compares the message. The first row shows that a `data` key
    // is not enough: its value must be an array.
    expect(() => ApiClient.listData(body)).toThrow(new ApiException('Unexpected response from server.'));
  });

  it('objectData returns objects unchanged and refuses arrays, texts and null', () => {
    const body = { data: [1] };
    // The body comes back as the same object with `data` still inside it, unlike `listData`, which
    // unwraps it.
    expect(ApiClient.objectData(body)).toBe(body);
    // For JavaScript's `typeof`, an array and null are objects too, so a check by type alone would
    // let both through.
    for (const bad of [[1], 'text', null, 3]) {
      expect(() => ApiClient.objectData(bad)).toThrow('Unexpected response from server.');
    }
  });
});
