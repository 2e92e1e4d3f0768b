// The app's direction as a whole follows the interface language: every navigator, header and the
// tab bar below this view mirror in Arabic, and react-navigation is told too, so its own parts
// (header back arrows, transitions) turn with it. Screens kept in English set their own.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LocaleDirContext } from 'expo-router/react-navigation';

import { useLanguage } from '@/i18n/LanguageProvider';
import { localeOf } from '@/ui/textDirection';
import { LocaleView } from '@/ui/Direction';

export function AppDirection({ children }: { children: ReactNode }) {
  const { currentLanguage } = useLanguage();
  const locale = useMemo(() => localeOf(currentLanguage), [currentLanguage]);
  return (
    <LocaleDirContext.Provider value={locale.dir}>
      <LocaleView locale={locale} style={styles.fill}>
        {children}
      </LocaleView>
    </LocaleDirContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
