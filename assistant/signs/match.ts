// Whether a question holds a sign (groups of alternatives, as in visitor.json and cards.json).
// In spaced scripts each word of an alternative matches the start of a question word, in order
// ("pregnan" finds "pregnancy"); a word ending in "_" must match a whole word. Scripts written
// without spaces (Han, kana, Thai) and Hangul, whose spacing varies, are matched as substrings
// with spaces ignored. A group whose first alternative starts with "!" must be absent.
import { foldText, stripArabicClitics, words } from '../text.ts';
import type { Sign } from '../signs/schema.ts';

const UNSPACED = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}ー]/u;

/** Words and markers that negate what follows them ("not pregnant", "pas enceinte", "不是"). */
const NEGATION_WORDS = new Set([
  // en ("isn't" splits into "isn" and "t")
  'not', 'no', 'never', 'without', 't', 'cannot',
  // es, pt, it, fr (not "ne": the French one comes with "pas" or "jamais", and in German chat "ne" is "eine")
  'nunca', 'sin', 'ni', 'nao', 'sem', 'nem', 'non', 'mai', 'senza', 'pas', 'jamais', 'sans', 'n',
  // de
  'nicht', 'kein', 'keine', 'keinen', 'keiner', 'nie', 'ohne',
  // ar
  'لا', 'لست', 'ليس', 'ليست', 'لم', 'لن', 'بدون', 'غير', 'مش', 'مو',
]);
/** How many words before a trigger a negation still reaches ("I am not pregnant", "no estoy embarazada"). */
const NEGATION_REACH = 2;
/** Negation just before a trigger in Chinese and Korean, or just after it in Japanese and Korean. */
const NEGATION_BEFORE_UNSPACED = /(?:不|没|沒|未|非|无|無|别|没有|沒有|不是|안\s?)$/u;
const NEGATION_AFTER_UNSPACED = /^.{0,4}?(?:ない|ません|なし|じゃな|ではな|않|아니|없)/u;

// A joined "and" or "so" before an Arabic word of three letters or more.
const ARABIC_CONJUNCTION = /^[وف](?=\p{Script=Arabic}{3,})/u;

interface Alternative {
  /** The alternative says the negation itself ("can't afford", "pas les moyens"): nothing to check. */
  readonly negative: boolean;
  readonly unspaced: string | null;
  readonly words: readonly { readonly text: string; readonly whole: boolean }[];
}

interface CompiledGroup {
  readonly absent: boolean;
  readonly alternatives: readonly Alternative[];
}

export type CompiledSign = readonly CompiledGroup[];

function compileAlternative(source: string): Alternative {
  const folded = foldText(source);
  if (UNSPACED.test(folded)) {
    const unspaced = folded.replace(/\s+/g, '');
    return { negative: NEGATION_BEFORE_UNSPACED.test(unspaced.slice(0, 2)), unspaced, words: [] };
  }
  const parts = folded.split(/\s+/).filter(Boolean);
  return {
    negative: NEGATION_WORDS.has(words(folded)[0] ?? ''),
    unspaced: null,
    words: parts.flatMap((part) => {
      const whole = part.endsWith('_');
      return words(whole ? part.slice(0, -1) : part).map((text, index, all) => ({ text, whole: whole && index === all.length - 1 }));
    }),
  };
}

export function compileSign(sign: Sign): CompiledSign {
  return sign.map((group) => {
    const absent = group[0]?.startsWith('!') ?? false;
    return {
      absent,
      alternatives: group.map((alternative, index) => compileAlternative(index === 0 && absent ? alternative.slice(1) : alternative)),
    };
  });
}

/** A question folded once and split for matching. */
export interface PreparedQuestion {
  readonly words: readonly string[];
  /** Each word without joined Arabic clitics, and without only a joined "and" or "so" ("ولثتي" → "لثتي"). */
  readonly bareWords: readonly string[];
  readonly unjoinedWords: readonly string[];
  readonly unspaced: string;
}

export function prepareQuestion(question: string): PreparedQuestion {
  const folded = foldText(question);
  const found = words(folded);
  return {
    words: found,
    bareWords: found.map(stripArabicClitics),
    unjoinedWords: found.map((word) => word.replace(ARABIC_CONJUNCTION, '')),
    unspaced: folded.replace(/\s+/g, ''),
  };
}

function wordMatches(question: PreparedQuestion, index: number, word: { text: string; whole: boolean }): boolean {
  for (const candidate of [question.words[index], question.bareWords[index], question.unjoinedWords[index]]) {
    if (candidate === undefined) continue;
    if (word.whole ? candidate === word.text : candidate.startsWith(word.text)) return true;
  }
  return false;
}

/** "t" negates only as the end of "isn't", "don't", "can't"; in "va-t-il" it is a French link. */
function negates(question: PreparedQuestion, at: number): boolean {
  const word = question.words[at];
  if (word === undefined || !NEGATION_WORDS.has(word)) return false;
  return word !== 't' || (question.words[at - 1]?.endsWith('n') ?? false);
}

function negatedBefore(question: PreparedQuestion, index: number): boolean {
  for (let back = 1; back <= NEGATION_REACH; back++) if (negates(question, index - back)) return true;
  return false;
}

/** Whether the alternative occurs in the question; with `checkNegation`, a negated occurrence does not count. */
function alternativeFound(question: PreparedQuestion, alternative: Alternative, readNegation: boolean): boolean {
  const checkNegation = readNegation && !alternative.negative;
  if (alternative.unspaced !== null) {
    const text = question.unspaced;
    for (let at = text.indexOf(alternative.unspaced); at >= 0; at = text.indexOf(alternative.unspaced, at + 1)) {
      if (!checkNegation) return true;
      const before = text.slice(0, at);
      const after = text.slice(at + alternative.unspaced.length);
      if (!NEGATION_BEFORE_UNSPACED.test(before) && !NEGATION_AFTER_UNSPACED.test(after)) return true;
    }
    return false;
  }
  const count = alternative.words.length;
  if (count === 0) return false;
  for (let start = 0; start + count <= question.words.length; start++) {
    let all = true;
    for (let k = 0; k < count && all; k++) all = wordMatches(question, start + k, alternative.words[k]!);
    if (all && !(checkNegation && negatedBefore(question, start))) return true;
  }
  return false;
}

/** Every present group found and no absent group found. */
export function signMatches(question: PreparedQuestion, sign: CompiledSign, checkNegation = false): boolean {
  return sign.every((group) => {
    const found = group.alternatives.some((alternative) => alternativeFound(question, alternative, checkNegation && !group.absent));
    return group.absent ? !found : found;
  });
}
