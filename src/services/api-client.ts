import { en, type PlainTextKey } from '../l10n/texts-en';
import { isJsonObject, jsonText, type JsonObject } from '../models/json';
import { HttpClient, HttpFailure } from './http-client';
import type { SecureStorageService } from './secure-storage-service';

// Failed statuses after which the same request may yet be done (see `ApiException.refused`).
const UNDECIDED_STATUSES = new Set([408, 409, 429]);

/**
 * The one failure type screens catch. Its message is the backend's own text, shown as it is, or,
 * when the app wrote it (`textKey`), the English of that key: `failureText` shows it in the
 * player's language.
 */
export class ApiException extends Error {
  /** The HTTP status of the reply it came from; none when no reply arrived or the reply did not read. */
  constructor(
    message: string,
    readonly status?: number,
    readonly textKey?: PlainTextKey,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  /** A failure in the app's own words, not the backend's. */
  static ofText(key: PlainTextKey, status?: number): ApiException {
    return new ApiException(en[key], status, key);
  }

  /**
   * The backend answered and said no: the same request again would get the same answer. A request
   * timeout (408), a conflict (409: the same key may still be in hand) or a rate limit (429) says
   * nothing of whether it was or will be done, so a send that met one keeps its idempotency key.
   */
  get refused(): boolean {
    const status = this.status;
    return status !== undefined && status >= 400 && status < 500 && !UNDECIDED_STATUSES.has(status);
  }
}

export interface ApiClientSettings {
  baseUrl: string;
  connectTimeoutMs?: number;
  createXhr?: () => XMLHttpRequest;
}

export const CONNECT_TIMEOUT_MS = 15_000;

/**
 * The header that names one player action on a money request. A request sent again with the same key
 * (a retry after an unknown outcome, or the HTTP stack's own re-send) is done by the backend once.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The send options of a money request made under the given idempotency key. */
export function idempotent(key: string): { headers: Record<string, string> } {
  return { headers: { [IDEMPOTENCY_KEY_HEADER]: key } };
}

/** The app's one door to the backend: bearer token on every request, one failure type out. */
export class ApiClient {
  readonly httpClient: HttpClient;

  constructor(
    private readonly _storage: SecureStorageService,
    settings: ApiClientSettings,
  ) {
    this.httpClient = new HttpClient({
      baseUrl: settings.baseUrl,
      connectTimeoutMs: settings.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      headers: { Accept: 'application/json' },
      createXhr: settings.createXhr,
      beforeRequest: async (headers) => {
        const token = await this._storage.readToken();
        if (token) headers.Authorization = `Bearer ${token}`;
      },
    });
  }

  /** Runs one backend step; HTTP client failures become ApiException, anything else passes unchanged. */
  async run<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (error instanceof HttpFailure) {
        const status = error.response?.status;
        const message = this._backendMessage(error);
        throw message === undefined
          ? ApiException.ofText(_ownPlainTextKey(error), status)
          : new ApiException(message, status);
      }
      throw error;
    }
  }

  private _backendMessage(failure: HttpFailure): string | undefined {
    const body = failure.response?.data;
    if (isJsonObject(body)) {
      if (typeof body.message === 'string') return body.message;
      const errors = body.errors;
      if (isJsonObject(errors)) {
        for (const value of Object.values(errors)) {
          const items = Array.isArray(value) ? value : [value];
          if (items.length > 0) return textOf(items[0]);
        }
      }
    }
    return undefined;
  }

  /** The reply body as a JSON object; anything else is an unexpected response. */
  static objectData(body: unknown): JsonObject {
    if (isJsonObject(body)) return body;
    throw ApiException.ofText('common.unexpectedResponse');
  }

  /** The reply body as a JSON array, bare or under "data". */
  static listData(body: unknown): unknown[] {
    if (Array.isArray(body)) return body;
    if (isJsonObject(body) && Array.isArray(body.data)) return body.data;
    throw ApiException.ofText('common.unexpectedResponse');
  }
}

function _ownPlainTextKey(failure: HttpFailure): PlainTextKey {
  switch (failure.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'common.timeout';
    case 'connectionError':
      return 'common.unreachable';
    default:
      return 'common.somethingWrong';
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}
