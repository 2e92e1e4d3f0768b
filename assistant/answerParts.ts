// The parts of an answer that other modules supply and the app reads: answer cards for the
// questions the guide's topics do not cover, visitors' languages with their emergency cards,
// and the quick replies the chat offers when one fact is missing.
import type { TriageLevel } from './triage/index.ts';
import type { ChatLanguage } from './languages.ts';

export interface AnswerSource {
  readonly title: string;
  readonly url: string;
}

/** A short reviewed answer to one everyday question ("can I use a numbing gel for teething?"). */
export interface AnswerCard {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  readonly sources: readonly AnswerSource[];
  /** ISO date of the last clinical review. */
  readonly lastReviewed: string;
  /** How urgent the situation the card answers is, when it is one. */
  readonly level: TriageLevel | null;
}

export interface AnswerCards {
  find(question: string, language: ChatLanguage): AnswerCard | null;
}

export type LanguageKind = 'interface' | 'visitor' | 'unknown';

export interface VisitorEmergencyCard {
  readonly code: string;
  readonly dir: 'ltr' | 'rtl';
  readonly lines: readonly string[];
}

export interface VisitorLanguages {
  identify(text: string): { readonly code: string; readonly kind: LanguageKind };
  emergencyCard(code: string): VisitorEmergencyCard | null;
}

/** What a clarifying question asks: whether a whole tooth came out, or which kind of tooth. */
export type ClarifyAsk = 'whole-tooth' | 'tooth-type';

/** One tappable answer to the clarifying question; `text` is what the chat sends when tapped. */
export interface QuickReply {
  readonly id: string;
  readonly text: string;
}

export interface ClarifyingQuestion {
  readonly ruleId: string;
  readonly ask: ClarifyAsk;
  readonly question: string;
  readonly replies: readonly QuickReply[];
}
