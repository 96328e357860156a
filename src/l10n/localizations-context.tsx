import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppLocalizations, lookupAppLocalizations } from './app-localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

type LocalizationsProviderProps = {
  /** One of the supported language codes; a region, if passed in a tag, is ignored. */
  languageCode: string;
  children?: ReactNode;
};

/**
 * Installs the text table of a language for everything below it. The app root renders it with the
 * active language, so a language switch shows the new texts on the next render of every screen.
 */
export function LocalizationsProvider({ languageCode, children }: LocalizationsProviderProps) {
  const table = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);
  const language = languageCode.split(/[-_]/)[0];
  // In the browser the page says which language it is in, so a screen reader reads it with the
  // right voice; a phone has no document and takes the app's locale instead.
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
  return <LocalizationsContext.Provider value={table}>{children}</LocalizationsContext.Provider>;
}

/** The text table of the current language; throws when no `LocalizationsProvider` is above. */
export function useLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(LocalizationsContext));
}

/** How a text is written in a given language. */
export type Wording = (texts: AppLocalizations) => string;

/**
 * A line a screen keeps showing (a failure under a field), held as its wording rather than as text:
 * a language switch writes it again in the new language, as it does every other text on screen.
 */
export function useWordedLine(): [string | undefined, (wording: Wording | undefined) => void] {
  const texts = useLocalizations();
  const [held, setHeld] = useState<{ wording: Wording }>();
  const say = useCallback((wording: Wording | undefined) => setHeld(wording && { wording }), []);
  return [held?.wording(texts), say];
}
