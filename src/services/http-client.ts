// A thin HTTP client over XMLHttpRequest, which React Native and browsers both implement.
//
// The connect limit ends as soon as the connection shows life (upload progress, or the reply's
// headers): React Native has no separate connect phase, and a whole-call limit would cut off a slow
// screenshot upload or a slow reply body.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badStatus'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

export interface HttpResponse {
  status: number;
  /** A decoded JSON value, or the body as text when it is not JSON. */
  data: unknown;
}

/** A transport or status failure of one request. `ApiClient.run` turns it into `ApiException`. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly response?: HttpResponse,
  ) {
    super(response ? `HTTP ${response.status}` : kind);
    this.name = 'HttpFailure';
  }
}

export interface HttpRequestOptions {
  query?: Record<string, string>;
  /** A JSON object or array; key order is kept as given. */
  json?: unknown;
  /** A JSON body already written out, for bodies whose number format matters (10.0, not 10). */
  jsonText?: string;
  /** A multipart form; its content type (with the boundary) is left to the platform. */
  form?: FormData;
  /** Headers of this request alone, such as its idempotency key. */
  headers?: Record<string, string>;
}

/** What a caller may add to one send. */
export type SendOptions = Pick<HttpRequestOptions, 'headers'>;

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  headers?: Record<string, string>;
  /** Runs before every request, in the order requests are made; may add headers. */
  beforeRequest?: (headers: Record<string, string>) => Promise<void>;
  /** Where the XHR objects come from; tests hand in a Node-side implementation. */
  createXhr?: () => XMLHttpRequest;
}

export class HttpClient {
  private readonly _baseUrl: string;

  constructor(private readonly _options: HttpClientOptions) {
    this._baseUrl = _options.baseUrl.replace(/\/+$/, '');
  }

  get baseUrl(): string {
    return this._baseUrl;
  }

  get(path: string, options: Pick<HttpRequestOptions, 'query'> = {}): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, { ...options, json: body });
  }

  postJsonText(path: string, jsonText: string, options: SendOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, { ...options, jsonText });
  }

  postForm(path: string, form: FormData, options: SendOptions = {}): Promise<HttpResponse> {
    return this.request('POST', path, { ...options, form });
  }

  put(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request('PUT', path, { json: body });
  }

  delete(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request('DELETE', path, { json: body });
  }

  async request(method: HttpMethod, path: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const headers: Record<string, string> = { ...this._options.headers, ...options.headers };
    await this._options.beforeRequest?.(headers);
    let body: string | FormData | null = null;
    if (options.form !== undefined) {
      body = options.form;
    } else if (options.jsonText !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = options.jsonText;
    } else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    return this._send(method, this._url(path, options.query), headers, body);
  }

  private _url(path: string, query?: Record<string, string>): string {
    const base = `${this._baseUrl}${path.startsWith('/') ? path : `/${path}`}`;
    const entries = Object.entries(query ?? {});
    if (entries.length === 0) return base;
    const search = entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `${base}?${search}`;
  }

  private _send(
    method: HttpMethod,
    url: string,
    headers: Record<string, string>,
    body: string | FormData | null,
  ): Promise<HttpResponse> {
    return new Promise<HttpResponse>((resolve, reject) => {
      const xhr = this._options.createXhr ? this._options.createXhr() : new XMLHttpRequest();
      let settled = false;
      let timedOut = false;
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        fn();
      };
      const timer = setTimeout(() => {
        timedOut = true;
        settle(() => reject(new HttpFailure('connectTimeout')));
        try {
          xhr.abort();
        } catch {
          // The request is given up either way.
        }
      }, this._options.connectTimeoutMs);
      const connectionAlive = () => clearTimeout(timer);

      xhr.open(method, url, true);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= 2) connectionAlive();
      };
      if (xhr.upload && body !== null) {
        xhr.upload.onprogress = connectionAlive;
      }
      xhr.onload = () =>
        settle(() => {
          const response: HttpResponse = { status: xhr.status, data: decodeBody(xhr) };
          if (xhr.status >= 200 && xhr.status <= 299) resolve(response);
          else if (xhr.status === 0) reject(new HttpFailure('connectionError'));
          else reject(new HttpFailure('badStatus', response));
        });
      xhr.onerror = () =>
        settle(() =>
          reject(new HttpFailure(_refusedCertificate(xhr) ? 'badCertificate' : 'connectionError')),
        );
      xhr.onabort = () => settle(() => reject(new HttpFailure(timedOut ? 'connectTimeout' : 'cancelled')));
      xhr.ontimeout = () => settle(() => reject(new HttpFailure('receiveTimeout')));
      try {
        xhr.send(body);
      } catch {
        settle(() => reject(new HttpFailure('unknown')));
      }
    });
  }
}

// React Native's XMLHttpRequest hands a failed request's native error text to `responseText`. On
// Android a certificate the phone will not trust reads like "java.security.cert.
// CertPathValidatorException: Trust anchor for certification path not found.", "Chain validation
// failed" or "Hostname … not verified"; a browser gives no text at all.
const CERTIFICATE_REFUSED =
  /certificat|CertPath|Trust anchor|Chain validation failed|Hostname .* not verified/i;

/** Whether a request that failed before any reply did so because the server's certificate was refused. */
function _refusedCertificate(xhr: XMLHttpRequest): boolean {
  try {
    return CERTIFICATE_REFUSED.test(xhr.responseText ?? '');
  } catch {
    // A browser's responseText throws for some response types; it holds no native text then either.
    return false;
  }
}

function decodeBody(xhr: XMLHttpRequest): unknown {
  const text = xhr.responseText;
  if (text === '' || text === undefined || text === null) return text ?? '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
