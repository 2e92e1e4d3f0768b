// Holds the current interface language for the whole app, restores the user's choice at start
// and stores every new choice before showing it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, type LanguageCode, type LanguageRecord } from './languages';
import { translations, type StringTable } from './translations';

export const LANGUAGE_STORAGE_KEY = '@quillmint_language';

export interface LanguageContextValue {
  currentLanguage: LanguageCode;
  t: StringTable;
  changeLanguage: (code: string) => Promise<void>;
  availableLanguages: readonly LanguageRecord[];
  isLoading: boolean;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

/** Validation is against the string catalogue: a code is usable only if it has a table. */
function hasTable(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(translations, code);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // Screens render in English meanwhile; nothing waits for this.
    (async () => {
      try {
        const saved = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
        if (active && saved && hasTable(saved)) setCurrentLanguage(saved);
      } catch (error) {
        console.error('Error loading language:', error);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const changeLanguage = useCallback(async (code: string) => {
    if (!hasTable(code)) {
      console.error(`Language ${code} not supported`);
      return;
    }
    try {
      // Stored first, shown second: a language on screen is always the stored one.
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      setCurrentLanguage(code);
    } catch (error) {
      console.error('Error saving language:', error);
    }
  }, []);

  const value = useMemo<LanguageContextValue>(
    () => ({
      currentLanguage,
      t: translations[currentLanguage] ?? translations[DEFAULT_LANGUAGE],
      changeLanguage,
      availableLanguages: SUPPORTED_LANGUAGES,
      isLoading,
    }),
    [currentLanguage, changeLanguage, isLoading],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within LanguageProvider');
  return value;
}
