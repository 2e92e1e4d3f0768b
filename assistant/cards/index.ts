// Answer cards for frequent safety questions that the guide's topics do not cover (teething gels,
// leftover antibiotics, button batteries…): a short sourced answer in the asked language.
import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';
import type { TriageLevel } from '../triage/types.ts';
import { cardFiles } from './data.ts';
import { ANSWER_CARD_IDS, type AnswerCardId } from './ids.ts';
import { compileSign, prepareQuestion, signMatches, type CompiledSign } from '../signs/match.ts';
import { CARD_FACTS, type CardSource } from './sources.ts';

export { ANSWER_CARD_IDS, type AnswerCardId } from './ids.ts';
export { CARD_FACTS, type CardFacts, type CardSource } from './sources.ts';

export interface AnswerCard {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  readonly sources: readonly CardSource[];
  readonly lastReviewed: string;
  readonly level: TriageLevel | null;
}

type CompiledTriggers = Readonly<Record<ChatLanguage, Readonly<Record<AnswerCardId, readonly CompiledSign[]>>>>;

let compiled: CompiledTriggers | null = null;

function triggers(): CompiledTriggers {
  if (compiled) return compiled;
  const files = cardFiles();
  const byLanguage = {} as Record<ChatLanguage, Record<AnswerCardId, readonly CompiledSign[]>>;
  for (const language of CHAT_LANGUAGES) {
    const cards = {} as Record<AnswerCardId, readonly CompiledSign[]>;
    for (const id of ANSWER_CARD_IDS) cards[id] = files[language].cards[id].triggers.map(compileSign);
    byLanguage[language] = cards;
  }
  compiled = byLanguage;
  return byLanguage;
}

/** The card in `language`, with its language-independent facts. */
export function answerCard(id: AnswerCardId, language: ChatLanguage): AnswerCard {
  const { title, text } = cardFiles()[language].cards[id];
  const { sources, lastReviewed, level } = CARD_FACTS[id];
  return { id, title, text, sources, lastReviewed, level };
}

/**
 * The card whose triggers the question holds, in the asked language. The asked language's
 * triggers are tried first, then every other language's, since people type in any language.
 * A negated mention ("I'm not pregnant") does not trigger the everyday cards; for the
 * emergency cards a wrong card costs little and a missed one much, so negation is not read.
 */
export function findAnswerCard(question: string, language: ChatLanguage): AnswerCard | null {
  const prepared = prepareQuestion(question);
  const all = triggers();
  const order = [language, ...CHAT_LANGUAGES.filter((other) => other !== language)];
  for (const triggerLanguage of order) {
    for (const id of ANSWER_CARD_IDS) {
      const checkNegation = CARD_FACTS[id].level === null;
      if (all[triggerLanguage][id].some((sign) => signMatches(prepared, sign, checkNegation))) return answerCard(id, language);
    }
  }
  return null;
}
