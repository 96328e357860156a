import { ApiException } from './api-client';

/** What a list shows in place of its items when loading failed: the backend's or network's text, else the page's own. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}
