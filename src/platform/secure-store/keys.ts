/** Every key the app writes to the encrypted store. */
export const AUTH_TOKEN_KEY = 'auth_token';
export const APP_SECURE_KEYS: readonly string[] = [AUTH_TOKEN_KEY];
