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
  /** The first one and two letters of every word, and every letter of the compact text: a
   * quick test that lets most signs fail before their words are compared. */
  readonly starts: ReadonlySet<string>;
}

// Apostrophes are dropped, so "doesnt" and "doesn't", "cant" and "can't" are the same word.
const foldForSigns = (text: string): string => foldText(text).replace(/'/g, '');

export function prepareText(text: string): PreparedText {
  const folded = foldForSigns(text);
  const raw = words(folded);
  const stripped = raw.map(stripArabicClitics);
  const compact = folded.replace(/\s+/g, '');
  const starts = new Set<string>(compact);
  for (const word of [...raw, ...stripped]) {
    starts.add(word.slice(0, 1));
    starts.add(word.slice(0, 2));
  }
  return { words: stripped, rawWords: raw, compact, starts };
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

interface CompiledSign {
  readonly source: string;
  readonly test: Matcher;
}

interface CompiledRule {
  readonly rule: TriageRule;
  readonly signs: readonly CompiledSign[];
}

function wordMatches(pattern: string, word: string): boolean {
  const whole = pattern.endsWith('_');
  const key = whole ? pattern.slice(0, -1) : pattern;
  if (whole) return word === key || (key.length >= 6 && word.slice(0, 2) === key.slice(0, 2) && withinOneEdit(key, word));
  if (word.startsWith(key)) return true;
  // Typos are rare in a word's first letters, and allowing them there finds unrelated words.
  if (key.length < 6 || word.slice(0, 2) !== key.slice(0, 2)) return false;
  // One typo inside the stem: compare with the word's start of about the same length.
  for (const length of [key.length - 1, key.length, key.length + 1]) {
    if (length <= word.length && withinOneEdit(key, word.slice(0, length))) return true;
  }
  return false;
}

function compileAlternative(source: string, language: ChatLanguage): Matcher {
  const folded = foldForSigns(source.trim());
  if (isUnspaced(folded)) {
    const key = folded.replace(/\s+/g, '');
    const first = key.slice(0, 1);
    return (text) => {
      if (!text.starts.has(first)) return false;
      let from = text.compact.indexOf(key);
      while (from !== -1) {
        const before = text.compact.slice(Math.max(0, from - 2), from);
        if (!UNSPACED_ABSENCE.some((absence) => before.endsWith(absence))) return true;
        from = text.compact.indexOf(key, from + 1);
      }
      return false;
    };
  }
  // Each word as written and without joined Arabic clitics: a word may really begin with one
  // of those letters ("لثه", gum), so both forms are compared with both forms of the question's word.
  const patternWords = words(folded).map((word, index, all) => {
    // Keep the whole-word marker, which the word splitter drops.
    const marker = index === all.length - 1 && folded.endsWith('_') ? '_' : '';
    const bare = stripArabicClitics(word);
    return bare === word ? [`${word}${marker}`] : [`${word}${marker}`, `${bare}${marker}`];
  });
  const absence = new Set(ABSENCE_WORDS[language] ?? []);
  const pairs = ABSENCE_PAIRS[language] ?? [];
  // A question word matches a sign word only from the same first two letters (see wordMatches).
  const gates = (patternWords[0] ?? []).map((form) => form.replace(/_$/, '').slice(0, 2));
  return (text) => {
    if (!gates.some((gate) => text.starts.has(gate))) return false;
    const list = text.words;
    outer: for (let start = 0; start + patternWords.length <= list.length; start++) {
      for (let i = 0; i < patternWords.length; i++) {
        const [stripped, raw] = [list[start + i], text.rawWords[start + i]];
        const found = patternWords[i].some((form) => wordMatches(form, stripped) || (raw !== stripped && wordMatches(form, raw)));
        if (!found) continue outer;
      }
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
}

/** "a | b + !c" → a sign that needs a or b, and not c. */
export function compileSign(source: string, language: ChatLanguage): Matcher {
  const required: Matcher[][] = [];
  const forbidden: Matcher[] = [];
  for (const rawGroup of source.split(' + ')) {
    const group = rawGroup.trim();
    const negative = group.startsWith('!');
    const alternatives = (negative ? group.slice(1) : group)
      .split('|')
      .map((alternative) => alternative.trim())
      .filter((alternative) => alternative.length > 0)
      .map((alternative) => compileAlternative(alternative, language));
    if (negative) forbidden.push(...alternatives);
    else required.push(alternatives);
  }
  return (text) => required.every((group) => group.some((test) => test(text))) && !forbidden.some((test) => test(text));
}

export function compileRules(rules: readonly TriageRule[]): readonly CompiledRule[] {
  return rules.map((rule) => ({
    rule,
    signs: CHAT_LANGUAGES.flatMap((language) =>
      (rule.signs[language] ?? []).map((source) => ({ source, test: compileSign(source, language) })),
    ),
  }));
}

export function triageWith(compiled: readonly CompiledRule[], question: string): TriageResult {
  const text = prepareText(question);
  const matches: TriageMatch[] = [];
  for (const { rule, signs } of compiled) {
    const fired = signs.find((sign) => sign.test(text));
    if (fired) matches.push({ rule, sign: fired.source });
  }
  matches.sort((a, b) => TRIAGE_LEVELS.indexOf(a.rule.level) - TRIAGE_LEVELS.indexOf(b.rule.level));
  return { matches, level: matches[0]?.rule.level ?? null };
}
