// The fixed settings of a build: the backend's base URL and the client label sent as "device_name".
// They come from app.config.ts, which reads them from the environment at build time.

export interface AppConfig {
  apiBaseUrl: string;
  clientLabel: string;
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Checks the base URL: HTTPS, except plain HTTP to this machine for development. */
export function checkBaseUrl(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ConfigError('The backend base URL is not set.');
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new ConfigError(`The backend base URL is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new ConfigError(
      'The backend base URL must use HTTPS (plain HTTP is allowed only for a loopback host).',
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new ConfigError('The backend base URL must not carry credentials, a query or a fragment.');
  }
  return url.toString().replace(/\/+$/, '');
}

export function readAppConfig(extra: Record<string, unknown>): AppConfig {
  const clientLabel =
    typeof extra.clientLabel === 'string' && extra.clientLabel.trim() ? extra.clientLabel : 'zorvik-android';
  return { apiBaseUrl: checkBaseUrl(extra.apiBaseUrl), clientLabel };
}
