import Constants from 'expo-constants';

/**
 * The browser build may be told to talk to the origin it was loaded from ("same-origin"), so that one
 * export serves any port the local web server happens to get.
 */
export function readBuildExtra(): Record<string, unknown> {
  const extra = { ...((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>) };
  if (extra.apiBaseUrl === 'same-origin' && typeof window !== 'undefined') {
    extra.apiBaseUrl = `${window.location.origin}/api`;
  }
  return extra;
}
