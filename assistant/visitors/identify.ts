// Which language a message is written in, so that a visitor who writes in a language the app does
// not offer still gets emergency signs matched and a card they can read.
//
// franc-min does the statistical part: it covers every language named here (Swahili, Tagalog
// and Indonesian included), is small, pure JavaScript with no native code or data files (so it
// runs the same on Deno, Node and Hermes) and is maintained. Where the script alone decides
// (Thai, Hebrew, Greek, the Indic scripts, Hangul, kana) it is not asked at all, and letters that
// only one language uses decide before it. Short messages are unreliable: below the thresholds
// here the answer is 'und', never a guess.
import { francAll } from 'franc-min';

import { isInterfaceCode, isVisitorCode, type IdentifiedCode } from './codes.ts';

export interface Identification {
  readonly code: IdentifiedCode;
  readonly kind: 'interface' | 'visitor' | 'unknown';
}

/** At least this share of a message's letters must be in one script; below it the message is mixed. */
export const MIN_SCRIPT_SHARE = 0.8;
/** Letters a script-decided message needs (one character of Thai or Han says little). */
export const MIN_SCRIPT_LETTERS = 2;
/** Letters a Latin or Cyrillic message needs before its trigrams are trusted. */
export const MIN_TRIGRAM_LETTERS = 12;
/** How far ahead of the runner-up franc's best language must be (its scores run from 0 to 1). */
export const MIN_TRIGRAM_MARGIN = 0.02;

type Script =
  | 'latin'
  | 'cyrillic'
  | 'greek'
  | 'hebrew'
  | 'arabic'
  | 'devanagari'
  | 'bengali'
  | 'gurmukhi'
  | 'tamil'
  | 'thai'
  | 'hangul'
  | 'japanese'
  | 'han';

const SCRIPT_PATTERNS: readonly (readonly [Script, RegExp])[] = [
  ['latin', /\p{Script=Latin}/u],
  ['cyrillic', /\p{Script=Cyrillic}/u],
  ['greek', /\p{Script=Greek}/u],
  ['hebrew', /\p{Script=Hebrew}/u],
  ['arabic', /\p{Script=Arabic}/u],
  ['devanagari', /\p{Script=Devanagari}/u],
  ['bengali', /\p{Script=Bengali}/u],
  ['gurmukhi', /\p{Script=Gurmukhi}/u],
  ['tamil', /\p{Script=Tamil}/u],
  ['thai', /\p{Script=Thai}/u],
  ['hangul', /\p{Script=Hangul}/u],
  ['japanese', /[\p{Script=Hiragana}\p{Script=Katakana}ー]/u],
  ['han', /\p{Script=Han}/u],
];

// Of the languages named here, each of these scripts is written by one. (Marathi and Nepali
// readers also write Devanagari; the Hindi card is the nearest they can read.)
const SCRIPT_LANGUAGE: Partial<Record<Script, IdentifiedCode>> = {
  greek: 'el',
  hebrew: 'he',
  devanagari: 'hi',
  bengali: 'bn',
  gurmukhi: 'pa',
  tamil: 'ta',
  thai: 'th',
  hangul: 'ko',
};

// Written Cantonese: particles and words that standard written Chinese does not use.
const CANTONESE_MARKS = /[佢咗唔嘅係冇啲嚟喺哋嘢咁點睇乜吖啱攰揾搵]/u;
// A message that holds any kana is Japanese, even when most of it is kanji.
const HAN_JAPANESE_MIN_KANA = 1;

