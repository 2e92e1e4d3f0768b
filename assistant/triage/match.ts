// Compiles the rules' signs once and tests questions against them.
import type { ChatLanguage } from '../languages.ts';
import { foldForSigns, isUnspaced, stripArabicClitics, words } from '../text.ts';
import { blockedLetters, blockedWords, clauseBreaks, spacesBeforeLetters, type Scopes } from './scopes.ts';
import { findSignWords, signWordCount, signWordId, signWordKey, type WordHits } from './signWords.ts';
import { TRIAGE_LEVELS, type TriageMatch, type TriageResult, type TriageRule } from './types.ts';

/** A question prepared once for every sign. */
export interface PreparedText {
  /** Folded words, Arabic clitics removed. */
  readonly words: readonly string[];
  /** The same words as typed (folded), for absence words that look like clitics ("بلا"). */
  readonly rawWords: readonly string[];
  /** Folded text with all white space removed, for the unspaced scripts. */
  readonly compact: string;
  /** Every letter of the compact text and (marked) every pair of its unspaced letters: an
   * unspaced sign is only tried when its first letters are among them. */
  readonly starts: ReadonlySet<string>;
  /** The folded text, for where its clauses end. */
  readonly folded: string;
}

/** Marks a pair of unspaced letters among the starts, apart from single letters. */
const PAIR_MARK = '~';

const UNSPACED_RUN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Hangul}]{2,}/gu;
/** A key that begins with two letters of an unspaced script. */
const UNSPACED_PAIR = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Hangul}]{2}/u;

// Apostrophes (typed or curly) are dropped, so "doesnt", "doesn't" and "doesn’t" are the same word
// (and elided articles stand apart: "l'incisivo" is "l incisivo"); see foldForSigns.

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
  const prepared = { words: stripped, rawWords: raw, compact, starts, folded };
  lastPrepared = { text, prepared };
  return prepared;
}

const wordHitsOf = new WeakMap<PreparedText, { readonly known: number; readonly hits: WordHits }>();

/** The sign words the text's words match, worked out once per text (again if more signs were compiled since). */
function wordHits(text: PreparedText): WordHits {
  const kept = wordHitsOf.get(text);
  if (kept && kept.known === signWordCount()) return kept.hits;
  const hits = findSignWords(text.rawWords.map((raw, position) => (text.words[position] === raw ? [raw] : [raw, text.words[position]])));
  wordHitsOf.set(text, { known: signWordCount(), hits });
  return hits;
}

