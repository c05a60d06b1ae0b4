import type { i18n } from 'i18next';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { currentLanguage, type LanguageCode } from './translations';

const LanguageContext = createContext<LanguageCode>('en');

export interface LocalizationRootProps {
  readonly translations: i18n;
  readonly children?: ReactNode;
}

/**
 * The top of the view tree: offers the current language below it. The tree
 * is not rebuilt on a change of language (the app-wide holders and the
 * navigation stack live on); a view whose texts must follow at once reads
 * `useLanguage()`, which renders it again when the language changes, and
 * takes its texts from `tr()`.
 */
export function LocalizationRoot({ translations, children }: LocalizationRootProps) {
  const [language, setLanguage] = useState(() => currentLanguage(translations));

  useEffect(() => {
    const onChanged = () => setLanguage(currentLanguage(translations));
    translations.on('languageChanged', onChanged);
    onChanged();
    return () => translations.off('languageChanged', onChanged);
  }, [translations]);

  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The current interface language; the calling view renders again when it changes. */
export function useLanguage(): LanguageCode {
  return useContext(LanguageContext);
}
