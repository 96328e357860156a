// The fixed settings of a build: the backend's base URL and the client label sent as "device_name".
// They come from app.config.ts, which reads them from the environment at build time and checks the
// address by the same rule as here; the check at start-up still stands in case the two ever part.

import { checkBackendAddress, redactAddress } from './backend-address';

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

/**
 * Checks the base URL. `release` is the build's own flag: a release takes only https:// to a real
 * host, while any other build also takes plain http:// to this machine for development.
 */
export function checkBaseUrl(value: unknown, release: boolean): string {
  const checked = checkBackendAddress(value, { release });
  if (!checked.ok) {
    const shown = typeof value === 'string' && value.trim() !== '' ? ` (${redactAddress(value)})` : '';
    throw new ConfigError(`The backend address${shown} is refused: ${checked.reason}.`);
  }
  return checked.address;
}

export function readAppConfig(extra: Record<string, unknown>): AppConfig {
  const clientLabel =
    typeof extra.clientLabel === 'string' && extra.clientLabel.trim() ? extra.clientLabel : 'zorvik-android';
  return { apiBaseUrl: checkBaseUrl(extra.apiBaseUrl, extra.release === true), clientLabel };
}
