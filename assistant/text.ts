// Text handling shared by triage and retrieval: folding, word splitting, light stemming.
// Everything here is pure and runs the same on Deno, Node and Hermes.

const ASCII_ONLY = /^[\x00-\x7f]*$/;

// Triage, signals and retrieval each fold the same question in turn: the last few are kept.
const RECENT_FOLDS = 4;
const recentFolds: { text: string; folded: string }[] = [];

/**
 * Lower-cases and folds away differences people rarely type consistently: width
 * forms (NFKC), case, Latin accents ("extracción" = "extraccion"), ligatures,
 * Arabic short vowels, tatweel, alef and ya forms. Questions and word lists both
 * go through it, so a list is written in natural spelling.
 */
export function foldText(text: string): string {
  for (const recent of recentFolds) if (recent.text === text) return recent.folded;
  const folded = foldUncached(text);
  if (recentFolds.unshift({ text, folded }) > RECENT_FOLDS) recentFolds.pop();
  return folded;
}

function foldUncached(text: string): string {
  // Plain ASCII has nothing to normalise but case and the backtick.
  if (ASCII_ONLY.test(text)) return text.toLowerCase().replace(/`/g, "'");
  return foldNonAscii(text);
}

// French and Italian elide an article or a pronoun into the next word ("l'œil", "l'incisivo",
// "d'abcès", "un'infezione", "s'est"). Triage drops apostrophes to keep English contractions whole
// ("didn't" is "didnt"), so it first reads an elision as two words: "l'incisivo" meets "incisivo".
const ELISION = /(^|[^\p{L}\p{M}\p{N}])(l|d|j|m|n|s|t|c|qu|jusqu|lorsqu|puisqu|quoiqu|dell|nell|sull|dall|all|coll|dov|quell|quest|un|nessun|buon|tutt|sant)'(?=\p{L})/gu;

/** Folded text (see `foldText`) with elided articles apart and apostrophes dropped, as triage reads it. */
export function foldForSigns(text: string): string {
  const folded = foldText(text);
  return (folded.includes("'") ? folded.replace(ELISION, '$1$2 ') : folded).replace(/['‘’]/g, '');
}

function foldNonAscii(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/ß/g, 'ss')
    .replace(/[’‘`´]/g, "'")
    .normalize('NFD')
    .replace(/(\p{Script=Latin})\p{M}+/gu, '$1')
    .normalize('NFC')
    .replace(/[\u064B-\u0652\u0640\u0670]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة(?=\s|$)/g, 'ه')
    .replace(/ة/g, 'ه');
}

/** Han, kana, Thai: scripts written without spaces between words, matched as substrings. */
const UNSPACED_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Thai}]/u;
/** Hangul: spaced, but spacing varies a lot, so it is matched with spaces removed. */
const HANGUL = /\p{Script=Hangul}/u;

export function isUnspaced(text: string): boolean {
  return UNSPACED_SCRIPT.test(text) || HANGUL.test(text);
}

const WORD_PATTERN = /[\p{L}\p{M}\p{N}]+/gu;

/** Folded words of a spaced script, in order ("can't" → "can", "t"). */
export function words(folded: string): string[] {
  return folded.match(WORD_PATTERN) ?? [];
}

// Joined Arabic conjunctions, prepositions and the article: "والنزيف" → "نزيف".
// "لل" is لـ with the article's alef dropped: "للعين" → "عين".
const ARABIC_PREFIX = /^(?:[وف])?(?:لل|[بك]ال|ال|[بلك])?(?=\p{Script=Arabic}{2,})/u;

/** A word without its joined Arabic clitics; other words come back unchanged. */
export function stripArabicClitics(word: string): string {
  return word.replace(ARABIC_PREFIX, '');
}

type WordSegmenter = { segment(text: string): Iterable<{ segment: string; isWordLike?: boolean }> };
type SegmenterConstructor = new (locale: string, options: { granularity: 'word' }) => WordSegmenter;

function platformSegmenter(locale: string): WordSegmenter | null {
  const ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof ctor !== 'function') return null;
  try {
    return new ctor(locale, { granularity: 'word' });
  } catch {
    return null;
  }
}

const segmenters = new Map<string, WordSegmenter | null>();

/**
 * Splits a text written without spaces into words. Uses the platform's word
 * segmenter where the engine has one (Deno, Node, browsers); Hermes lacks it, so
 * the fallback is overlapping character pairs, which find the same words by overlap.
 */
