// What a triage rule is and what triage answers.
import type { PerLanguage } from '../languages.ts';
import type { TriageLevel, TriageRuleId } from './rules.ts';

/** How urgently care is needed, most urgent first (written with the rules, which state theirs). */
export type { TriageLevel } from './rules.ts';

export const TRIAGE_LEVELS: readonly TriageLevel[] = ['call-emergency', 'emergency-department', 'dentist-today'];

/**
 * Signs are written in natural spelling and folded like the questions.
 * - " + " joins groups that must all be present, in any order ("blutung + hort nicht auf").
 * - " | " separates alternatives inside a group.
 * - A group starting with "!" must be absent ("!baby tooth | milk tooth").
 * - In spaced scripts an alternative's words must follow each other; each word matches
 *   the start of a word of the question ("bleed" finds "bleeding"), with one typo allowed
 *   in words of six letters or more. A word ending in "_" must match a whole word.
 * - In Chinese, Japanese and Korean an alternative is found anywhere, spaces ignored.
 * Every language's signs are tried on every question: people type in any language.
 */
export type SignSource = string;

export interface TriageRule {
  /** Stable name, e.g. "swelling-under-tongue". */
  readonly id: string;
  readonly level: TriageLevel;
  /** The guide topic that explains the condition, when there is one. */
  readonly topic?: string;
  /** The topic leads only when retrieval found it too, or found nothing. */
  readonly topicIfFound?: boolean;
  /** Ids of rules whose advice this rule's replaces when both fire. */
  readonly supersedes?: readonly string[];
  /** Signs by registry language (interface and visitor languages alike). */
  readonly signs: Readonly<Partial<Record<string, readonly SignSource[]>>>;
  /** The single most important safe action first, then what else to do; one or two sentences. */
  readonly advice: PerLanguage<string>;
}

export interface TriageMatch {
  readonly rule: TriageRule;
  /** The sign that fired, as written in the rule. */
  readonly sign: string;
}

export interface TriageResult {
  /** Rules that fired, most urgent first, then in table order. */
  readonly matches: readonly TriageMatch[];
  /** The most urgent level found, or null when no rule fired. */
  readonly level: TriageLevel | null;
  /** The rules that fired, highest level first. */
  readonly ruleIds: readonly TriageRuleId[];
  readonly facts: TriageFacts;
  /** A rule may apply but a deciding fact is missing (a whole tooth or a piece; a baby or an adult tooth). */
  readonly clarify: TriageClarify | null;
  /** Raised in an earlier user turn and explicitly ruled out by a later one. */
  readonly ruledOut: readonly TriageRuleId[];
}

export type ToothType = 'baby' | 'adult' | 'unsure';

/** What the user turns say about the person: the tooth, the age, pregnancy, blood thinners. */
export interface TriageFacts {
  readonly toothType: ToothType | null;
  readonly ageYears: number | null;
  readonly pregnant: boolean;
  readonly bloodThinners: boolean;
}

export interface TriageClarify {
  readonly ruleId: TriageRuleId;
  readonly ask: 'whole-tooth' | 'tooth-type';
}
