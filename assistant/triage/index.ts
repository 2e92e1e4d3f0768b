// Triage: which emergency rules a conversation fires, most urgent first, with the facts that
// shape the first aid (tooth type, age, pregnancy, blood thinners) and what is still to ask.
// Rules are written once, over concepts (rules.ts); each language of the registry supplies its
// words for them and its own signs (assistant/lang/<code>/).
import type { ChatLanguage } from '../languages.ts';
import { languageData } from './languageData.ts';
import { SIGN_TABLES } from '../lang/signTables.generated.js';
import { compileRules, prepareText, ruleSignEntries, triageWith, type CompiledRules, type SignEntry, type TextTriage } from './match.ts';
import { readFacts, type TriageFacts } from './facts.ts';
import { CONCEPT_SIGNS, TRIAGE_RULE_DEFINITIONS, TRIAGE_RULE_IDS, type TriageRuleId } from './rules.ts';
import { compileScopes, mergeScopes, type Scopes } from './scopes.ts';
import { ruleSigns, type LanguageSigns } from './signSources.ts';
import { TRIAGE_LEVELS, type TriageClarify, type TriageResult, type TriageRule } from './types.ts';

export type { TriageLevel, TriageMatch, TriageResult, TriageRule, TriageClarify, ToothType } from './types.ts';
export type { TriageFacts } from './facts.ts';
export { TRIAGE_LEVELS } from './types.ts';
export { TRIAGE_RULE_IDS, TRIAGE_RULE_DEFINITIONS, type TriageRuleId } from './rules.ts';

export interface ConversationTurns {
  readonly latest: string;
  /** earlier USER turns only, oldest first */
  readonly earlier: readonly string[];
}

interface BuiltRules {
  readonly rules: readonly TriageRule[];
  readonly ruleOuts: readonly TriageRule[];
  readonly scopes: ReadonlyMap<string, Scopes>;
  /** Signs that cannot tell a whole tooth from a piece of one ("came off"). */
  readonly askWholeTooth: ReadonlySet<string>;
}

function buildRules(): BuiltRules {
  const languages = languageData();
  const signs = new Map<TriageRuleId, Record<string, string[]>>();
  const outs = new Map<TriageRuleId, Record<string, string[]>>();
  const scopes = new Map<string, Scopes>();
  const advice = new Map<TriageRuleId, Record<string, string>>();
  const askWholeTooth = new Set<string>();
  for (const { code, kind, data } of languages) {
    const words: LanguageSigns = { code, concepts: data.concepts };
    for (const id of TRIAGE_RULE_IDS) {
      const own = ruleSigns(words, data.signs[id] ?? [], CONCEPT_SIGNS[id] ?? [], (source) => askWholeTooth.add(source));
      if (own.length > 0) ((signs.get(id) ?? signs.set(id, {}).get(id)!)[code] = own);
      const out = ruleSigns(words, data.ruleOuts[id] ?? [], []);
      if (out.length > 0) ((outs.get(id) ?? outs.set(id, {}).get(id)!)[code] = out);
      if (kind === 'interface') (advice.get(id) ?? advice.set(id, {}).get(id)!)[code] = data.advice[id];
    }
    if (data.scopes) scopes.set(code, compileScopes(data.scopes));
  }
  const rule = (id: TriageRuleId, bySign: Map<TriageRuleId, Record<string, string[]>>): TriageRule => {
    const { level, topic, topicIfFound, supersedes } = TRIAGE_RULE_DEFINITIONS[id];
    return { id, level, topic, topicIfFound, supersedes, signs: bySign.get(id) ?? {}, advice: advice.get(id) as Record<ChatLanguage, string> };
  };
  return {
    rules: TRIAGE_RULE_IDS.map((id) => rule(id, signs)),
    ruleOuts: TRIAGE_RULE_IDS.filter((id) => outs.has(id)).map((id) => rule(id, outs)),
    scopes,
    askWholeTooth,
  };
}