export function segmentUnspaced(folded: string, locale: string, useSegmenter = true): string[] {
  let segmenter: WordSegmenter | null = null;
  if (useSegmenter) {
    if (!segmenters.has(locale)) segmenters.set(locale, platformSegmenter(locale));
    segmenter = segmenters.get(locale) ?? null;
  }
  if (segmenter) {
    const found: string[] = [];
    for (const part of segmenter.segment(folded)) {
      if (part.isWordLike === false) continue;
      const word = part.segment.trim();
      if (word && /[\p{L}\p{N}]/u.test(word)) found.push(word);
    }
    return found;
  }
  return characterPairs(folded);
}

/** Overlapping pairs of letters within each run of an unspaced script. */
export function characterPairs(folded: string): string[] {
  const pairs: string[] = [];
  for (const run of folded.match(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー\p{Script=Hangul}]+/gu) ?? []) {
    if (run.length === 1) pairs.push(run);
    for (let i = 0; i + 1 < run.length; i++) pairs.push(run.slice(i, i + 2));
  }
  return pairs;
}

// ---------------------------------------------------------------------------
// English stemming, for the guide's English texts and English questions.

const PLAIN_LATIN_WORD = /^[a-z]+$/;

const IRREGULAR_FORMS: Readonly<Record<string, string>> = {
  teeth: 'tooth',
  aching: 'ache',
  achy: 'ache',
  injured: 'injury',
  bled: 'bleed',
  swollen: 'swell',
  broke: 'break',
  broken: 'break',
  knocked: 'knock',
  children: 'child',
  kids: 'child',
  kid: 'child',
  mice: 'mouse',
};

export function isPlainLatinWord(word: string): boolean {
  return PLAIN_LATIN_WORD.test(word);
}

/** Light English stemming: plurals, -ing and -ed, a final -e. Non-English words pass unchanged. */
export function stemWord(word: string): string {
  const irregular = IRREGULAR_FORMS[word];
  if (irregular !== undefined) return irregular;
  if (!PLAIN_LATIN_WORD.test(word) || word.length < 4) return word;
  let stem = word;
  if (stem.length > 4 && stem.endsWith('ies')) stem = `${stem.slice(0, -3)}y`;
  else if (stem.endsWith('sses')) stem = stem.slice(0, -2);
  else if (/(sh|x|z)es$/.test(stem)) stem = stem.slice(0, -2);
  else if (stem.endsWith('s') && !/(ss|us|is)$/.test(stem)) stem = stem.slice(0, -1);
  if (stem.length > 5 && stem.endsWith('ing')) stem = undouble(stem.slice(0, -3));
  else if (stem.length > 5 && stem.endsWith('ed') && !stem.endsWith('eed')) stem = undouble(stem.slice(0, -2));
  if (stem.length >= 4 && stem.endsWith('e')) stem = stem.slice(0, -1);
  return stem;
}

function undouble(stem: string): string {
  return /([bdgmnprt])\1$/.test(stem) ? stem.slice(0, -1) : stem;
}

/**
 * True when `a` and the first `bLength` letters of `b` differ by at most one edit (insert,
 * delete, substitute or swap). Compares in place: it runs for many words on every question.
 */
export function withinOneEdit(a: string, b: string, bLength: number = b.length): boolean {
  const la = a.length;
  const lb = Math.min(bLength, b.length);
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  if (i === la && i === lb) return true;
  // The rest of `a` from `fromA` equals the rest of `b` from `fromB`.
  const restEqual = (fromA: number, fromB: number): boolean => {
    if (la - fromA !== lb - fromB) return false;
    for (let k = 0; fromA + k < la; k++) if (a.charCodeAt(fromA + k) !== b.charCodeAt(fromB + k)) return false;
    return true;
  };
  if (la === lb) {
    if (restEqual(i + 1, i + 1)) return true;
    // A swap of neighbours: "breahte" for "breathe".
    return i + 1 < la && a.charCodeAt(i) === b.charCodeAt(i + 1) && a.charCodeAt(i + 1) === b.charCodeAt(i) && restEqual(i + 2, i + 2);
  }
  return la > lb ? restEqual(i + 1, i) : restEqual(i, i + 1);
}

/**
 * A one-argument function with its results kept. For texts that recur on every question
 * (the guide's lines); the store is emptied when it reaches `limit`, so that questions
 * passing through do not make it grow without end.
 */
export function memoize<R>(compute: (text: string) => R, limit = 4096): (text: string) => R {
  const store = new Map<string, R>();
  return (text) => {
    const kept = store.get(text);
    if (kept !== undefined || store.has(text)) return kept as R;
    if (store.size >= limit) store.clear();
    const value = compute(text);
    store.set(text, value);
    return value;
  };
}
