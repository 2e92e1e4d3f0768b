// Everyday words for each guide topic, per language: a question that uses them points
// straight at the topic, whatever words the guide's own texts use.
import type { ChatLanguage } from '../../languages.ts';
import { AR } from './ar.ts';
import { DE } from './de.ts';
import { EN } from './en.ts';
import { ES } from './es.ts';
import { FR } from './fr.ts';
import { IT } from './it.ts';
import { JA } from './ja.ts';
import { KO } from './ko.ts';
import { PT } from './pt.ts';
import { ZH } from './zh.ts';
import type { TopicKeywords } from './types.ts';

export type { TopicKeywords } from './types.ts';

export const TOPIC_KEYWORDS: Readonly<Partial<Record<ChatLanguage, TopicKeywords>>> = { en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT };
