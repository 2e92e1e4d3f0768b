// The language provider as the app runs it: a language's guide texts are loaded (on the web,
// their own chunk) before the app switches to that language, and the app's direction follows it.
import type { ReactNode } from 'react';

import { loadTopicLanguage } from '@/content/topicLoaders';
import { LanguageProvider } from '@/i18n/LanguageProvider';

import { AppDirection } from './AppDirection';

export function AppLanguageProvider({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider prepareLanguage={loadTopicLanguage}>
      <AppDirection>{children}</AppDirection>
    </LanguageProvider>
  );
}
