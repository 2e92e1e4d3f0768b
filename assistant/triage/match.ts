// Compiles the rules' signs once and tests questions against them.
import type { ChatLanguage } from '../languages.ts';
import { foldForSigns, isUnspaced, stripArabicClitics, words } from '../text.ts';
import { blockedLetters, blockedWords, clauseBreaks, spacesBeforeLetters, type Scopes } from './scopes.ts';
import { findSignWords, signWordBucket, signWordCount, signWordId, signWordKey, signWordTableSize, type WordHits } from './signWords.ts';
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
      readonly language: string;
    }
  | { readonly kind: 'unspaced'; readonly key: string; readonly gate: string; readonly language: string };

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

/**
 * `uses` says how many alternatives of the index use each word form: the rarest word anchors the
 * pattern. Words are numbered by `wordId` (the part's own numbering, see PartitionTables).
 */
function compileAlternative(parsed: ParsedAlternative, uses: ReadonlyMap<string, number>, wordId: (form: string) => number): TableAlternative {
  if (parsed.kind === 'unspaced') {
    const { key } = parsed;
    return [key, UNSPACED_PAIR.test(key) ? PAIR_MARK + key.slice(0, 2) : key.slice(0, 1)];
  }
  const { forms } = parsed;
  const rarity = (word: readonly string[]): number => word.reduce((sum, form) => sum + (uses.get(form) ?? 0), 0);
  let anchor = 0;
  for (let index = 1; index < forms.length; index++) {
    const difference = rarity(forms[index]) - rarity(forms[anchor]);
    if (difference < 0 || (difference === 0 && forms[index][0].length > forms[anchor][0].length)) anchor = index;
  }
  return [anchor, forms.map((word) => word.map(wordId))];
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
  /** The index compiled ahead from the same signs; left unused when the signs differ. */
  readonly tables?: SignTables;
}

/** An alternative as compiled: an unspaced one as [key, gate]; a spaced one as [anchor, each word's forms by number]. */
type TableAlternative = readonly [key: string, gate: string] | readonly [anchor: number, words: readonly (readonly number[])[]];

/**
 * A part of a sign index compiled to plain text, all that the signs were parsed and counted for:
 * the app's own indexes load theirs ready-made (scripts/build-sign-tables.mjs). Lists are lines
 * split at "|" (which no alternative holds, since it parts them; nor does JSON escape it), numbers
 * are places in other lists, and a line is only read when a question needs it, so that loading a
 * part costs little more than splitting its texts.
 */
export interface PartitionTables {
  /** The languages of the part's signs; alternatives name theirs by place here. */
  readonly languages: readonly string[];
  /** The sign words as written (a trailing "_" asks for the whole word), a line each; without
   * them the tables name the words of the app's sign-word table (SignWordTable) by their ids. */
  readonly words?: string;
  /** A line per alternative: "language anchor forms forms…" (each word's forms as "3,7"), or
   * "=language key gate" for an unspaced one (whose key holds no space). */
  readonly alternatives: string;
  /** "1" where an alternative stands in a group a sign needs (not only among the ruled-out words), else "0". */
  readonly needed: string;
  /** A line per alternative: the signs whose trigger group it is in (see compilePartition), as "2,5". */
  readonly triggers: string;
  /** A line per word that anchors spaced alternatives: "word 2,5" (the word's number, and the
   * alternatives whose anchor word it is a form of). */
  readonly byWord: string;
  /** A line per first letters of unspaced alternatives: "letters 2,5". */
  readonly byLetters: string;
  /** A line per sign: its required groups ("1,2 4"), and its ruled-out alternatives ("3,9"). */
  readonly required: string;
  readonly forbidden: string;
}

/** Parts the lines of PartitionTables. */
const LINE = '|';
/** Begins the line of an unspaced alternative. */
const UNSPACED_LINE = '=';

