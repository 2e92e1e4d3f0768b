// Triage: the emergency rules with their signs and advice in ten languages.
// `triage(question)` answers which rules fire, most urgent first.

import { CHAT_LANGUAGES, type ChatLanguage, type PerLanguage } from '../languages.ts';
import { AR } from './lexicon/ar.ts';
import { DE } from './lexicon/de.ts';
import { EN } from './lexicon/en.ts';
import { ES } from './lexicon/es.ts';
import { FR } from './lexicon/fr.ts';
import { IT } from './lexicon/it.ts';
import { JA } from './lexicon/ja.ts';
import { KO } from './lexicon/ko.ts';
import { PT } from './lexicon/pt.ts';
import { ZH } from './lexicon/zh.ts';
import type { TriageLexicon } from './lexiconTypes.ts';
import { VISITOR_SIGNS } from './lexicon/visitors.ts';
import { compileRules, triageWith } from './match.ts';
import { TRIAGE_RULE_DEFINITIONS, TRIAGE_RULE_IDS, type TriageRuleId } from './rules.ts';
import type { TriageResult, TriageRule } from './types.ts';

export type { TriageLevel, TriageMatch, TriageResult, TriageRule } from './types.ts';
export { TRIAGE_LEVELS } from './types.ts';
export { TRIAGE_RULE_IDS, TRIAGE_RULE_DEFINITIONS, type TriageRuleId } from './rules.ts';

export const TRIAGE_LEXICONS: PerLanguage<TriageLexicon> = { en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT };

function buildRules(): readonly TriageRule[] {
  return TRIAGE_RULE_IDS.map((id: TriageRuleId) => {
    const signs: Partial<Record<ChatLanguage, readonly string[]>> = {};
    const advice = {} as Record<ChatLanguage, string>;
    for (const language of CHAT_LANGUAGES) {
      signs[language] = TRIAGE_LEXICONS[language].signs[id];
      advice[language] = TRIAGE_LEXICONS[language].advice[id];
    }
    // Visitors' languages are matched with the English signs (and their rules for absence words).
    signs.en = [...(signs.en ?? []), ...(VISITOR_SIGNS[id] ?? [])];
    const { level, topic, topicIfFound, supersedes } = TRIAGE_RULE_DEFINITIONS[id];
    return { id, level, topic, topicIfFound, supersedes, signs, advice };
  });
}

export const TRIAGE_RULES: readonly TriageRule[] = buildRules();

let compiled: ReturnType<typeof compileRules> | null = null;

/** Which emergency rules a question fires, most urgent first; every language's signs are tried. */
export function triage(question: string): TriageResult {
  compiled ??= compileRules(TRIAGE_RULES);
  return triageWith(compiled, question);
}
