// A component that reads texts needs the table of a language above it, as the app root gives it.
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalizationsProvider } from '../l10n/localizations-context';

/** Renders one element with the texts of a language (English unless named). */
export function renderInLanguage(
  ui: ReactElement,
  language = 'en',
  options: Omit<RenderOptions, 'wrapper'> = {},
): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationsProvider languageCode={language}>{children}</LocalizationsProvider>
  );
  return render(ui, { ...options, wrapper });
}