// Letters that, among the languages named here, only one language writes.
const LATIN_MARKS: readonly (readonly [IdentifiedCode, RegExp])[] = [
  ['vi', /[ơưđạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/u],
  ['tr', /[ığş]/u],
  ['pl', /[łśźżąę]/u],
  ['ro', /[șțşţ]/u],
  ['de', /ß/u],
  ['es', /[ñ¿¡]/u],
  ['pt', /[ãõ]/u],
];

// Everyday words that one language here writes and its neighbours do not: they decide when franc
// is unsure, or is led astray by a short message typed without accents ("rang toi dau qua").
// Words that another of these languages also writes ("ma", "si", "va") are left out.
const LATIN_WORDS: Readonly<Partial<Record<IdentifiedCode, readonly string[]>>> = {
  en: ['my', 'the', 'and', 'tooth', 'teeth', 'what', 'how', 'should', 'hurts', 'really', 'bad', 'have'],
  es: ['muela', 'tengo', 'mucho', 'duele', 'hijo', 'hinchada', 'encías', 'encias', 'qué', 'puedo'],
  pt: ['meu', 'minha', 'filho', 'estou', 'está', 'não', 'nao', 'muito', 'dói', 'doi', 'inchado'],
  it: ['mio', 'mia', 'figlio', 'ho', 'sono', 'molto', 'gonfia', 'gonfio', 'della', 'perché', 'febbre'],
  fr: ["j'ai", 'suis', 'mon', 'ma', 'mes', 'est', 'très', 'dent', 'une'],
  de: ['ich', 'mein', 'meine', 'ist', 'und', 'habe', 'nicht', 'zahn', 'sehr'],
  nl: ['ik', 'mijn', 'heb', 'het', 'een', 'van', 'niet', 'tand', 'kies'],
  tr: ['dişim', 'disim', 'çok', 'cok', 'bir', 've', 'yapmalıyım', 'agriyor', 'ağrıyor', 'oğlum', 'oglum'],
  pl: ['mnie', 'się', 'sie', 'nie', 'jest', 'mam', 'bardzo', 'ząb', 'zab', 'boli'],
  ro: ['mă', 'doare', 'foarte', 'dintele', 'nu', 'și', 'după', 'dupa', 'măseaua', 'maseaua'],
  vi: ['tôi', 'toi', 'không', 'khong', 'được', 'duoc', 'răng', 'rang', 'bị', 'bi', 'của', 'cua', 'quá', 'đau', 'dau', 'và'],
  id: ['saya', 'gigi', 'sakit', 'tidak', 'sekali', 'yang', 'anak', 'sudah', 'bengkak'],
  tl: ['ang', 'ng', 'ko', 'ako', 'ngipin', 'niya', 'hindi', 'mga', 'sobrang'],
  sw: ['jino', 'meno', 'langu', 'yangu', 'wangu', 'sana', 'nina', 'mtoto', 'damu', 'homa', 'kwa', 'tangu'],
};
const LATIN_WORD_LANGUAGES = new Map<string, IdentifiedCode[]>();
for (const [code, list] of Object.entries(LATIN_WORDS) as [IdentifiedCode, readonly string[]][]) {
  for (const word of list) LATIN_WORD_LANGUAGES.set(word, [...(LATIN_WORD_LANGUAGES.get(word) ?? []), code]);
}
/** Hits of a language's everyday words needed to overrule franc. */
export const MIN_WORD_HITS = 2;

const UKRAINIAN_MARKS = /[іїєґ]/u;
const RUSSIAN_MARKS = /[ыэъё]/u;
const URDU_MARKS = /[ٹڈڑںےۓہ]/u;
const PERSIAN_MARKS = /[پچژگکی]/u;

// franc's names for the languages named here. Malay is read as Indonesian, its written twin.
const FRANC_CODES: Readonly<Record<string, IdentifiedCode>> = {
  eng: 'en',
  spa: 'es',
  fra: 'fr',
  deu: 'de',
  por: 'pt',
  ita: 'it',
  tur: 'tr',
  pol: 'pl',
  ron: 'ro',
  nld: 'nl',
  vie: 'vi',
  ind: 'id',
  zlm: 'id',
  tgl: 'tl',
  swh: 'sw',
  rus: 'ru',
  ukr: 'uk',
};

// Only the languages named here compete: with franc's other Latin languages in the race, short
// messages in ours are often won by a neighbour (Hausa, Croatian, Uzbek) that no card serves.
const LATIN_CANDIDATES = Object.keys(FRANC_CODES).filter((code) => code !== 'rus' && code !== 'ukr');
const CYRILLIC_CANDIDATES = ['rus', 'ukr'];

// Everyday words that Russian and Ukrainian spell differently; trigrams alone often mistake one
// short message for the other ("у меня болит", "у мене болить").
const RUSSIAN_WORDS = new Set(['меня', 'мне', 'что', 'это', 'как', 'очень', 'болит', 'нет', 'после', 'ребенок', 'ребёнок', 'можно', 'сейчас', 'кровь', 'зубы', 'или', 'его', 'она', 'сильно', 'делать']);
const UKRAINIAN_WORDS = new Set(['мене', 'мені', 'що', 'це', 'як', 'дуже', 'болить', 'немає', 'після', 'дитина', 'можна', 'зараз', 'кров', 'зуби', 'або', 'його', 'вона', 'сильно', 'робити']);

const UNKNOWN: Identification = { code: 'und', kind: 'unknown' };

function result(code: IdentifiedCode): Identification {
  if (isInterfaceCode(code)) return { code, kind: 'interface' };
  if (isVisitorCode(code)) return { code, kind: 'visitor' };
  return UNKNOWN;
}

function countScripts(text: string): { counts: Map<Script, number>; letters: number } {
  const counts = new Map<Script, number>();
  let letters = 0;
  for (const char of text) {
    for (const [script, pattern] of SCRIPT_PATTERNS) {
      if (pattern.test(char)) {
        counts.set(script, (counts.get(script) ?? 0) + 1);
        letters++;
        break;
      }
    }
  }
  return { counts, letters };
}

/** franc's best language among `candidates`, when it is clearly ahead and the text long enough. */
function byTrigrams(text: string, candidates: readonly string[], letters: number): IdentifiedCode {
  if (letters < MIN_TRIGRAM_LETTERS) return 'und';
  // franc's languages folded onto ours (Malay and Indonesian are one), best score first.
  const scores = new Map<IdentifiedCode, number>();
  for (const [name, score] of francAll(text, { only: [...candidates], minLength: 1 })) {
    const code = FRANC_CODES[name];
    if (code && score > (scores.get(code) ?? -1)) scores.set(code, score);
  }
  const [best, runnerUp] = [...scores].sort((a, b) => b[1] - a[1]);
  if (!best) return 'und';
  if (runnerUp && best[1] - runnerUp[1] < MIN_TRIGRAM_MARGIN) return 'und';
  return best[0];
}

/** The language whose everyday words the message holds most, when it clearly leads; else null. */
function byWords(folded: string): { code: IdentifiedCode; hits: number; others: number } | null {
  const hits = new Map<IdentifiedCode, number>();
  for (const word of folded.match(/[\p{L}']+/gu) ?? []) {
    for (const code of LATIN_WORD_LANGUAGES.get(word) ?? []) hits.set(code, (hits.get(code) ?? 0) + 1);
  }
  const [best, runnerUp] = [...hits].sort((a, b) => b[1] - a[1]);
  if (!best) return null;
  // As many words of one language as of another: the message mixes them.
  if (runnerUp && runnerUp[1] === best[1]) return { code: 'und', hits: best[1], others: runnerUp[1] };
  return { code: best[0], hits: best[1], others: [...hits.values()].reduce((sum, n) => sum + n, 0) - best[1] };
}

function latin(text: string, letters: number): IdentifiedCode {
  const folded = text.toLowerCase();
  const marked = LATIN_MARKS.filter(([, pattern]) => pattern.test(folded)).map(([code]) => code);
  const words = byWords(folded);
  // Words of two languages in one message ("dişim hurts really bad", "my gums sangran mucho"): mixed, so no guess.
  if (words && (words.code === 'und' || (words.others >= MIN_WORD_HITS && words.hits - words.others < MIN_WORD_HITS))) return 'und';
  // The letters say one language and the words another: mixed.
  if (marked.length > 0 && words && words.hits >= MIN_WORD_HITS && !marked.includes(words.code)) return 'und';
  if (marked.length === 1 && marked[0]) return marked[0];
  if (words && words.hits >= MIN_WORD_HITS && (marked.length === 0 || marked.includes(words.code))) return words.code;
  const found = byTrigrams(text, marked.length > 1 ? LATIN_CANDIDATES.filter((name) => marked.includes(FRANC_CODES[name] ?? 'und')) : LATIN_CANDIDATES, letters);
  return found;
}

function cyrillic(text: string, letters: number): IdentifiedCode {
  const folded = text.toLowerCase();
  const ukrainian = UKRAINIAN_MARKS.test(folded);
  const russian = RUSSIAN_MARKS.test(folded);
  if (ukrainian !== russian && letters >= MIN_SCRIPT_LETTERS) return ukrainian ? 'uk' : 'ru';
  let lean = 0;
  for (const word of folded.match(/\p{L}+/gu) ?? []) {
    if (RUSSIAN_WORDS.has(word) && !UKRAINIAN_WORDS.has(word)) lean++;
    if (UKRAINIAN_WORDS.has(word) && !RUSSIAN_WORDS.has(word)) lean--;
  }
  if (lean !== 0 && !(ukrainian && russian)) return lean > 0 ? 'ru' : 'uk';
  return byTrigrams(text, CYRILLIC_CANDIDATES, letters);
}

function arabic(text: string): IdentifiedCode {
  if (URDU_MARKS.test(text)) return 'ur';
  if (PERSIAN_MARKS.test(text)) return 'fa';
  return 'ar';
}

function chinese(text: string): IdentifiedCode {
  return CANTONESE_MARKS.test(text) ? 'yue' : 'zh';
}

export function identify(text: string): Identification {
  const { counts, letters } = countScripts(text);
  if (letters < MIN_SCRIPT_LETTERS) return UNKNOWN;

  const kana = counts.get('japanese') ?? 0;
  const han = counts.get('han') ?? 0;
  // Japanese writes kanji among its kana; Korean sometimes writes hanja among Hangul.
  const hangul = counts.get('hangul') ?? 0;
  if (kana >= HAN_JAPANESE_MIN_KANA) {
    counts.set('japanese', kana + han);
    counts.delete('han');
  } else if (hangul > 0 && han > 0) {
    counts.set('hangul', hangul + han);
    counts.delete('han');
  }

  let top: Script | null = null;
  let topCount = 0;
  for (const [script, count] of counts) {
    if (count > topCount) {
      top = script;
      topCount = count;
    }
  }
  if (!top || topCount / letters < MIN_SCRIPT_SHARE) return UNKNOWN;

  const byScript = SCRIPT_LANGUAGE[top];
  if (byScript) return result(byScript);
  switch (top) {
    case 'japanese':
      return result('ja');
    case 'han':
      return result(chinese(text));
    case 'arabic':
      return result(arabic(text));
    case 'cyrillic':
      return result(cyrillic(text, letters));
    case 'latin':
      return result(latin(text, letters));
    default:
      return UNKNOWN;
  }
}
