import type { AppLocalizations } from '../l10n/app-localizations-base';
import { ApiException } from './api-client';

/**
 * What the player reads for a failure: the backend's text as it is, the app's own network and reply
 * texts in the player's language, and for anything else the caller's (already translated) fallback.
 */
export function failureText(error: unknown, fallback: string, texts: AppLocalizations): string {
  if (!(error instanceof ApiException)) return fallback;
  return error.textKey === undefined ? error.message : texts.t(error.textKey);
}