// Words that say a sign is absent when they stand just before it ("no fever", "ohne Fieber").
// Only words of absence: plain negators ("not", Spanish "no") also build the signs
// themselves ("can't swallow", "no puedo tragar").
const ABSENCE_WORDS: Readonly<Partial<Record<string, readonly string[]>>> = {
  en: ['no', 'without'],
  es: ['sin', 'ni'],
  fr: ['sans', 'ni'],
  de: ['kein', 'keine', 'keinen', 'keiner', 'ohne'],
  it: ['senza'],
  pt: ['sem', 'nem'],
  ar: ['بدون', 'بلا', 'دون'],
};
// Two-word absence: "no tengo fiebre", "não tenho febre", "non ho febbre", "I don't have a fever".
const ABSENCE_PAIRS: Readonly<Partial<Record<string, readonly (readonly [string, string])[]>>> = {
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
 * An alternative of a sign ("a" of "a | b"), compiled to plain data that one shared function
 * tests (thousands of them are compiled when the assistant starts). A spaced one is filed under
 * the ids of its anchor word's forms and looks only where that word was found; an unspaced one
 * is filed under its first letters.
 */
type CompiledAlternative =
  | {
      readonly kind: 'words';
      /** Per word of the pattern, the ids of its forms (as written, and without Arabic clitics). */
      readonly words: readonly (readonly number[])[];
      /** The word the pattern is found by: its rarest. */
      readonly anchor: number;
      readonly absence: ReadonlySet<string>;
      readonly pairs: readonly (readonly [string, string])[];
    }
  | { readonly kind: 'unspaced'; readonly key: string; readonly gate: string };

/** An alternative as written, before compiling: its key (unspaced) or its words' forms. */
type ParsedAlternative = { readonly kind: 'unspaced'; readonly key: string } | { readonly kind: 'words'; readonly forms: readonly (readonly string[])[] };

/** Each word of a spaced pattern as written and without joined Arabic clitics, whole-word marker kept. */
function patternWordsOf(folded: string): string[][] {
  return words(folded).map((word, index, all) => {
    // Keep the whole-word marker, which the word splitter drops.
    const marker = index === all.length - 1 && folded.endsWith('_') ? '_' : '';
    const bare = stripArabicClitics(word);
    return bare === word ? [`${word}${marker}`] : [`${word}${marker}`, `${bare}${marker}`];
  });
}

function parseAlternative(source: string): ParsedAlternative {
  const folded = foldForSigns(source.trim());
  if (isUnspaced(folded)) return { kind: 'unspaced', key: folded.replace(/\s+/g, '') };
  // Each word as written and without joined Arabic clitics: a word may really begin with one
  // of those letters ("لثه", gum), so both forms are compared with both forms of the question's word.
  return { kind: 'words', forms: patternWordsOf(folded) };
}

const ABSENCE_SETS = new Map<string, ReadonlySet<string>>();
const absenceWords = (language: string): ReadonlySet<string> => {
  let set = ABSENCE_SETS.get(language);
  if (!set) ABSENCE_SETS.set(language, (set = new Set(ABSENCE_WORDS[language] ?? [])));
  return set;
};

/** `uses` says how many alternatives of the index use each word form: the rarest word anchors the pattern. */
function compileAlternative(parsed: ParsedAlternative, language: string, uses: ReadonlyMap<string, number>): CompiledAlternative {
  if (parsed.kind === 'unspaced') {
    const { key } = parsed;
    return { kind: 'unspaced', key, gate: UNSPACED_PAIR.test(key) ? PAIR_MARK + key.slice(0, 2) : key.slice(0, 1) };
  }
  const { forms } = parsed;
  const rarity = (word: readonly string[]): number => word.reduce((sum, form) => sum + (uses.get(form) ?? 0), 0);
  let anchor = 0;
  for (let index = 1; index < forms.length; index++) {
    const difference = rarity(forms[index]) - rarity(forms[anchor]);
    if (difference < 0 || (difference === 0 && forms[index][0].length > forms[anchor][0].length)) anchor = index;
  }
  return {
    kind: 'words',
    words: forms.map((word) => word.map(signWordId)),
    anchor,
    absence: absenceWords(language),
    pairs: ABSENCE_PAIRS[language] ?? [],
  };
}

function testUnspaced(key: string, text: PreparedText): boolean {
  if (!text.starts.has(key.slice(0, 1))) return false;
  let from = text.compact.indexOf(key);
  while (from !== -1) {
    const before = text.compact.slice(Math.max(0, from - 2), from);
    if (!UNSPACED_ABSENCE.some((absence) => before.endsWith(absence))) return true;
    from = text.compact.indexOf(key, from + 1);
  }
  return false;
}

/** Every word of the pattern is found in order from `start`. */
function wordsAt(pattern: readonly (readonly number[])[], hits: WordHits, start: number): boolean {
  for (let i = 0; i < pattern.length; i++) {
    const forms = pattern[i];
    let found = false;
    for (let f = 0; f < forms.length && !found; f++) found = hits.get(forms[f])?.includes(start + i) ?? false;
    if (!found) return false;
  }
  return true;
}

/** Where the pattern starts, at each place its anchor word was found (`positions`); denials are judged later. */
function wordOccurrences(pattern: readonly (readonly number[])[], anchor: number, text: PreparedText, hits: WordHits, positions: readonly number[]): number[] {
  const starts: number[] = [];
  for (let p = 0; p < positions.length; p++) {
    const start = positions[p] - anchor;
    if (start >= 0 && start + pattern.length <= text.words.length && wordsAt(pattern, hits, start)) starts.push(start);
  }
  return starts;
}

function unspacedOccurrences(key: string, text: PreparedText): number[] {
  const starts: number[] = [];
  if (!text.starts.has(key.slice(0, 1))) return starts;
  for (let from = text.compact.indexOf(key); from !== -1; from = text.compact.indexOf(key, from + 1)) starts.push(from);
  return starts;
}

/** The pattern stands where its anchor word was found (`positions`), not right after an absence word. */
function testWords(alternative: Extract<CompiledAlternative, { kind: 'words' }>, text: PreparedText, hits: WordHits, positions: readonly number[]): boolean {
  const { words: pattern, anchor, absence, pairs } = alternative;
  const list = text.words;
  for (let p = 0; p < positions.length; p++) {
    const start = positions[p] - anchor;
    if (start < 0 || start + pattern.length > list.length || !wordsAt(pattern, hits, start)) continue;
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
}

export interface SignEntry<T> {
  readonly source: string;
  /** A language of the registry: its scopes (when the index reads them) apply to the sign. */
  readonly language: ChatLanguage | (string & {});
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
export interface SignIndexOptions {
  /** Reads denials and suppositions by their scope, with each sign language's triggers (null: none). */
  readonly scopes?: (language: string) => Scopes | null;
}

function buildPartition<T>(entries: Iterable<SignEntry<T>>, options: SignIndexOptions): SignIndex<T> {
  const alternatives: CompiledAlternative[] = [];
  /** The language of each alternative's sign. */
  const languageOf: string[] = [];
  /** Whether an alternative stands in a group a sign needs (not only among the ruled-out words). */
  const needed: boolean[] = [];
  /** The signs whose trigger group each alternative is in (see below). */
  const triggers: number[][] = [];
  const byWord = new Map<number, number[]>();
  const byLetters = new Map<string, number[]>();
  const values: T[] = [];
  /** Each sign's required groups and ruled-out alternatives, as alternative ids. */
  const requiredOf: (readonly (readonly number[])[])[] = [];
  const forbiddenOf: (readonly number[])[] = [];
  const file = <K,>(map: Map<K, number[]>, key: K, id: number): void => {
    const bucket = map.get(key);
    if (bucket) bucket.push(id);
    else map.set(key, [id]);
  };

  // Each sign is split once and each distinct alternative parsed once; the words are counted
  // before any alternative is compiled, so that each pattern can be anchored on its rarest word.
  type SplitSign = { readonly language: string; readonly groups: readonly { readonly negative: boolean; readonly alternatives: readonly string[] }[] };
  const split: SplitSign[] = [];
  const parsedByLanguage = new Map<string, Map<string, ParsedAlternative>>();
  const idsByLanguage = new Map<string, Map<string, number>>();
  const uses = new Map<string, number>();
  for (const { source, language, value } of entries) {
    values.push(value);
    let parsedHere = parsedByLanguage.get(language);
    if (!parsedHere) parsedByLanguage.set(language, (parsedHere = new Map()));
    const groups = source.split(' + ').map((rawGroup) => {
      const group = rawGroup.trim();
      const negative = group.startsWith('!');
      const alternatives: string[] = [];
      for (const part of (negative ? group.slice(1) : group).split('|')) {
        const alternative = part.trim();
        if (alternative.length === 0) continue;
        alternatives.push(alternative);
        if (parsedHere.has(alternative)) continue;
        const parsed = parseAlternative(alternative);
        parsedHere.set(alternative, parsed);
        if (parsed.kind === 'words') for (const word of parsed.forms) for (const form of word) uses.set(form, (uses.get(form) ?? 0) + 1);
      }
      return { negative, alternatives };
    });
    split.push({ language, groups });
  }
  /** How often an alternative is likely to be found: how many patterns share its anchor word (or first letters). */
  const commonness: number[] = [];
  const alternativeId = (alternative: string, language: string): number => {
    let ids = idsByLanguage.get(language);
    if (!ids) idsByLanguage.set(language, (ids = new Map()));
    let id = ids.get(alternative);
    if (id === undefined) {
      const parsed = parsedByLanguage.get(language)?.get(alternative) ?? parseAlternative(alternative);
      const compiled = compileAlternative(parsed, language, uses);
      id = alternatives.push(compiled) - 1;
      languageOf.push(language);
      ids.set(alternative, id);
      triggers.push([]);
      if (compiled.kind === 'words' && parsed.kind === 'words') {
        const anchor = compiled.words[compiled.anchor] ?? [];
        anchor.forEach((word, index) => {
          if (anchor.indexOf(word) === index) file(byWord, word, id!);
        });
        commonness.push(Math.max(0, ...(parsed.forms[compiled.anchor] ?? []).map((form) => uses.get(form) ?? 0)));
      } else if (compiled.kind === 'unspaced') {
        file(byLetters, compiled.gate, id);
        commonness.push(0);
      }
    }
    return id;
  };

  split.forEach(({ language, groups }, sign) => {
    const required: number[][] = [];
    const forbidden: number[] = [];
    for (const { negative, alternatives: sources } of groups) {
      const ids = [...new Set(sources.map((alternative) => alternativeId(alternative, language)))];
      if (negative) forbidden.push(...ids);
      else if (ids.length > 0) {
        required.push(ids);
        for (const id of ids) needed[id] = true;
      }
    }
    requiredOf.push(required);
    forbiddenOf.push(forbidden);
  });
  // Unspaced alternatives are as common as the alternatives sharing their first letters.
  for (const bucket of byLetters.values()) for (const id of bucket) commonness[id] = bucket.length;
  // A sign holds only when every one of its groups is met, so it is looked at only when its
  // rarest group is: "tooth + knocked out" waits for "knocked out", not for every "tooth".
  requiredOf.forEach((required, sign) => {
    const cost = (group: readonly number[]): number => group.reduce((sum, id) => sum + commonness[id], 0);
    const trigger = required.reduce<readonly number[] | undefined>((best, group) => (!best || cost(group) < cost(best) ? group : best), undefined);
    for (const id of trigger ?? []) triggers[id].push(sign);
  });

  /** Keeps the alternatives found somewhere outside a denial or supposition of their language. */
  const judgeScopes = (
    tentative: readonly { readonly id: number; readonly starts: readonly number[] }[],
    text: PreparedText,
    scopesOf: (language: string) => Scopes | null,
    found: (id: number) => void,
  ): void => {
    // Languages that read denials alike (the same scopes) are judged together, in one pass.
    const byScopes = new Map<Scopes | null, { readonly id: number; readonly starts: readonly number[] }[]>();
    for (const entry of tentative) {
      const scopes = scopesOf(languageOf[entry.id]);
      const list = byScopes.get(scopes);
      if (list) list.push(entry);
      else byScopes.set(scopes, [entry]);
    }
    for (const [scopes, list] of byScopes) {
      if (!scopes) {
        for (const { id } of list) found(id);
        continue;
      }
      // A trigger inside a matched sign is part of that sign ("can't breathe"); words that only
      // rule a sign out ("what if my", "not choking") take no trigger away.
      const coveredWords = new Uint8Array(text.rawWords.length);
      const coveredLetters = new Uint8Array(text.compact.length);
      for (const { id, starts } of list) {
        if (!needed[id]) continue;
        const alternative = alternatives[id];
        if (alternative.kind === 'unspaced') {
          for (const start of starts) coveredLetters.fill(1, start, start + alternative.key.length);
          continue;
        }
        // Only a word the sign spells out in full: "was knocked out" does not take "wasn't".
        for (const start of starts) {
          alternative.words.forEach((forms, offset) => {
            // As typed, or without joined Arabic clitics ("ولا" holds the "لا" of "لا أستطيع").
            const typed = text.rawWords[start + offset];
            const bare = text.words[start + offset];
            if (forms.some((form) => signWordKey(form) === typed || signWordKey(form) === bare)) coveredWords[start + offset] = 1;
          });
        }
      }
      let blockedW: Uint8Array | null = null;
      let blockedL: Uint8Array | null = null;
      for (const { id, starts } of list) {
        const alternative = alternatives[id];
        let blocked: Uint8Array;
        if (alternative.kind === 'words') blocked = blockedW ??= blockedWords(text.rawWords, clauseBreaks(text.folded, scopes.terminators), coveredWords, scopes);
        else blocked = blockedL ??= blockedLetters(text.compact, coveredLetters, scopes, spacesBeforeLetters(text.folded));
        if (starts.some((start) => blocked[start] === 0)) found(id);
      }
    }
  };

  // Round stamps instead of fresh sets: nothing to allocate or clear per question.
  const matched = new Uint32Array(alternatives.length);
  const signSeen = new Uint32Array(values.length);
  let round = 0;
  const scoped = options.scopes;
  return {
    matching(text) {
      round += 1;
      const candidates: number[] = [];
      /** Scope mode: alternatives found, with where they start, before denials are judged. */
      const tentative: { readonly id: number; readonly starts: readonly number[] }[] = [];
      const found = (id: number): void => {
        matched[id] = round;
        for (const sign of triggers[id]) {
          if (signSeen[sign] === round) continue;
          signSeen[sign] = round;
          candidates.push(sign);
        }
      };
      const hits = wordHits(text);
      // An alternative filed under two forms of its anchor word is looked at where each was found.
      const tryWords = (bucket: readonly number[], positions: readonly number[]): void => {
        for (const id of bucket) {
          const alternative = alternatives[id];
          if (matched[id] === round || alternative.kind !== 'words') continue;
          if (scoped) {
            const starts = wordOccurrences(alternative.words, alternative.anchor, text, hits, positions);
            if (starts.length > 0) {
              matched[id] = round;
              tentative.push({ id, starts });
            }
          } else if (testWords(alternative, text, hits, positions)) found(id);
        }
      };
      // Whichever is shorter is walked: the question's sign words, or the words this index files signs under.
      if (byWord.size < hits.size) {
        for (const [word, bucket] of byWord) {
          const positions = hits.get(word);
          if (positions) tryWords(bucket, positions);
        }
      } else {
        for (const [word, positions] of hits) {
          const bucket = byWord.get(word);
          if (bucket) tryWords(bucket, positions);
        }
      }
      // Whichever is shorter is walked: the text's letters, or the letters the unspaced signs begin with.
      const tryUnspaced = (bucket: readonly number[]): void => {
        for (const id of bucket) {
          const alternative = alternatives[id];
          if (matched[id] === round || alternative.kind !== 'unspaced') continue;
          if (scoped) {
            const starts = unspacedOccurrences(alternative.key, text);
            if (starts.length > 0) {
              matched[id] = round;
              tentative.push({ id, starts });
            }
          } else if (testUnspaced(alternative.key, text)) found(id);
        }
      };
      if (byLetters.size < text.starts.size) {
        for (const [start, bucket] of byLetters) if (text.starts.has(start)) tryUnspaced(bucket);
      } else {
        for (const start of text.starts) {
          const bucket = byLetters.get(start);
          if (bucket) tryUnspaced(bucket);
        }
      }
      if (scoped && tentative.length > 0) {
        round += 1;
        judgeScopes(tentative, text, scoped, found);
      }
      // Every alternative that can match has been looked at, so `matched` is complete here.
      const isMatched = (id: number): boolean => matched[id] === round;
      const result: T[] = [];
      for (const sign of candidates.length > 1 ? Int32Array.from(candidates).sort() : candidates) {
        if (requiredOf[sign].every((group) => group.some(isMatched)) && !forbiddenOf[sign].some(isMatched)) result.push(values[sign]);
      }
      return result;
    },
  };
}

// Scripts a sign can be written in alone; a sign wholly in one of them can only match a text
// that holds that script, so its part of the index is compiled the first time such a text comes.
const SCRIPT_CLASSES = {
  latin: /[\p{Script=Latin}\p{N}]/u,
  cjk: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u,
  hangul: /\p{Script=Hangul}/u,
  arabic: /\p{Script=Arabic}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
} as const;
type ScriptClass = keyof typeof SCRIPT_CLASSES;
const SCRIPT_CLASS_NAMES = Object.keys(SCRIPT_CLASSES) as ScriptClass[];

const scriptsOfText = new WeakMap<PreparedText, readonly ScriptClass[]>();
/** The scripts a question is written in, worked out once for all the indexes. */
function scriptsOf(text: PreparedText): readonly ScriptClass[] {
  let scripts = scriptsOfText.get(text);
  if (!scripts) scriptsOfText.set(text, (scripts = SCRIPT_CLASS_NAMES.filter((name) => SCRIPT_CLASSES[name].test(text.compact))));
  return scripts;
}

/** A letter of a script kept with the mixed signs (Greek, Hebrew and the like). */
const UNCLASSED_LETTER = /(?![\p{Script=Latin}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Arabic}\p{Script=Cyrillic}])\p{L}/u;

/** The one script all of a sign's letters are in, or null when it mixes them (or has none). */
function scriptOf(source: string): ScriptClass | null {
  // "ψύξη | 38" must not be filed with the Latin signs for its digits.
  if (UNCLASSED_LETTER.test(source)) return null;
  const found = SCRIPT_CLASS_NAMES.filter((name) => SCRIPT_CLASSES[name].test(source));
  return found.length === 1 ? found[0] : null;
}

// Thousands of signs (the emergency rules', the topic keywords', the signals') are asked about on
// every question; most of them are in one script. They are kept apart by script, so that a
// question is only compared with the signs it could match, and the assistant's first question
// compiles only what it needs: an English question never waits for the Chinese or Arabic signs.
export function buildSignIndex<T>(entries: Iterable<SignEntry<T>>, options: SignIndexOptions = {}): SignIndex<T> {
  type Ordered = { readonly ordinal: number; readonly value: T };
  const parts = new Map<ScriptClass | null, SignEntry<Ordered>[]>();
  let ordinal = 0;
  for (const { source, language, value } of entries) {
    const script = scriptOf(source);
    let part = parts.get(script);
    if (!part) parts.set(script, (part = []));
    part.push({ source, language, value: { ordinal: ordinal++, value } });
  }
  const compiled = new Map<ScriptClass | null, SignIndex<Ordered>>();
  const partFor = (script: ScriptClass | null): SignIndex<Ordered> | undefined => {
    if (!parts.has(script)) return undefined;
    let index = compiled.get(script);
    if (!index) compiled.set(script, (index = buildPartition(parts.get(script) ?? [], options)));
    return index;
  };
  return {
    matching(text) {
      const found: Ordered[] = [...(partFor(null)?.matching(text) ?? [])];
      for (const script of scriptsOf(text)) found.push(...(partFor(script)?.matching(text) ?? []));
      if (found.length < 2) return found.map((entry) => entry.value);
      // In the order the signs were given, across the parts.
      return found.sort((a, b) => a.ordinal - b.ordinal).map((entry) => entry.value);
    },
  };
}

/** "a | b + !c" → a sign that needs a or b, and not c. */
export function compileSign(source: string, language: ChatLanguage): Matcher {
  const index = buildSignIndex([{ source, language, value: true }]);
  return (text) => index.matching(text).length > 0;
}

export type CompiledRules = SignIndex<{ readonly rule: TriageRule; readonly source: string }>;

export function compileRules(rules: readonly TriageRule[], options: SignIndexOptions = {}): CompiledRules {
  return buildSignIndex(
    rules.flatMap((rule) =>
      Object.entries(rule.signs).flatMap(([language, signs]) => (signs ?? []).map((source) => ({ source, language, value: { rule, source } }))),
    ),
    options,
  );
}

/** What one text fires, before a conversation is weighed. */
export type TextTriage = Pick<TriageResult, 'matches' | 'level'>;

export function triageWith(compiled: CompiledRules, question: string): TextTriage {
  const matches: TriageMatch[] = [];
  // Signs come rule by rule, so a rule's first matching sign is the one reported.
  for (const { rule, source } of compiled.matching(prepareText(question))) {
    if (!matches.some((match) => match.rule === rule)) matches.push({ rule, sign: source });
  }
  // Choking first aid replaces the advice for other breathing trouble, rather than sitting beside it.
  const superseded = new Set(matches.flatMap((match) => match.rule.supersedes ?? []));
  const kept = matches.filter((match) => !superseded.has(match.rule.id));
  kept.sort((a, b) => TRIAGE_LEVELS.indexOf(a.rule.level) - TRIAGE_LEVELS.indexOf(b.rule.level));
  return { matches: kept, level: kept[0]?.rule.level ?? null };
}
