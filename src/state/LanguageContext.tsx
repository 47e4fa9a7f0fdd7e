import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { enContent, idContent, type LanguageContent } from '@/ui/content';

/** "id" (every start) or "en". */
export type LanguageCode = 'id' | 'en';

export interface LanguageContextValue {
  language: LanguageCode;
  toggleLanguage: (code: LanguageCode) => void;
  contentLang: LanguageContent;
  languageTranslator: string;
  toLanguageTranslator: string;
  toggleLanguageByTranslator: (code: string) => void;
}

const contentOf = (code: LanguageCode): LanguageContent => (code === 'en' ? enContent : idContent);

const LanguageContext = createContext<LanguageContextValue | null>(null);

/** Holds the language for the life of the process; it is never stored. */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [language, setLanguage] = useState<LanguageCode>('id');
  const [translator, setTranslator] = useState({ from: 'en', to: 'id' });

  const value = useMemo<LanguageContextValue>(
    () => ({
      language,
      // Only "id" and "en" have a table; any other code leaves the language as it is.
      toggleLanguage: (code) => {
        if (code === 'id' || code === 'en') setLanguage(code);
      },
      contentLang: contentOf(language),
      languageTranslator: translator.from,
      toLanguageTranslator: translator.to,
      toggleLanguageByTranslator: (code) =>
        setTranslator({ from: code, to: code === 'id' ? 'en' : 'id' }),
    }),
    [language, translator],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language context of the nearest `LanguageProvider`. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
