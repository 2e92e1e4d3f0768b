// Everyday words for each guide topic, per language: a question that uses them points
// straight at the topic, whatever words the guide's own texts use.
import type { ChatLanguage } from '../../languages.ts';
import { AR } from './ar.ts';
import { DE } from './de.ts';
import { EN } from './en.ts';
import { EVERYDAY_KEYWORDS } from './everyday.ts';
import { ES } from './es.ts';
import { FR } from './fr.ts';
import { IT } from './it.ts';
import { JA } from './ja.ts';
import { KO } from './ko.ts';
import { PT } from './pt.ts';
import { ZH } from './zh.ts';
import type { TopicKeywords } from './types.ts';

export type { TopicKeywords } from './types.ts';

const BY_TOPIC: Readonly<Record<ChatLanguage, TopicKeywords>> = { en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT };

/** Each language's topic words, with its everyday-habit words added to the same topics. */
function withEveryday(language: ChatLanguage): TopicKeywords {
  const merged: Record<string, readonly string[]> = { ...BY_TOPIC[language] };
  for (const [topic, signs] of Object.entries(EVERYDAY_KEYWORDS[language])) merged[topic] = [...(merged[topic] ?? []), ...(signs ?? [])];
  return merged as TopicKeywords;
}

export const TOPIC_KEYWORDS: Readonly<Partial<Record<ChatLanguage, TopicKeywords>>> = Object.fromEntries(
  (Object.keys(BY_TOPIC) as ChatLanguage[]).map((language) => [language, withEveryday(language)]),
);