const BUILT = buildRules();

export const TRIAGE_RULES: readonly TriageRule[] = BUILT.rules;

// The signs of every language are tried on every message, and the Romance languages share many
// sign words ("sangr", "anticoagul"): a Spanish "ni" must deny a sign written in Portuguese. Their
// triggers are read together; none of them is an ordinary word in another of the group (unlike
// English "no", which is Portuguese for "in the"). So are those of Russian and Ukrainian (a
// Ukrainian "температур" meets a Russian "температуры нет"), of Mandarin and Cantonese (a
// Mandarin "發燒" meets a Cantonese "冇發燒"), and of Hindi and Urdu, which are typed alike in
// Latin letters ("bukhar nahi hai").
const SHARED_SCOPES: readonly (readonly string[])[] = [
  ['es', 'pt', 'it', 'fr'],
  ['ru', 'uk'],
  ['zh', 'yue'],
  ['hi', 'ur'],
];
const SCOPES_BY_LANGUAGE: ReadonlyMap<string, Scopes> = new Map(
  [...BUILT.scopes].map(([language, scopes]) => {
    const group = SHARED_SCOPES.find((languages) => languages.includes(language));
    return [language, group ? mergeScopes(group.flatMap((member) => BUILT.scopes.get(member) ?? [])) : scopes];
  }),
);
const scopesOf = (language: string): Scopes | null => SCOPES_BY_LANGUAGE.get(language) ?? null;

let compiled: CompiledRules | null = null;
let compiledOuts: CompiledRules | null = null;
const rulesIndex = (): CompiledRules => (compiled ??= compileRules(TRIAGE_RULES, { scopes: scopesOf, tables: SIGN_TABLES.rules }));
const ruleOutsIndex = (): CompiledRules => (compiledOuts ??= compileRules(BUILT.ruleOuts, { scopes: scopesOf, tables: SIGN_TABLES.ruleOuts }));

/** The signs of the rules and of the rule-outs, as their indexes take them (for scripts/build-sign-tables.mjs). */
export const ruleIndexEntries = (): Readonly<Record<'rules' | 'ruleOuts', readonly SignEntry<unknown>[]>> => ({
  rules: ruleSignEntries(TRIAGE_RULES),
  ruleOuts: ruleSignEntries(BUILT.ruleOuts),
});

const NO_CLARIFY = null;

/** Between turns read together: a sentence end, so that no denial reaches across. */
const TURN_BREAK = '.\n';

/** A triage that found nothing and knows nothing (for callers that skip triage). */
export const NO_TRIAGE: TriageResult = {
  matches: [],
  level: null,
  ruleIds: [],
  facts: { toothType: null, ageYears: null, pregnant: false, bloodThinners: false },
  clarify: null,
  ruledOut: [],
};

/** What one user turn fires, before the conversation is weighed. */
function readTurn(text: string): TextTriage {
  return triageWith(rulesIndex(), text);
}

/** The rules a turn says are over ("breathing fine now", "only a piece, not the whole tooth"). */
function ruledOutBy(text: string): ReadonlySet<string> {
  if (BUILT.ruleOuts.length === 0) return new Set();
  return new Set(ruleOutsIndex().matching(prepareText(text)).map(({ rule }) => rule.id));
}

/**
 * Which rules the conversation fires: the latest user turn first, then the earlier ones, most
 * recent first. An emergency raised earlier stays unless a later user turn rules it out;
 * facts carry over from earlier turns when the later ones do not say.
 */
