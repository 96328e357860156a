// A real loopback HTTP server for service tests: it records every request and answers as scripted.
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JSDOM, VirtualConsole } from 'jsdom';

import { ApiClient } from '../services/api-client';
import { SecureStorageService } from '../services/secure-storage-service';
import { FakeSecureStore } from '../platform/secure-store/fake';
import { NetworkWatch } from './wait';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body parsed as JSON, when it is JSON. */
  json: unknown;
  text: string;
}

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  | { hang: true }
  | { destroy: true };

export type Handler = (request: RecordedRequest) => Reply;

/** The answer to a path a test's handler does not serve. */
export const NOT_HERE: Reply = { status: 404, json: { message: 'not here' } };

export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private _handler: Handler = () => ({ status: 404, json: { message: 'no reply scripted' } });
  private _queue: Reply[] = [];
  private readonly _hanging = new Set<ServerResponse>();

  private constructor(
    private readonly _server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<TestServer> {
    let instance!: TestServer;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () =>
        instance._handle(req.method ?? 'GET', req.url ?? '/', req.headers, Buffer.concat(chunks), res),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new TestServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  get baseUrl(): string {
    return `${this.origin}/api`;
  }

  /** Answers every request with the handler, unless a queued reply is waiting. */
  handle(handler: Handler): void {
    this._handler = handler;
  }

  /** Queues replies for the next requests, in order. */
  reply(...replies: Reply[]): void {
    this._queue.push(...replies);
  }

  /** How many requests are held unanswered ({ hang: true }). */
  get held(): number {
    return this._hanging.size;
  }

  /** Cuts the connection of every request held unanswered, as a network that dropped would. */
  cutHeld(): void {
    for (const res of this._hanging) res.destroy();
  }

  /** Answers every request held unanswered, late, with `reply`. */
  answerHeld(reply: { status?: number; json: unknown }): void {
    for (const res of [...this._hanging]) {
      this._hanging.delete(res);
      writeReply(res, reply);
    }
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was recorded');
    return request;
  }

  reset(): void {
    this.requests.length = 0;
    this._queue = [];
  }

  async close(): Promise<void> {
    for (const res of this._hanging) res.destroy();
    this._server.closeAllConnections?.();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }

  private _handle(
    method: string,
    url: string,
    headers: IncomingHttpHeaders,
    rawBody: Buffer,
    res: ServerResponse,
  ) {
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const parsed = new URL(url, this.origin);
    const text = rawBody.toString('utf8');
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    const request: RecordedRequest = {
      method,
      path: parsed.pathname,
      query: Object.fromEntries(parsed.searchParams),
      headers,
      rawBody,
      json,
      text,
    };
    this.requests.push(request);
    const reply = this._queue.shift() ?? this._handler(request);
    if ('hang' in reply) {
      this._hanging.add(res);
      res.on('close', () => this._hanging.delete(res));
      return;
    }
    if ('destroy' in reply) {
      res.socket?.destroy();
      return;
    }
    writeReply(res, reply);
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
};

function writeReply(res: ServerResponse, reply: Extract<Reply, { json: unknown } | { text: string }>): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json', ...reply.headers });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { ...CORS, 'Content-Type': 'text/plain', ...reply.headers });
    res.end(reply.text);
  }
}

/**
 * XHR objects from jsdom, which perform real requests. The page's origin is the test server's, so
 * requests to it are same-origin.
 */
export function jsdomXhrFactory(origin: string): () => XMLHttpRequest {
  // A silent console: refused connections are expected in tests and jsdom would print each one.
  const dom = new JSDOM('', { url: `${origin}/`, virtualConsole: new VirtualConsole() });
  const Xhr = dom.window.XMLHttpRequest as unknown as { new (): XMLHttpRequest };
  return () => new Xhr();
}

/**
 * An ApiClient wired to the test server over real XHR, with an in-memory token store; `network`
 * tells when its requests have all been answered.
 */
export function createTestApi(
  server: TestServer,
  options: { token?: string; connectTimeoutMs?: number; baseUrl?: string } = {},
) {
  const store = new FakeSecureStore();
  if (options.token !== undefined) store.entries.set('auth_token', options.token);
  const storage = new SecureStorageService(store);
  const network = new NetworkWatch(() => server.held);
  const api = new ApiClient(storage, {
    baseUrl: options.baseUrl ?? server.baseUrl,
    connectTimeoutMs: options.connectTimeoutMs,
    createXhr: network.watch(jsdomXhrFactory(server.origin)),
  });
  return { api, storage, store, network };
}
