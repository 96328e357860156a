// The fixed settings of a build: the backend's base URL and the client label sent as "device_name".
// They come from app.config.ts, which reads them from the environment at build time and checks the
// address by the same rule as here; the check at start-up still stands in case the two ever part.

import { checkBackendAddress, redactAddress } from './backend-address';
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
    /** Why the rule refused it, in the rule's own words. */
    readonly reason: string,
  ) {
    super(refusalText(shownAddress, reason, lookupAppLocalizations('en')));
    this.name = 'ConfigError';
  }

  /** What the start failure screen says, in the language of `texts`. */
  text(texts: AppLocalizations): string {
    return refusalText(this.shownAddress, this.reason, texts);
  }
}

function refusalText(address: string | undefined, reason: string, texts: AppLocalizations): string {
  const said = reasonText(reason, texts);
  return address === undefined
    ? texts.t('auth.addressRefused', { reason: said })
    : texts.t('auth.addressRefusedShown', { address, reason: said });
}

// The address rule is shared with the build, which runs outside the app and has no text tables, so
// it gives its reasons in English words; each of them has a key here. A reason without one (a rule
// added later) is shown in the rule's own words rather than not at all.
const REASONS: readonly (readonly [RegExp, (match: RegExpExecArray, texts: AppLocalizations) => string])[] = [
  [/^it is not set$/, (_, texts) => texts.t('auth.addressNotSet')],
  [
    /^"(.+)" is for the web demo and browser tests only$/,
    ([, value], texts) => texts.t('auth.addressDemoOnly', { value: value! }),
  ],
  [
    /^"(.+)" is understood by the web build only$/,
    ([, value], texts) => texts.t('auth.addressWebOnly', { value: value! }),
  ],
  [/^it is not a URL$/, (_, texts) => texts.t('auth.addressNotUrl')],
  [/^it must not carry a user name or password$/, (_, texts) => texts.t('auth.addressCredentials')],
  [/^it must not carry a query or fragment$/, (_, texts) => texts.t('auth.addressQuery')],
  [
    /^it must use https:\/\/; plain http:\/\/ is for a loopback host only$/,
    (_, texts) => texts.t('auth.addressPlainHttp'),
  ],
  [/^a release must use https:\/\/, not plain http:\/\/$/, (_, texts) => texts.t('auth.addressReleaseHttp')],
  [
    /^it must use https:\/\/, not (\S+)\/\/$/,
    ([, scheme], texts) => texts.t('auth.addressScheme', { scheme: scheme! }),
  ],
  [
    /^its host (\S+) is a loopback, unspecified or link-local address$/,
    ([, host], texts) => texts.t('auth.addressLocalHost', { host: host! }),
  ],
  [/^its path must end in \/api$/, (_, texts) => texts.t('auth.addressPath')],
];

function reasonText(reason: string, texts: AppLocalizations): string {
  for (const [pattern, say] of REASONS) {
    const match = pattern.exec(reason);
    if (match) return say(match, texts);
  }
  return reason;
}

/**
 * Checks the base URL. `release` is the build's own flag: a release takes only https:// to a real
 * host, while any other build also takes plain http:// to this machine for development.
 */
export function checkBaseUrl(value: unknown, release: boolean): string {
  const checked = checkBackendAddress(value, { release });
  if (!checked.ok) {
    const shown = typeof value === 'string' && value.trim() !== '' ? redactAddress(value) : undefined;
    throw new ConfigError(shown, checked.reason);
  }
  return checked.address;
}

export function readAppConfig(extra: Record<string, unknown>): AppConfig {
  const clientLabel =
    typeof extra.clientLabel === 'string' && extra.clientLabel.trim() ? extra.clientLabel : 'zorvik-android';
  return { apiBaseUrl: checkBaseUrl(extra.apiBaseUrl, extra.release === true), clientLabel };
}
