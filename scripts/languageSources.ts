// What the project holds for each language, read for the language check: files from the disk,
// tables from the app's own modules. Erasable syntax only (runs under Node's type stripping).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TRIAGE_RULES } from '../assistant/triage/index.ts';
import { LANGUAGE_FILES } from '../assistant/lang/data.generated.ts';
import { TOPIC_KEYWORDS } from '../assistant/retrieval/keywords/index.ts';
import { ALL_TOPIC_PACKS } from '../content/allTopicPacks.ts';
import { dentalTermTranslations } from '../content/dictionary.ts';
import { TOPIC_IDS } from '../content/topicIds.ts';
import { TOPIC_PACK_LOADERS } from '../content/topicLoaders.ts';
import { TOPIC_PACK_EN } from '../content/topics/en/index.ts';
import { CHAT_GREETINGS } from '../i18n/chatGreetings.ts';
import { EMERGENCY_STRINGS } from '../i18n/emergencyStrings.ts';
import { translations } from '../i18n/translations.ts';
import type { LanguageSources } from './languageCheck.ts';

/** An evaluation question asks about a rule when it was written for its situation, or is an emergency of its level about its topic. */
function asksAboutRule(question: unknown, ruleId: string): boolean {
  const rule = TRIAGE_RULES.find((candidate) => candidate.id === ruleId);
  if (!rule || typeof question !== 'object' || question === null) return false;
  const { situation, kind, level, topics } = question as { situation?: unknown; kind?: unknown; level?: unknown; topics?: unknown };
  if (situation === rule.id) return true;
  return kind === 'emergency' && level === rule.level && rule.topic !== undefined && Array.isArray(topics) && topics.includes(rule.topic);
}

export function projectSources(root: string): LanguageSources {
  return {
    exists: (path) => existsSync(join(root, path)),
    readJson: (path) => {
      try {
        return JSON.parse(readFileSync(join(root, path), 'utf8')) as unknown;
      } catch {
        return undefined;
      }
    },
    translations: translations as unknown as LanguageSources['translations'],
    emergencyStrings: EMERGENCY_STRINGS as unknown as LanguageSources['emergencyStrings'],
    greetings: CHAT_GREETINGS,
    topicIds: TOPIC_IDS,
    topicTexts: Object.fromEntries([['en', TOPIC_PACK_EN.topics], ...Object.entries(ALL_TOPIC_PACKS).map(([code, pack]) => [code, pack?.topics])]),
    topicLoaders: TOPIC_PACK_LOADERS,
    dictionaryTexts: dentalTermTranslations,
    keywords: TOPIC_KEYWORDS,
    bundledLanguageFiles: LANGUAGE_FILES,
    triageRules: TRIAGE_RULES.map((rule) => ({ id: rule.id, signLanguages: Object.keys(rule.signs).filter((code) => (rule.signs[code as keyof typeof rule.signs]?.length ?? 0) > 0) })),
    asksAboutRule,
  };
}
