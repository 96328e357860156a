/** The interface languages, in the order every list of them follows. */
export const supportedLanguageCodes = ['en', 'hi', 'mr', 'gu', 'kn', 'te'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
