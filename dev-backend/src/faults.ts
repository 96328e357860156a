import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, isObject } from './http';

// Test-only failures: the next N requests to an API path are delayed, answered with a chosen status,
// answered with a body that is not JSON under a success status, answered with a web page (what a
// proxy or captive portal puts in front of an API) or with nothing at all, or cut off without any answer.
// A fault plays before the request is handled (nothing happens on the server) unless armed with
// `when: "after"`: then the request is handled, its effect and its idempotency record stored, and only
// the reply is lost, which is the case a retry under the same key must survive.

export type FaultKind = 'delay' | 'status' | 'malformed' | 'html' | 'empty' | 'drop';
export type FaultWhen = 'before' | 'after';

export interface Fault {
  id: number;
  path: string;
  method: string | null;
  remaining: number;
  kind: FaultKind;
  when: FaultWhen;
  ms: number;
  status: number;
  body: unknown;
}

const KINDS: readonly FaultKind[] = ['delay', 'status', 'malformed', 'html', 'empty', 'drop'];
const WHENS: readonly FaultWhen[] = ['before', 'after'];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
// Cut short on purpose: it starts like the JSON the app expects and then stops.
const MALFORMED_BODY = '{"data": [{"id": 1, "name": ';
const HTML_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';
// A web page usually comes from a gateway in trouble; an empty body most often rides on a success.
const DEFAULT_STATUS: Partial<Record<FaultKind, number>> = { html: 502, empty: 200 };

/** "/markets", "/api/markets" and "/api/markets/" all name the same API path. */
export function apiPath(raw: string): string {
  let p = raw.split('?')[0].replace(/\/+$/, '');
  if (!p.startsWith('/')) p = `/${p}`;
  if (p !== '/api' && !p.startsWith('/api/')) p = `/api${p}`;
  return p;
}

function bounded(value: unknown, field: string, min: number, max: number, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    const message = `The ${field} must be an integer from ${min} to ${max}.`;
    throw new HttpError(422, message, { [field]: [message] });
  }
  return value;
}

export class FaultBoard {
  private _faults: Fault[] = [];
  private _nextId = 1;

  arm(body: unknown): Fault {
    if (!isObject(body)) throw new HttpError(422, 'Send the fault as a JSON object.');
    const { path, method, kind, when } = body;
    if (typeof path !== 'string' || path.trim() === '') {
      throw new HttpError(422, 'The path field is required.', { path: ['The path field is required.'] });
    }
    if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
      const message = `The kind must be one of ${KINDS.join(', ')}.`;
      throw new HttpError(422, message, { kind: [message] });
    }
    if (when !== undefined && when !== null && !WHENS.includes(when as FaultWhen)) {
      const message = `The when must be one of ${WHENS.join(', ')}.`;
      throw new HttpError(422, message, { when: [message] });
    }
    let verb: string | null = null;
    if (method !== undefined && method !== null) {
      verb = typeof method === 'string' ? method.toUpperCase() : '';
      if (!METHODS.includes(verb)) {
        const message = `The method must be one of ${METHODS.join(', ')}.`;
        throw new HttpError(422, message, { method: [message] });
      }
    }
    const fault: Fault = {
      id: this._nextId++,
      path: apiPath(path.trim()),
      method: verb,
      remaining: bounded(body.count, 'count', 1, 1000, 1),
      kind: kind as FaultKind,
      when: (when as FaultWhen | undefined) ?? 'before',
      ms: bounded(body.ms, 'ms', 0, 120_000, 1000),
      status: bounded(body.status, 'status', 100, 599, DEFAULT_STATUS[kind as FaultKind] ?? 500),
      body: body.body,
    };
    this._faults.push(fault);
    return fault;
  }

  /** The first armed fault that matches, used up by one; null when none applies. */
  take(method: string, path: string): Fault | null {
    const fault = this._faults.find((f) => f.path === path && (f.method === null || f.method === method));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining === 0) this._faults = this._faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this._faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this._faults = [];
  }
}

// A fault armed to play after the handler rides on the request until its reply is about to go out.
const AFTER = Symbol('fault played on the reply');
type WithFault = FastifyRequest & { [AFTER]?: Fault };

function requestPath(request: FastifyRequest): string | null {
  if (request.method === 'OPTIONS') return null;
  const path = request.url.split('?')[0].replace(/\/+$/, '');
  return path === '/api' || path.startsWith('/api/') ? path : null;
}

/** The request hook that plays armed faults on API requests (never on preflights or admin calls). */
export function faultHook(board: FaultBoard) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = requestPath(request);
    if (path === null) return;
    const fault = board.take(request.method, path);
    if (!fault) return;
    if (fault.when === 'after') {
      (request as WithFault)[AFTER] = fault;
      return;
    }
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
      case 'status':
        return reply
          .code(fault.status)
          .send(fault.body === undefined ? { message: 'Injected failure.' } : fault.body);
      case 'malformed':
        return reply
          .code(200)
          .type('application/json')
          .send(typeof fault.body === 'string' ? fault.body : MALFORMED_BODY);
      case 'html':
        return reply
          .code(fault.status)
          .type('text/html; charset=utf-8')
          .send(typeof fault.body === 'string' ? fault.body : HTML_BODY);
      case 'empty':
        return reply.code(fault.status).removeHeader('content-type').send();
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  };
}

/**
 * The send hook that plays a fault armed with `when: "after"`: the handler has run and stored what
 * it did; the reply it wrote is replaced (or the connection cut) on its way out.
 */
export function afterFaultHook() {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = (request as WithFault)[AFTER];
    if (!fault) return payload;
    delete (request as WithFault)[AFTER];
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return payload;
      case 'status':
        reply.code(fault.status).type('application/json; charset=utf-8');
        return JSON.stringify(fault.body === undefined ? { message: 'Injected failure.' } : fault.body);
      case 'malformed':
        reply.code(200).type('application/json');
        return typeof fault.body === 'string' ? fault.body : MALFORMED_BODY;
      case 'html':
        reply.code(fault.status).type('text/html; charset=utf-8');
        return typeof fault.body === 'string' ? fault.body : HTML_BODY;
      case 'empty':
        reply.code(fault.status).removeHeader('content-type');
        return '';
      case 'drop':
        request.raw.socket.destroy();
        return payload;
    }
  };
}
