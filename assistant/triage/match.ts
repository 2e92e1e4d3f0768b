// Compiles the rules' signs once and tests questions against them.
import { CHAT_LANGUAGES, type ChatLanguage } from '../languages.ts';
import { foldText, isUnspaced, stripArabicClitics, withinOneEdit, words } from '../text.ts';
import { TRIAGE_LEVELS, type TriageMatch, type TriageResult, type TriageRule } from './types.ts';

/** A question prepared once for every sign. */
export interface PreparedText {
  /** Folded words, Arabic clitics removed. */
  readonly words: readonly string[];
  /** The same words as typed (folded), for absence words that look like clitics ("بلا"). */
  readonly rawWords: readonly string[];
  /** Folded text with all white space removed, for the unspaced scripts. */
  readonly compact: string;
  /** The first one, two and three letters of every word, every letter of the compact text and
   * (marked) every pair of its letters: a sign is only tried when its gate is among them. */
  readonly starts: ReadonlySet<string>;
  /** Where the words with each start stand, in order. */
  readonly positions: ReadonlyMap<string, readonly number[]>;
}

/** Marks a pair of unspaced letters among the gates, apart from a Latin word's first two letters. */
const PAIR_MARK = '~';
/** Marks a word's first, second and fourth letters: where a long sign word's typo may fall (see gatesOf). */
const SKIP_MARK = '+';

const UNSPACED_RUN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Hangul}]{2,}/gu;
/** A key that begins with two letters of an unspaced script. */
const UNSPACED_PAIR = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Hangul}]{2}/u;

