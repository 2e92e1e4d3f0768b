// The language provider as the app runs it: a language's guide texts are loaded (on the web,
// their own chunk) before the app switches to that language.
import type { ReactNode } from 'react';

import { loadTopicLanguage } from '@/content/topicLoaders';
import { LanguageProvider } from '@/i18n/LanguageProvider';

export function AppLanguageProvider({ children }: { children: ReactNode }) {
  return <LanguageProvider prepareLanguage={loadTopicLanguage}>{children}</LanguageProvider>;
}
