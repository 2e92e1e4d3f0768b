// The locale a screen hands its frame (ui/Screen), from the table of screenLanguage.ts.
import { useMemo } from 'react';

import { useLanguage } from '@/i18n/LanguageProvider';
import type { TextLocale } from '@/ui/textDirection';

import { screenLocale, type AppScreen } from './screenLanguage';

export function useScreenLocale(screen: AppScreen): TextLocale {
  const { currentLanguage } = useLanguage();
  return useMemo(() => screenLocale(screen, currentLanguage), [screen, currentLanguage]);
}