export function triageConversation(turns: ConversationTurns): TriageResult {
  if (turns.earlier.length === 0) return withFacts(readTurn(turns.latest), [turns.latest], []);
  const ordered = [turns.latest, ...[...turns.earlier].reverse()];
  const results = ordered.map(readTurn);
  const matches = [...results[0].matches];
  const ruledOut: TriageRuleId[] = [];
  // Rule-outs said in each turn, read once: turn i is ruled out by any turn before it in `ordered`.
  const outsByTurn = ordered.map((text, index) => (index < ordered.length - 1 ? ruledOutBy(text) : new Set<string>()));
  for (let index = 1; index < results.length; index++) {
    for (const match of results[index].matches) {
      if (matches.some((kept) => kept.rule.id === match.rule.id)) continue;
      if (outsByTurn.slice(0, index).some((outs) => outs.has(match.rule.id))) {
        if (!ruledOut.includes(match.rule.id as TriageRuleId)) ruledOut.push(match.rule.id as TriageRuleId);
        continue;
      }
      matches.push(match);
    }
  }
  // What the turns say together ("banged his mouth this morning" … "now he is sick and sleepy").
  if (turns.earlier.length > 0) {
    const together = readTurn([...turns.earlier, turns.latest].join(TURN_BREAK));
    for (const match of together.matches) {
      if (matches.some((kept) => kept.rule.id === match.rule.id) || ruledOut.includes(match.rule.id as TriageRuleId)) continue;
      if (outsByTurn[0].has(match.rule.id)) ruledOut.push(match.rule.id as TriageRuleId);
      else matches.push(match);
    }
  }
  const superseded = new Set(matches.flatMap((match) => match.rule.supersedes ?? []));
  const kept = matches.filter((match) => !superseded.has(match.rule.id));
  const order = (id: string): number => TRIAGE_RULE_IDS.indexOf(id as TriageRuleId);
  kept.sort((a, b) => TRIAGE_LEVELS.indexOf(a.rule.level) - TRIAGE_LEVELS.indexOf(b.rule.level) || order(a.rule.id) - order(b.rule.id));
  return withFacts({ matches: kept, level: kept[0]?.rule.level ?? null }, ordered, ruledOut, results[0]);
}

/** The result with its rule ids, and the facts and open question worked out when first read. */
function withFacts(found: TextTriage, ordered: readonly string[], ruledOut: readonly TriageRuleId[], latest: TextTriage = found): TriageResult {
  const kept = found.matches;
  const ruleIds = kept.map((match) => match.rule.id as TriageRuleId);
  // The facts cost a reading of every turn: they are worked out when first asked for.
  let facts: TriageFacts | null = null;
  let clarify: TriageClarify | null | undefined;
  return {
    matches: kept,
    level: found.level,
    ruleIds,
    get facts(): TriageFacts {
      return (facts ??= readFacts(ordered));
    },
    get clarify(): TriageClarify | null {
      if (clarify === undefined) clarify = ruleIds.includes('knocked-out-tooth') ? clarifyFor(ruleIds, latest, this.facts, ordered) : NO_CLARIFY;
      return clarify;
    },
    ruledOut,
  };
}

/** A deciding fact the first aid needs and the conversation has not given. */
function clarifyFor(ruleIds: readonly TriageRuleId[], latest: TextTriage, facts: TriageFacts, ordered: readonly string[]): TriageClarify | null {
  if (!ruleIds.includes('knocked-out-tooth')) return null;
  const match = latest.matches.find((m) => m.rule.id === 'knocked-out-tooth');
  // "Came off" after a fall may be the whole tooth or a piece of it.
  if (match && BUILT.askWholeTooth.has(match.sign) && !ordered.some(saysWholeTooth)) return { ruleId: 'knocked-out-tooth', ask: 'whole-tooth' };
  if (facts.toothType === null) return { ruleId: 'knocked-out-tooth', ask: 'tooth-type' };
  return null;
}

const saysWholeTooth = (text: string): boolean => readTurn(text).matches.some((m) => m.rule.id === 'knocked-out-tooth' && !BUILT.askWholeTooth.has(m.sign));

/** Which emergency rules a single question fires, most urgent first; every language's signs are tried. */
export function triage(question: string): TriageResult {
  return triageConversation({ latest: question, earlier: [] });
}