// Apostrophes are dropped, so "doesnt" and "doesn't", "cant" and "can't" are the same word.
const foldForSigns = (text: string): string => foldText(text).replace(/'/g, '');

function gateStarts(word: string): string[] {
  const found = [word.slice(0, 1), word.slice(0, 2), word.slice(0, 3)];
  if (word.length >= TYPO_MIN_LENGTH - 1) found.push(SKIP_MARK + word.slice(0, 2) + word[3]);
  return found;
}

let lastPrepared: { readonly text: string; readonly prepared: PreparedText } | null = null;

export function prepareText(text: string): PreparedText {
  // Triage, signals and retrieval each prepare the same question in turn.
  if (lastPrepared?.text === text) return lastPrepared.prepared;
  const folded = foldForSigns(text);
  const raw = words(folded);
  const stripped = raw.map(stripArabicClitics);
  const compact = folded.replace(/\s+/g, '');
  const starts = new Set<string>(compact);
  for (const run of compact.match(UNSPACED_RUN) ?? []) {
    for (let i = 0; i + 1 < run.length; i++) starts.add(PAIR_MARK + run.slice(i, i + 2));
  }
  const positions = new Map<string, number[]>();
  const addPosition = (gate: string, position: number): void => {
    starts.add(gate);
    const list = positions.get(gate);
    if (!list) positions.set(gate, [position]);
    else if (list[list.length - 1] !== position) list.push(position);
  };
  raw.forEach((word, position) => {
    for (const gate of gateStarts(word)) addPosition(gate, position);
    if (stripped[position] !== word) for (const gate of gateStarts(stripped[position])) addPosition(gate, position);
  });
  const prepared = { words: stripped, rawWords: raw, compact, starts, positions };
  lastPrepared = { text, prepared };
  return prepared;
}

// Words that say a sign is absent when they stand just before it ("no fever", "ohne Fieber").
// Only words of absence: plain negators ("not", Spanish "no") also build the signs
// themselves ("can't swallow", "no puedo tragar").
const ABSENCE_WORDS: Readonly<Partial<Record<ChatLanguage, readonly string[]>>> = {
  en: ['no', 'without'],
  es: ['sin', 'ni'],
  fr: ['sans', 'ni'],
  de: ['kein', 'keine', 'keinen', 'keiner', 'ohne'],
  it: ['senza'],
  pt: ['sem', 'nem'],
  ar: ['بدون', 'بلا', 'دون'],
};
// Two-word absence: "no tengo fiebre", "não tenho febre", "non ho febbre", "I don't have a fever".
const ABSENCE_PAIRS: Readonly<Partial<Record<ChatLanguage, readonly (readonly [string, string])[]>>> = {
  en: [['dont', 'have'], ['doesnt', 'have'], ['not', 'have'], ['havent', 'got'], ['no', 'sign']],
  es: [['no', 'tengo'], ['no', 'tiene'], ['no', 'hay'], ['no', 'tenia']],
  pt: [['nao', 'tenho'], ['nao', 'tem'], ['nao', 'ha'], ['nao', 'estou']],
  it: [['non', 'ho'], ['non', 'ha'], ['non', 'ce'], ['non', 'c']],
  fr: [['aucun', 'signe']],
};
const UNSPACED_ABSENCE = ['没有', '沒有', '无', '無', '無し', '없이'];
const ABSENCE_WINDOW = 2;
/** Longest word that may stand between an absence pair and its sign: articles and the like. */
const ABSENCE_GAP_WORD = 3;

type Matcher = (text: PreparedText) => boolean;

/**
 * A matcher with its gates: it can only match a text whose `starts` hold one of them. `testAt`
 * looks only where the words with one of those starts stand (`positions`, from the text's own).
 */
interface GatedMatcher {
  readonly gates: readonly string[];
  readonly testAt: (text: PreparedText, positions: readonly number[]) => boolean;
}

/**
 * Starts one of which a word matching the pattern has (see wordMatches). A short pattern is
 * typed exactly: its first three letters. A long one may carry one typo after its first two
 * letters; so the word's first three letters are the pattern's (typo later, or none), or its
 * first, second and fourth (a swap or a missing third letter), or its first, second and fourth
 * letters are the pattern's first, second and fourth (a wrong third letter) or first three
 * (an extra third letter).
 */
function gatesOf(pattern: string): string[] {
  const key = pattern.replace(/_$/, '');
  if (key.length < TYPO_MIN_LENGTH) return [key.slice(0, 3)];
  const head = key.slice(0, 2);
  const straight = key.slice(0, 3);
  const skipped = head + key[3];
  return [straight, skipped, SKIP_MARK + skipped, SKIP_MARK + straight];
}

/** Shorter sign words must be typed exactly. */
const TYPO_MIN_LENGTH = 6;

/** A word of a sign, compiled: `whole` asks for the whole word, not a word starting with it. */
interface WordPattern {
  readonly key: string;
  readonly whole: boolean;
}

function wordPattern(form: string): WordPattern {
  const whole = form.endsWith('_');
  return { key: whole ? form.slice(0, -1) : form, whole };
}

/** The two words begin with the same two letters. */
const sameHead = (key: string, word: string): boolean => key.charCodeAt(0) === word.charCodeAt(0) && key.charCodeAt(1) === word.charCodeAt(1);

function wordMatches({ key, whole }: WordPattern, word: string): boolean {
  if (whole) return word === key || (key.length >= TYPO_MIN_LENGTH && sameHead(key, word) && withinOneEdit(key, word));
  if (word.startsWith(key)) return true;
  // Typos are rare in a word's first letters, and allowing them there finds unrelated words.
  if (key.length < TYPO_MIN_LENGTH || !sameHead(key, word)) return false;
  // One typo inside the stem: compare with the word's start of about the same length.
  for (let length = key.length - 1; length <= key.length + 1; length++) {
    if (length <= word.length && withinOneEdit(key, word, length)) return true;
  }
  return false;
}

/** Each word of a spaced pattern as written and without joined Arabic clitics, whole-word marker kept. */
function patternWordsOf(folded: string): string[][] {
  return words(folded).map((word, index, all) => {
    // Keep the whole-word marker, which the word splitter drops.
    const marker = index === all.length - 1 && folded.endsWith('_') ? '_' : '';
    const bare = stripArabicClitics(word);
    return bare === word ? [`${word}${marker}`] : [`${word}${marker}`, `${bare}${marker}`];
  });
}

/** How many patterns of a set could be found through each gate. */
type GateUses = ReadonlyMap<string, number>;

function countGateUses(sources: readonly string[]): GateUses {
  const uses = new Map<string, number>();
  for (const source of sources) {
    const folded = foldForSigns(source.trim());
    if (isUnspaced(folded)) continue;
    for (const forms of patternWordsOf(folded)) {
      for (const gate of new Set(forms.flatMap(gatesOf))) uses.set(gate, (uses.get(gate) ?? 0) + 1);
    }
  }
  return uses;
}

function compileAlternative(source: string, language: ChatLanguage, gateUses: GateUses = new Map()): GatedMatcher {
  const folded = foldForSigns(source.trim());
  if (isUnspaced(folded)) {
    const key = folded.replace(/\s+/g, '');
    const first = key.slice(0, 1);
    const gate = UNSPACED_PAIR.test(key) ? PAIR_MARK + key.slice(0, 2) : first;
    const testAt = (text: PreparedText): boolean => {
      if (!text.starts.has(first)) return false;
      let from = text.compact.indexOf(key);
      while (from !== -1) {
        const before = text.compact.slice(Math.max(0, from - 2), from);
        if (!UNSPACED_ABSENCE.some((absence) => before.endsWith(absence))) return true;
        from = text.compact.indexOf(key, from + 1);
      }
      return false;
    };
    return { gates: [gate], testAt };
  }
  // Each word as written and without joined Arabic clitics: a word may really begin with one
  // of those letters ("لثه", gum), so both forms are compared with both forms of the question's word.
  const patternWords = patternWordsOf(folded);
  const absence = new Set(ABSENCE_WORDS[language] ?? []);
  const pairs = ABSENCE_PAIRS[language] ?? [];
  // A question word matches a sign word only from the same first two letters (see wordMatches).
  // Every word of the pattern must be in the text, so the rarest anchors the scan (the longest of
  // equals): only where a word with its start stands can the pattern begin.
  const rarity = (forms: readonly string[]): number => forms.flatMap(gatesOf).reduce((sum, gate) => sum + (gateUses.get(gate) ?? 0), 0);
  const anchor = patternWords.reduce((best, forms, index) => {
    const difference = rarity(forms) - rarity(patternWords[best]);
    return difference < 0 || (difference === 0 && forms[0].length > patternWords[best][0].length) ? index : best;
  }, 0);
  const anchorGates = [...new Set((patternWords[anchor] ?? []).flatMap(gatesOf))];
  const compiledWords = patternWords.map((forms) => forms.map(wordPattern));
  const matchesAt = (text: PreparedText, start: number): boolean => {
    for (let i = 0; i < compiledWords.length; i++) {
      const stripped = text.words[start + i];
      const raw = text.rawWords[start + i];
      const forms = compiledWords[i];
      let found = false;
      for (let f = 0; f < forms.length && !found; f++) {
        found = wordMatches(forms[f], stripped) || (raw !== stripped && wordMatches(forms[f], raw));
      }
      if (!found) return false;
    }
    return true;
  };
  const testAt = (text: PreparedText, positions: readonly number[]): boolean => {
    const list = text.words;
    for (let p = 0; p < positions.length; p++) {
      const start = positions[p] - anchor;
      if (start < 0 || start + patternWords.length > list.length || !matchesAt(text, start)) continue;
      let negated = false;
      for (let back = Math.max(0, start - ABSENCE_WINDOW); back < start; back++) {
        if (absence.has(list[back]) || absence.has(text.rawWords[back])) negated = true;
      }
      // The pair stands right before the sign, or with one short word between ("no tengo la cara hinchada").
      for (const gap of [0, 1]) {
        const back = start - 2 - gap;
        if (back < 0 || (gap === 1 && (list[start - 1]?.length ?? 0) > ABSENCE_GAP_WORD)) continue;
        if (pairs.some(([first, second]) => text.rawWords[back] === first && text.rawWords[back + 1] === second)) negated = true;
      }
      if (!negated) return true;
    }
    return false;
  };
  return { gates: anchorGates, testAt };
}

/** A sign's groups, as ids of its alternatives: every required group needs one, no forbidden one may match. */
interface SignShape {
  readonly required: readonly (readonly number[])[];
  readonly forbidden: readonly number[];
}

export interface SignEntry<T> {
  readonly source: string;
  readonly language: ChatLanguage;
  readonly value: T;
}

/** Many signs, each tried only when the text holds one of its gates. */
export interface SignIndex<T> {
  /** The values of the signs the text matches, in the order the signs were given. */
  matching(text: PreparedText): T[];
}

// Thousands of signs (the emergency rules', the topic keywords', the signals') are asked about on
// every question. Their alternatives ("a | b") are compiled once each, filed under their gates,
// and only those whose gate the text holds are tried; a sign is then decided from its alternatives.
export function buildSignIndex<T>(entries: Iterable<SignEntry<T>>): SignIndex<T> {
  const alternatives: GatedMatcher[] = [];
  const alternativeIds = new Map<string, number>();
  const owners: number[][] = [];
  const buckets = new Map<string, number[]>();
  const signs: { readonly shape: SignShape; readonly value: T }[] = [];
  const alwaysTried: number[] = [];

  const list = [...entries];
  const sourcesOf = (source: string): string[] => source.split(/ \+ |\|/).map((part) => part.trim().replace(/^!/, '').trim());
  const gateUses = countGateUses(list.flatMap((entry) => sourcesOf(entry.source)));
  const alternativeId = (source: string, language: ChatLanguage, sign: number): number => {
    const key = `${language} ${source}`;
    let id = alternativeIds.get(key);
    if (id === undefined) {
      const compiled = compileAlternative(source, language, gateUses);
      id = alternatives.push(compiled) - 1;
      alternativeIds.set(key, id);
      owners.push([]);
      if (compiled.gates.length === 0) alwaysTried.push(id);
      for (const gate of compiled.gates) {
        const bucket = buckets.get(gate);
        if (bucket) bucket.push(id);
        else buckets.set(gate, [id]);
      }
    }
    const owned = owners[id];
    if (owned[owned.length - 1] !== sign) owned.push(sign);
    return id;
  };

  for (const { source, language, value } of list) {
    const sign = signs.length;
    const required: number[][] = [];
    const forbidden: number[] = [];
    for (const rawGroup of source.split(' + ')) {
      const group = rawGroup.trim();
      const negative = group.startsWith('!');
      const ids = (negative ? group.slice(1) : group)
        .split('|')
        .map((alternative) => alternative.trim())
        .filter((alternative) => alternative.length > 0)
        .map((alternative) => alternativeId(alternative, language, sign));
      if (negative) forbidden.push(...ids);
      else required.push(ids);
    }
    signs.push({ shape: { required, forbidden }, value });
  }

  // Round stamps instead of fresh sets: nothing to allocate or clear per question.
  const matched = new Uint32Array(alternatives.length);
  const proposed = new Uint32Array(signs.length);
  let round = 0;
  return {
    matching(text) {
      round += 1;
      const candidates: number[] = [];
      const NO_POSITIONS: readonly number[] = [];
      const attempt = (id: number, positions: readonly number[]): void => {
        if (matched[id] === round) return;
        if (!alternatives[id].testAt(text, positions)) return;
        matched[id] = round;
        for (const sign of owners[id]) {
          if (proposed[sign] === round) continue;
          proposed[sign] = round;
          candidates.push(sign);
        }
      };
      for (const id of alwaysTried) attempt(id, NO_POSITIONS);
      // An alternative filed under several gates is looked at where each of them stands.
      for (const start of text.starts) {
        const bucket = buckets.get(start);
        if (!bucket) continue;
        const positions = text.positions.get(start) ?? NO_POSITIONS;
        for (let i = 0; i < bucket.length; i++) attempt(bucket[i], positions);
      }
      // An alternative whose gate is missing cannot match, so `matched` is complete here.
      const isMatched = (id: number): boolean => matched[id] === round;
      candidates.sort((a, b) => a - b);
      const values: T[] = [];
      for (const sign of candidates) {
        const { shape, value } = signs[sign];
        if (shape.required.length > 0 && shape.required.every((group) => group.some(isMatched)) && !shape.forbidden.some(isMatched)) values.push(value);
      }
      return values;
    },
  };
}

/** "a | b + !c" → a sign that needs a or b, and not c. */
export function compileSign(source: string, language: ChatLanguage): Matcher {
  const index = buildSignIndex([{ source, language, value: true }]);
  return (text) => index.matching(text).length > 0;
}

export type CompiledRules = SignIndex<{ readonly rule: TriageRule; readonly source: string }>;

export function compileRules(rules: readonly TriageRule[]): CompiledRules {
  return buildSignIndex(
    rules.flatMap((rule) =>
      CHAT_LANGUAGES.flatMap((language) => (rule.signs[language] ?? []).map((source) => ({ source, language, value: { rule, source } }))),
    ),
  );
}

export function triageWith(compiled: CompiledRules, question: string): TriageResult {
  const matches: TriageMatch[] = [];
  // Signs come rule by rule, so a rule's first matching sign is the one reported.
  for (const { rule, source } of compiled.matching(prepareText(question))) {
    if (!matches.some((match) => match.rule === rule)) matches.push({ rule, sign: source });
  }
  matches.sort((a, b) => TRIAGE_LEVELS.indexOf(a.rule.level) - TRIAGE_LEVELS.indexOf(b.rule.level));
  return { matches, level: matches[0]?.rule.level ?? null };
}
