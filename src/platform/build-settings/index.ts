import Constants from 'expo-constants';

/** The build's own settings, written into the app by app.config.ts at build time. */
export function readBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
