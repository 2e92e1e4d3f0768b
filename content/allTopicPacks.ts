// Every translated topic pack, registered at once. For the server side (the chat function,
// the local backend) and for phones, which carry all languages; the web app loads one
// language at a time through topicLoaders.ts instead.
import type { LanguageCode } from '../i18n/languages.ts';
import { hasTopicLanguage, registerTopicLanguage, type TopicPackIssue } from './topics.ts';
import { TOPIC_PACK_AR } from './topics/ar/index.ts';
import { TOPIC_PACK_DE } from './topics/de/index.ts';
import { TOPIC_PACK_ES } from './topics/es/index.ts';
import { TOPIC_PACK_FR } from './topics/fr/index.ts';
import { TOPIC_PACK_IT } from './topics/it/index.ts';
import { TOPIC_PACK_JA } from './topics/ja/index.ts';
import { TOPIC_PACK_KO } from './topics/ko/index.ts';
import { TOPIC_PACK_PT } from './topics/pt/index.ts';
import { TOPIC_PACK_ZH } from './topics/zh/index.ts';
import type { TopicLanguagePack } from './topicTypes.ts';

/** Every interface language's pack besides English; the type makes a missing one a compile error. */
export const ALL_TOPIC_PACKS: Readonly<Record<Exclude<LanguageCode, 'en'>, TopicLanguagePack>> = {
  es: TOPIC_PACK_ES,
  fr: TOPIC_PACK_FR,
  de: TOPIC_PACK_DE,
  zh: TOPIC_PACK_ZH,
  ar: TOPIC_PACK_AR,
  pt: TOPIC_PACK_PT,
  ja: TOPIC_PACK_JA,
  ko: TOPIC_PACK_KO,
  it: TOPIC_PACK_IT,
};

/** Registers every pack not registered yet; answers the problems found, per language. */
export function registerAllTopicLanguages(): Partial<Record<LanguageCode, readonly TopicPackIssue[]>> {
  const problems: Partial<Record<LanguageCode, readonly TopicPackIssue[]>> = {};
  for (const [code, pack] of Object.entries(ALL_TOPIC_PACKS) as [LanguageCode, TopicLanguagePack][]) {
    if (hasTopicLanguage(code)) continue;
    const issues = registerTopicLanguage(code, pack);
    if (issues.length > 0) problems[code] = issues;
  }
  return problems;
}
