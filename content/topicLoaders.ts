// Loading the other languages' topic texts. On the web each language arrives as its own
// chunk (a dynamic import), so the first visit carries English only; phones bundle them all.
// Queries stay synchronous: a language is registered before the app switches to it.
import type { LanguageCode } from '../i18n/languages.ts';
import { hasTopicLanguage, registerTopicLanguage } from './topics.ts';
import type { TopicLanguagePack } from './topicTypes.ts';

type PackLoader = () => Promise<TopicLanguagePack>;

/** One loader per interface language besides English, which is always there; the type makes a missing one a compile error. */
export const TOPIC_PACK_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, PackLoader>> = {
  es: () => import('./topics/es/index.ts').then((module) => module.TOPIC_PACK_ES),
  fr: () => import('./topics/fr/index.ts').then((module) => module.TOPIC_PACK_FR),
  de: () => import('./topics/de/index.ts').then((module) => module.TOPIC_PACK_DE),
  zh: () => import('./topics/zh/index.ts').then((module) => module.TOPIC_PACK_ZH),
  ar: () => import('./topics/ar/index.ts').then((module) => module.TOPIC_PACK_AR),
  pt: () => import('./topics/pt/index.ts').then((module) => module.TOPIC_PACK_PT),
  ja: () => import('./topics/ja/index.ts').then((module) => module.TOPIC_PACK_JA),
  ko: () => import('./topics/ko/index.ts').then((module) => module.TOPIC_PACK_KO),
  it: () => import('./topics/it/index.ts').then((module) => module.TOPIC_PACK_IT),
};

const pending = new Map<string, Promise<void>>();

/**
 * Makes sure a language's topic texts are registered. Never fails: a chunk that cannot be
 * loaded (offline, a new deploy) is logged and the topics keep their English texts.
 */
export function loadTopicLanguage(code: string, loaders: Readonly<Partial<Record<LanguageCode, PackLoader>>> = TOPIC_PACK_LOADERS): Promise<void> {
  if (code === 'en' || hasTopicLanguage(code)) return Promise.resolve();
  const loader = loaders[code as LanguageCode];
  if (!loader) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = loader()
      .then((pack) => {
        const issues = registerTopicLanguage(code as LanguageCode, pack);
        if (issues.length > 0) console.warn(`Topic texts for ${code} have ${issues.length} problems; those topics show English.`);
      })
      .catch((error: unknown) => {
        console.error('Error loading topic texts:', error);
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}
