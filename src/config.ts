// The fixed settings of a build: the backend's base URL and the client label sent as "device_name".
// They come from app.config.ts, which reads them from the environment at build time and checks the
// address by the same rule as here; the check at start-up still stands in case the two ever part.

import {
  checkBackendAddress,
  redactAddress,
  type AddressCheck,
  type RefusalCode,
  type RefusalValues,
} from './backend-address';
import { lookupAppLocalizations, type AppLocalizations } from './l10n/app-localizations';

export interface AppConfig {
  apiBaseUrl: string;
  clientLabel: string;
}

/**
 * A refused backend address. Its message is the English text, for logs and the build; `text` gives
 * it in the player's language. The address it holds is already stripped of credentials and query.
 */
export class ConfigError extends Error {
  constructor(
    /** The refused address as it may be shown; nothing when there was no address to show. */
    readonly shownAddress: string | undefined,
    /** Why the rule refused it. */
    readonly refusal: Refusal,
  ) {
    super(refusalText(shownAddress, refusal, lookupAppLocalizations('en')));
    this.name = 'ConfigError';
  }

  /** What the start failure screen says, in the language of `texts`. */
  text(texts: AppLocalizations): string {
    return refusalText(this.shownAddress, this.refusal, texts);
  }
}

type Refusal = Pick<Extract<AddressCheck, { ok: false }>, 'code' | 'values'>;

// Every reason the address rule can give, in the player's language.
const REASONS: Readonly<Record<RefusalCode, (values: RefusalValues, texts: AppLocalizations) => string>> = {
  notSet: (_, texts) => texts.t('auth.addressNotSet'),
  demoOnly: ({ value = '' }, texts) => texts.t('auth.addressDemoOnly', { value }),
  webOnly: ({ value = '' }, texts) => texts.t('auth.addressWebOnly', { value }),
  notUrl: (_, texts) => texts.t('auth.addressNotUrl'),
  credentials: (_, texts) => texts.t('auth.addressCredentials'),
  query: (_, texts) => texts.t('auth.addressQuery'),
  plainHttp: (_, texts) => texts.t('auth.addressPlainHttp'),
  releaseHttp: (_, texts) => texts.t('auth.addressReleaseHttp'),
  scheme: ({ scheme = '' }, texts) => texts.t('auth.addressScheme', { scheme }),
  localHost: ({ host = '' }, texts) => texts.t('auth.addressLocalHost', { host }),
  path: (_, texts) => texts.t('auth.addressPath'),
};

function refusalText(address: string | undefined, refusal: Refusal, texts: AppLocalizations): string {
  const reason = REASONS[refusal.code](refusal.values, texts);
  return address === undefined
    ? texts.t('auth.addressRefused', { reason })
    : texts.t('auth.addressRefusedShown', { address, reason });
}

/**
 * Checks the base URL. `release` is the build's own flag: a release takes only https:// to a real
 * host, while any other build also takes plain http:// to this machine for development.
 */
export function checkBaseUrl(value: unknown, release: boolean): string {
  const checked = checkBackendAddress(value, { release });
  if (!checked.ok) {
    const shown = typeof value === 'string' && value.trim() !== '' ? redactAddress(value) : undefined;
    throw new ConfigError(shown, checked);
  }
  return checked.address;
}

export function readAppConfig(extra: Record<string, unknown>): AppConfig {
  const clientLabel =
    typeof extra.clientLabel === 'string' && extra.clientLabel.trim() ? extra.clientLabel : 'zorvik-android';
  return { apiBaseUrl: checkBaseUrl(extra.apiBaseUrl, extra.release === true), clientLabel };
}