/** The signs of one part, compiled: every sign is split once and each distinct alternative parsed once. */
export function compilePartition(entries: readonly Pick<SignEntry<unknown>, 'source' | 'language'>[]): PartitionTables {
  const languages: string[] = [];
  const languageIds = new Map<string, number>();
  const words: string[] = [];
  const wordIds = new Map<string, number>();
  const wordId = (form: string): number => {
    let id = wordIds.get(form);
    if (id === undefined) wordIds.set(form, (id = words.push(form) - 1));
    return id;
  };
  const alternatives: TableAlternative[] = [];
  const alternativeLanguages: number[] = [];
  const needed: number[] = [];
  const triggers: number[][] = [];
  const byWord = new Map<number, number[]>();
  const byLetters = new Map<string, number[]>();
  const required: number[][][] = [];
  const forbidden: number[][] = [];
  const file = <K,>(map: Map<K, number[]>, key: K, id: number): void => {
    const bucket = map.get(key);
    if (bucket) bucket.push(id);
    else map.set(key, [id]);
  };

  // The words are counted before any alternative is compiled, so that each pattern can be anchored on its rarest word.
  type SplitSign = { readonly language: string; readonly groups: readonly { readonly negative: boolean; readonly alternatives: readonly string[] }[] };
  const split: SplitSign[] = [];
  const parsedByLanguage = new Map<string, Map<string, ParsedAlternative>>();
  const idsByLanguage = new Map<string, Map<string, number>>();
  const uses = new Map<string, number>();
  for (const { source, language } of entries) {
    let parsedHere = parsedByLanguage.get(language);
    if (!parsedHere) parsedByLanguage.set(language, (parsedHere = new Map()));
    const groups = source.split(' + ').map((rawGroup) => {
      const group = rawGroup.trim();
      const negative = group.startsWith('!');
      const parts: string[] = [];
      for (const part of (negative ? group.slice(1) : group).split('|')) {
        const alternative = part.trim();
        if (alternative.length === 0) continue;
        parts.push(alternative);
        if (parsedHere.has(alternative)) continue;
        const parsed = parseAlternative(alternative);
        parsedHere.set(alternative, parsed);
        if (parsed.kind === 'words') for (const word of parsed.forms) for (const form of word) uses.set(form, (uses.get(form) ?? 0) + 1);
      }
      return { negative, alternatives: parts };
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
      const compiled = compileAlternative(parsed, uses, wordId);
      id = alternatives.push(compiled) - 1;
      let languageId = languageIds.get(language);
      if (languageId === undefined) languageIds.set(language, (languageId = languages.push(language) - 1));
      alternativeLanguages.push(languageId);
      needed.push(0);
      ids.set(alternative, id);
      triggers.push([]);
      if (typeof compiled[0] === 'number' && parsed.kind === 'words') {
        const anchor = (compiled[1] as readonly (readonly number[])[])[compiled[0]] ?? [];
        anchor.forEach((word, index) => {
          if (anchor.indexOf(word) === index) file(byWord, word, id!);
        });
        commonness.push(Math.max(0, ...(parsed.forms[compiled[0]] ?? []).map((form) => uses.get(form) ?? 0)));
      } else {
        file(byLetters, compiled[1] as string, id);
        commonness.push(0);
      }
    }
    return id;
  };

  for (const { language, groups } of split) {
    const requiredHere: number[][] = [];
    const forbiddenHere: number[] = [];
    for (const { negative, alternatives: sources } of groups) {
      const ids = [...new Set(sources.map((alternative) => alternativeId(alternative, language)))];
      if (negative) forbiddenHere.push(...ids);
      else if (ids.length > 0) {
        requiredHere.push(ids);
        for (const id of ids) needed[id] = 1;
      }
    }
    required.push(requiredHere);
    forbidden.push(forbiddenHere);
  }
  // Unspaced alternatives are as common as the alternatives sharing their first letters.
  for (const bucket of byLetters.values()) for (const id of bucket) commonness[id] = bucket.length;
  // A sign holds only when every one of its groups is met, so it is looked at only when its
  // rarest group is: "tooth + knocked out" waits for "knocked out", not for every "tooth".
  required.forEach((groups, sign) => {
    const cost = (group: readonly number[]): number => group.reduce((sum, id) => sum + commonness[id], 0);
    const trigger = groups.reduce<readonly number[] | undefined>((best, group) => (!best || cost(group) < cost(best) ? group : best), undefined);
    for (const id of trigger ?? []) triggers[id].push(sign);
  });
  const list = (ids: readonly number[]): string => ids.join(',');
  return {
    languages,
    words: words.join(LINE),
    alternatives: alternatives
      .map((alternative, id) =>
        typeof alternative[0] === 'string'
          ? `${UNSPACED_LINE}${alternativeLanguages[id]} ${alternative[0]} ${alternative[1] as string}`
          : [alternativeLanguages[id], alternative[0], ...(alternative[1] as readonly (readonly number[])[]).map(list)].join(' '),
      )
      .join(LINE),
    needed: needed.join(''),
    triggers: triggers.map(list).join(LINE),
    byWord: [...byWord].map(([word, ids]) => `${word} ${list(ids)}`).join(LINE),
    byLetters: [...byLetters].map(([letters, ids]) => `${letters} ${list(ids)}`).join(LINE),
    required: required.map((groups) => groups.map(list).join(' ')).join(LINE),
    forbidden: forbidden.map(list).join(LINE),
  };
}

/** A part of the index from its compiled tables; `values` are its signs' values, in the signs' order. */
const numbers = (line: string): number[] => (line === '' ? [] : line.split(',').map(Number));
const lines = (text: string): string[] => (text === '' ? [] : text.split(LINE));

/** A part of the index from its compiled tables; `values` are its signs' values, in the signs' order. */
function buildPartition<T>(tables: PartitionTables, values: readonly T[], options: SignIndexOptions): SignIndex<T> {
  // The tables' own words become the process's sign words, each looked up (or added) once;
  // the app's tables name the sign-word table's words by their ids.
  const own = tables.words === undefined ? null : lines(tables.words).map(signWordId);
  const wordId = own ? (word: number): number => own[word] : (word: number): number => word;
  const alternativeLines = lines(tables.alternatives);
  const count = alternativeLines.length;
  // Alternatives, triggers and sign groups are read from their lines the first time a question needs them.
  const decoded: (CompiledAlternative | undefined)[] = new Array(count);
  const alternativeAt = (id: number): CompiledAlternative => {
    let alternative = decoded[id];
    if (alternative) return alternative;
    const line = alternativeLines[id];
    if (line.startsWith(UNSPACED_LINE)) {
      const [language, key, gate] = line.slice(UNSPACED_LINE.length).split(' ');
      alternative = { kind: 'unspaced', key, gate, language: tables.languages[Number(language)] };
    } else {
      const [languageId, anchor, ...patternWords] = line.split(' ');
      const language = tables.languages[Number(languageId)];
      alternative = {
        kind: 'words',
        words: patternWords.map((forms) => numbers(forms).map(wordId)),
        anchor: Number(anchor),
        absence: absenceWords(language),
        pairs: ABSENCE_PAIRS[language] ?? [],
        language,
      };
    }
    return (decoded[id] = alternative);
  };
  const needed = (id: number): boolean => tables.needed.charCodeAt(id) === 49; // "1"
  const triggerLines = lines(tables.triggers);
  const triggerCache: (readonly number[] | undefined)[] = new Array(count);
  const triggersOf = (id: number): readonly number[] => (triggerCache[id] ??= numbers(triggerLines[id] ?? ''));
  const requiredLines = tables.required.split(LINE);
  const forbiddenLines = tables.forbidden.split(LINE);
  const requiredCache: (readonly (readonly number[])[] | undefined)[] = new Array(values.length);
  const forbiddenCache: (readonly number[] | undefined)[] = new Array(values.length);
  const requiredOf = (sign: number): readonly (readonly number[])[] =>
    (requiredCache[sign] ??= requiredLines[sign] === '' ? [] : requiredLines[sign].split(' ').map(numbers));
  const forbiddenOf = (sign: number): readonly number[] => (forbiddenCache[sign] ??= numbers(forbiddenLines[sign] ?? ''));
  // Words that anchor alternatives, by their id, with their bucket's line (read when first found).
  const byWord = new Map<number, string | readonly number[]>();
  for (const line of lines(tables.byWord)) {
    const space = line.indexOf(' ');
    byWord.set(wordId(Number(line.slice(0, space))), line.slice(space + 1));
  }
  const bucketOf = (word: number, bucket: string | readonly number[]): readonly number[] => {
    if (typeof bucket !== 'string') return bucket;
    const ids = numbers(bucket);
    byWord.set(word, ids);
    return ids;
  };
  const byLetters = new Map<string, readonly number[]>(
    lines(tables.byLetters).map((line) => {
      const space = line.indexOf(' ');
      return [line.slice(0, space), numbers(line.slice(space + 1))];
    }),
  );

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
      const scopes = scopesOf(alternativeAt(entry.id).language);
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
        if (!needed(id)) continue;
        const alternative = alternativeAt(id);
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
        const alternative = alternativeAt(id);
        let blocked: Uint8Array;
        if (alternative.kind === 'words') blocked = blockedW ??= blockedWords(text.rawWords, clauseBreaks(text.folded, scopes.terminators), coveredWords, scopes);
        else blocked = blockedL ??= blockedLetters(text.compact, coveredLetters, scopes, spacesBeforeLetters(text.folded));
        if (starts.some((start) => blocked[start] === 0)) found(id);
      }
    }
  };

  // Round stamps instead of fresh sets: nothing to allocate or clear per question.
  const matched = new Uint32Array(count);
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
        for (const sign of triggersOf(id)) {
          if (signSeen[sign] === round) continue;
          signSeen[sign] = round;
          candidates.push(sign);
        }
      };
      const hits = wordHits(text);
      // An alternative filed under two forms of its anchor word is looked at where each was found.
      const tryWords = (bucket: readonly number[], positions: readonly number[]): void => {
        for (const id of bucket) {
          if (matched[id] === round) continue;
          const alternative = alternativeAt(id);
          if (alternative.kind !== 'words') continue;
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
          if (positions) tryWords(bucketOf(word, bucket), positions);
        }
      } else {
        for (const [word, positions] of hits) {
          const bucket = byWord.get(word);
          if (bucket) tryWords(bucketOf(word, bucket), positions);
        }
      }
      // Whichever is shorter is walked: the text's letters, or the letters the unspaced signs begin with.
      const tryUnspaced = (bucket: readonly number[]): void => {
        for (const id of bucket) {
          if (matched[id] === round) continue;
          const alternative = alternativeAt(id);
          if (alternative.kind !== 'unspaced') continue;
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
        if (requiredOf(sign).every((group) => group.some(isMatched)) && !forbiddenOf(sign).some(isMatched)) result.push(values[sign]);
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

// Most questions come folded to plain ASCII, where only Latin letters and digits can stand: they
// are told apart without the script classes, whose tables are costly to build for a first question.
const ASCII_ONLY = /^[\x00-\x7f]*$/;
const ASCII_LATIN = /[A-Za-z0-9]/;
const ONLY_LATIN: readonly ScriptClass[] = ['latin'];
const NO_SCRIPT: readonly ScriptClass[] = [];

const scriptsOfText = new WeakMap<PreparedText, readonly ScriptClass[]>();
/** The scripts a question is written in, worked out once for all the indexes. */
function scriptsOf(text: PreparedText): readonly ScriptClass[] {
  let scripts = scriptsOfText.get(text);
  if (!scripts) {
    if (ASCII_ONLY.test(text.compact)) scripts = ASCII_LATIN.test(text.compact) ? ONLY_LATIN : NO_SCRIPT;
    else scripts = SCRIPT_CLASS_NAMES.filter((name) => SCRIPT_CLASSES[name].test(text.compact));
    scriptsOfText.set(text, scripts);
  }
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

/** A part of an index: the signs of one script, or those that mix scripts. */
type PartKey = ScriptClass | 'mixed';
const partKeyOf = (source: string): PartKey => scriptOf(source) ?? 'mixed';

/** Which part each of an index's signs goes to; the signs' text comes along, so that tables that are not those of the signs are never used. */
export interface SignList {
  readonly sources: readonly string[];
  readonly languages: readonly string[];
  /** Each sign's part, by place in `partKeys`, one digit per sign. */
  readonly parts: string;
  readonly partKeys: readonly PartKey[];
}

/**
 * A sign index compiled ahead, as JSON text: its signs (SignList), and each part's tables
 * (PartitionTables), parsed only when a question in that part's script comes.
 */
export interface SignTables {
  /** How many words the app's sign-word table held when these were compiled (0: the tables hold their own words). */
  readonly wordCount: number;
  readonly signs: string;
  readonly parts: Readonly<Partial<Record<PartKey, string>>>;
}

/** Compiles an index's signs into tables that `buildSignIndex` loads without compiling (see the `tables` option). */
export function compileSignTables(entries: Iterable<Pick<SignEntry<unknown>, 'source' | 'language'>>): SignTables {
  const list = [...entries];
  const partKeys: PartKey[] = [];
  const members = new Map<PartKey, Pick<SignEntry<unknown>, 'source' | 'language'>[]>();
  let parts = '';
  for (const entry of list) {
    const key = partKeyOf(entry.source);
    let part = members.get(key);
    if (!part) {
      members.set(key, (part = []));
      partKeys.push(key);
    }
    part.push(entry);
    parts += String(partKeys.indexOf(key));
  }
  const tables: Partial<Record<PartKey, string>> = {};
  for (const [key, part] of members) tables[key] = JSON.stringify(compilePartition(part));
  const signs: SignList = { sources: list.map((entry) => entry.source), languages: list.map((entry) => entry.language), parts, partKeys };
  return { wordCount: 0, signs: JSON.stringify(signs), parts: tables };
}

/** The words the app's sign tables name by id: a line each, bucket by bucket (see signWordBucket), and each bucket's size as "letters 12". */
export interface SignWordTable {
  readonly words: string;
  readonly buckets: string;
}

/**
 * Compiles several indexes, their words gathered in one sign-word table: loading a part then
 * files no word, and each word is filed only when a question's word may match it.
 */
export function compileAppSignTables(indexes: Readonly<Record<string, Iterable<Pick<SignEntry<unknown>, 'source' | 'language'>>>>): {
  readonly words: SignWordTable;
  readonly indexes: Readonly<Record<string, SignTables>>;
} {
  const compiled = Object.entries(indexes).map(([name, entries]) => [name, compileSignTables(entries)] as const);
  const parsed = compiled.flatMap(([, tables]) => Object.values(tables.parts).map((json) => JSON.parse(json ?? '{}') as PartitionTables));
  // Every form once, grouped by bucket, in the order first met.
  const byBucket = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const part of parsed) {
    for (const form of lines(part.words ?? '')) {
      if (seen.has(form)) continue;
      seen.add(form);
      const bucket = signWordBucket(form);
      const forms = byBucket.get(bucket);
      if (forms) forms.push(form);
      else byBucket.set(bucket, [form]);
    }
  }
  const forms = [...byBucket.values()].flat();
  const ids = new Map(forms.map((form, id) => [form, id]));
  const renumber = (part: PartitionTables): PartitionTables => {
    const own = lines(part.words ?? '');
    const global = (word: string): number => ids.get(own[Number(word)])!;
    const { words: _own, ...rest } = part;
    return {
      ...rest,
      alternatives: lines(part.alternatives)
        .map((line) => {
          if (line.startsWith(UNSPACED_LINE)) return line;
          const [language, anchor, ...patternWords] = line.split(' ');
          return [language, anchor, ...patternWords.map((word) => (word === '' ? word : word.split(',').map(global).join(',')))].join(' ');
        })
        .join(LINE),
      byWord: lines(part.byWord)
        .map((line) => {
          const space = line.indexOf(' ');
          return `${global(line.slice(0, space))}${line.slice(space)}`;
        })
        .join(LINE),
    };
  };
  return {
    words: { words: forms.join(LINE), buckets: [...byBucket].map(([bucket, members]) => `${bucket} ${members.length}`).join(LINE) },
    indexes: Object.fromEntries(
      compiled.map(([name, tables]) => [
        name,
        {
          wordCount: forms.length,
          signs: tables.signs,
          parts: Object.fromEntries(Object.entries(tables.parts).map(([key, json]) => [key, JSON.stringify(renumber(JSON.parse(json ?? '{}') as PartitionTables))])),
        },
      ]),
    ),
  };
}

/** The list, when it is that of these signs (same text, same languages, in the same order). */
function signListFor(tables: SignTables, entries: readonly Pick<SignEntry<unknown>, 'source' | 'language'>[]): SignList | null {
  // Tables that name the sign-word table's words need that very table.
  if (tables.wordCount !== 0 && tables.wordCount !== signWordTableSize()) return null;
  const list = JSON.parse(tables.signs) as SignList;
  if (list.sources.length !== entries.length || list.parts.length !== entries.length) return null;
  for (let i = 0; i < entries.length; i++) {
    if (list.sources[i] !== entries[i].source || list.languages[i] !== entries[i].language) return null;
  }
  return list;
}

/** Whether `buildSignIndex` would load these tables for these signs, rather than compile the signs. */
export function signTablesFit(tables: SignTables, entries: readonly Pick<SignEntry<unknown>, 'source' | 'language'>[]): boolean {
  return signListFor(tables, entries) !== null;
}

// Thousands of signs (the emergency rules', the topic keywords', the signals') are asked about on
// every question; most of them are in one script. They are kept apart by script, so that a
// question is only compared with the signs it could match, and the assistant's first question
// builds only what it needs: an English question never waits for the Chinese or Arabic signs.
// With `tables` (compiled ahead from the same signs) a part is loaded rather than compiled.
export function buildSignIndex<T>(entries: Iterable<SignEntry<T>>, options: SignIndexOptions = {}): SignIndex<T> {
  type Ordered = { readonly ordinal: number; readonly value: T };
  const list = [...entries];
  const ready = options.tables ? signListFor(options.tables, list) : null;
  const parts = new Map<PartKey, SignEntry<Ordered>[]>();
  list.forEach(({ source, language, value }, ordinal) => {
    const key = ready ? ready.partKeys[ready.parts.charCodeAt(ordinal) - 48] : partKeyOf(source);
    let part = parts.get(key);
    if (!part) parts.set(key, (part = []));
    part.push({ source, language, value: { ordinal, value } });
  });
  const compiled = new Map<PartKey, SignIndex<Ordered>>();
  const partFor = (key: PartKey): SignIndex<Ordered> | undefined => {
    const part = parts.get(key);
    if (!part) return undefined;
    let index = compiled.get(key);
    if (!index) {
      const json = ready ? options.tables?.parts[key] : undefined;
      const tables = json ? (JSON.parse(json) as PartitionTables) : compilePartition(part);
      compiled.set(key, (index = buildPartition(tables, part.map((entry) => entry.value), options)));
    }
    return index;
  };
  return {
    matching(text) {
      const found: Ordered[] = [...(partFor('mixed')?.matching(text) ?? [])];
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

/** Every sign of the rules, rule by rule and language by language. */
export function ruleSignEntries(rules: readonly TriageRule[]): SignEntry<{ readonly rule: TriageRule; readonly source: string }>[] {
  return rules.flatMap((rule) =>
    Object.entries(rule.signs).flatMap(([language, signs]) => (signs ?? []).map((source) => ({ source, language, value: { rule, source } }))),
  );
}

export function compileRules(rules: readonly TriageRule[], options: SignIndexOptions = {}): CompiledRules {
  return buildSignIndex(ruleSignEntries(rules), options);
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
