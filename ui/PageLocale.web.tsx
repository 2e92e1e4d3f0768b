// The page's language in the browser: <html lang dir> names the language of the screen on show,
// so that a screen reader reads its texts (and the page title) with that language's voice and the
// browser's own parts (scroll bars, selection) run its way. Only the focused screen sets it; the
// tabs kept alive below it leave it alone.
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import type { PageLocaleProps } from './pageLocale.types';

export function PageLocale({ locale }: PageLocaleProps) {
  const focused = useIsFocused();
  const { lang, dir } = locale;
  useEffect(() => {
    if (!focused) return;
    const root = document.documentElement;
    root.lang = lang;
    root.dir = dir;
  }, [focused, lang, dir]);
  return null;
}
