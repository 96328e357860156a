import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, isObject } from './http';

// Test-only failures: the next N requests to an API path are delayed, answered with a chosen status,
// answered with a body that is not JSON under a success status, answered with a web page (what a
// proxy or captive portal puts in front of an API) or with nothing at all, or cut off without any answer.

export type FaultKind = 'delay' | 'status' | 'malformed' | 'html' | 'empty' | 'drop';

export interface Fault {
  id: number;
  path: string;
  method: string | null;
  remaining: number;
  kind: FaultKind;
  ms: number;
  status: number;
  body: unknown;
}

const KINDS: readonly FaultKind[] = ['delay', 'status', 'malformed', 'html', 'empty', 'drop'];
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
    const { path, method, kind } = body;
    if (typeof path !== 'string' || path.trim() === '') {
      throw new HttpError(422, 'The path field is required.', { path: ['The path field is required.'] });
    }
    if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
      const message = `The kind must be one of ${KINDS.join(', ')}.`;
      throw new HttpError(422, message, { kind: [message] });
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

/** The request hook that plays armed faults on API requests (never on preflights or admin calls). */
export function faultHook(board: FaultBoard) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0].replace(/\/+$/, '');
    if (path !== '/api' && !path.startsWith('/api/')) return;
    const fault = board.take(request.method, path);
    if (!fault) return;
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
