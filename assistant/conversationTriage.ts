// Triage over a conversation: the latest message and the user's earlier ones. Assistant turns
// are never read; anyone can forge them, so they cannot lower the level or change first aid.
//
// A stand-in over the single-message triage until the conversation triage is in place; it
// keeps that interface exactly, so the answer side does not change when it lands.
import { findAge, readSignals } from './signals.ts';
import { triage, type TriageMatch, type TriageResult as MessageTriage, type TriageRuleId, TRIAGE_LEVELS } from './triage/index.ts';

export type ToothType = 'baby' | 'adult' | 'unsure';

export interface TriageFacts {
  readonly toothType: ToothType | null;
  readonly ageYears: number | null;
  readonly pregnant: boolean;
  readonly bloodThinners: boolean;
}

export interface ConversationTurns {
  readonly latest: string;
  /** earlier USER turns only, oldest first */
  readonly earlier: readonly string[];
}

export interface TriageResult extends MessageTriage {
  /** Fired rules, highest level first. */
  readonly ruleIds: readonly TriageRuleId[];
  readonly facts: TriageFacts;
  readonly clarify: { readonly ruleId: TriageRuleId; readonly ask: 'whole-tooth' | 'tooth-type' } | null;
  readonly ruledOut: readonly TriageRuleId[];
}

const NO_FACTS: TriageFacts = { toothType: null, ageYears: null, pregnant: false, bloodThinners: false };

// Simple words only; the conversation triage reads these properly.
const PREGNANT = /\b(pregnan|embarazad|enceinte|schwanger|incinta|gravid)|妊娠|怀孕|懷孕|임신|حامل/iu;
const THINNERS = /\b(blood thinner|warfarin|apixaban|rivaroxaban|anticoagul|antikoagul|marcumar|sintrom|xarelto|eliquis)|抗凝|血液をサラサラ|항응고|مميع/iu;
const UNSURE = /(?:not sure|no s[eé]|je ne sais pas|wei(?:ss|ß) nicht|non so|n[aã]o sei|لا أعرف|مش متأكد)(?!\p{L})|不确定|わからない|分からない|모르겠/iu;

function factsOf(turns: readonly string[]): TriageFacts {
  let toothType: ToothType | null = null;
  let ageYears: number | null = null;
  // The newest turn that says something wins: "actually it was an adult tooth".
  for (const turn of turns) {
    const signals = readSignals(turn);
    // "I think it was a big tooth but not sure": doubt outweighs the guess.
    if (UNSURE.test(turn)) toothType = 'unsure';
    else if (signals.adultTooth && !signals.babyTooth) toothType = 'adult';
    else if (signals.babyTooth && !signals.adultTooth) toothType = 'baby';
    const age = findAge(turn);
    if (age !== null) ageYears = age;
  }
  const all = turns.join('\n');
  return { toothType, ageYears, pregnant: PREGNANT.test(all), bloodThinners: THINNERS.test(all) };
}

/** No rule fired and nothing is known: what an empty conversation gives. */
export const NO_TRIAGE: TriageResult = { matches: [], level: null, ruleIds: [], facts: NO_FACTS, clarify: null, ruledOut: [] };

const rank = (match: TriageMatch): number => TRIAGE_LEVELS.indexOf(match.rule.level);

/** A knocked-out tooth whose kind neither the words nor the age tell: the answer asks. */
function knockedOutTypeUnknown(ruleIds: readonly TriageRuleId[], facts: TriageFacts): boolean {
  if (!ruleIds.includes('knocked-out-tooth') || facts.toothType !== null) return false;
  return facts.ageYears === null || (facts.ageYears > 6 && facts.ageYears < 13);
}

export function triageConversation(turns: ConversationTurns): TriageResult {
  const ordered = [...turns.earlier, turns.latest];
  const matches: TriageMatch[] = [];
  const seen = new Set<string>();
  // The latest message's matches first, so that among equal levels its rules lead.
  // Each turn on its own, then the whole conversation: "he hit his mouth" and, later, "now he is sleepy and sick".
  const whole = turns.earlier.length > 0 ? [[...turns.earlier, turns.latest].join('\n')] : [];
  for (const turn of [turns.latest, ...[...turns.earlier].reverse(), ...whole]) {
    for (const match of triage(turn).matches) {
      if (seen.has(match.rule.id)) continue;
      seen.add(match.rule.id);
      matches.push(match);
    }
  }
  // Choking first aid replaces the advice for other breathing trouble, whichever turn said it.
  const superseded = new Set(matches.flatMap((match) => match.rule.supersedes ?? []));
  const kept = matches.filter((match) => !superseded.has(match.rule.id));
  const sorted = kept.map((match, index) => ({ match, index })).sort((a, b) => rank(a.match) - rank(b.match) || a.index - b.index).map(({ match }) => match);
  const ruleIds = sorted.map((match) => match.rule.id as TriageRuleId);
  const facts = ordered.length > 0 ? factsOf(ordered) : NO_FACTS;
  return {
    matches: sorted,
    level: sorted[0]?.rule.level ?? null,
    ruleIds,
    facts,
    clarify: knockedOutTypeUnknown(ruleIds, facts) ? { ruleId: 'knocked-out-tooth', ask: 'tooth-type' } : null,
    ruledOut: [],
  };
}
