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

export interface LanguageProviderProps {
  children: ReactNode;
  /**
   * Runs before a language is shown, restored or chosen: the app loads that language's
   * guide texts here, so every screen draws them synchronously once it switches. It must
   * not fail; the language is shown when it settles.
   */
  prepareLanguage?: (code: LanguageCode) => Promise<void>;
}

export function LanguageProvider({ children, prepareLanguage }: LanguageProviderProps) {
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // Screens render in English meanwhile; nothing waits for this.
    (async () => {
      try {
        const saved = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
        if (saved && hasTable(saved)) {
          await prepareLanguage?.(saved);
          if (active) setCurrentLanguage(saved);
        }
      } catch (error) {
        console.error('Error loading language:', error);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
    // Restoring runs once, with the preparation the app started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeLanguage = useCallback(async (code: string) => {
    if (!hasTable(code)) {
      console.error(`Language ${code} not supported`);
      return;
    }
    try {
      // Stored first, shown second: a language on screen is always the stored one.
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      await prepareLanguage?.(code);
      setCurrentLanguage(code);
    } catch (error) {
      console.error('Error saving language:', error);
    }
  }, [prepareLanguage]);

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
