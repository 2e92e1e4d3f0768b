// The words of every sign, each kept once, and which of them a question's words match.
// Many signs share words ("tooth", "sangr"); a question's words are compared with each
// sign word once, and signs are then only tried where their rarest word was found.
import { SIGN_WORD_TABLE } from '../lang/signTables.generated.js';
import { withinOneEdit } from '../text.ts';

/** Shorter sign words must be typed exactly; longer ones may carry one typo after their first two letters. */
const TYPO_MIN_LENGTH = 6;

/** A sign word: `whole` asks for the whole word, not a word that starts with it ("dor_" is not "dormir"). */
interface SignWord {
  readonly key: string;
  readonly whole: boolean;
}

/** Every sign word as written, by id; the sign tables' words first (see TABLE_SIZE). */
const FORMS: string[] = SIGN_WORD_TABLE && SIGN_WORD_TABLE.words !== '' ? SIGN_WORD_TABLE.words.split('|') : [];
const UNFILED: SignWord = { key: '', whole: false };
/** Each filed word's key (see fileWord); a word of the table stands at UNFILED until its bucket is filed. */
const SIGN_WORDS: SignWord[] = new Array<SignWord>(FORMS.length).fill(UNFILED);
const WORD_IDS = new Map<string, number>();
const PREFIX_IDS = new Map<string, number>();
const WHOLE_IDS = new Map<string, number>();
/** Long words by the letters a mistyped form of them still begins with (see signWordId). */
const TYPO_BUCKETS = new Map<string, number[]>();
let longestPrefix = 0;

/** Marks a word's first, second and fourth letters, apart from its first three. */
const SKIP_MARK = '+';

/** The same two letters begin both words. */
const sameHead = (key: string, word: string): boolean => key.charCodeAt(0) === word.charCodeAt(0) && key.charCodeAt(1) === word.charCodeAt(1);

function wordMatches({ key, whole }: SignWord, word: string): boolean {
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

/** Files a long word under one of its typo gates. */
function fileTypo(gate: string, id: number): void {
  const bucket = TYPO_BUCKETS.get(gate);
  if (!bucket) TYPO_BUCKETS.set(gate, [id]);
  else if (bucket[bucket.length - 1] !== id) bucket.push(id);
}

/** Files a word where a question's words look for it. */
function fileWord(id: number): void {
  const form = FORMS[id];
  const whole = form.endsWith('_');
  const key = whole ? form.slice(0, -1) : form;
  SIGN_WORDS[id] = { key, whole };
  (whole ? WHOLE_IDS : PREFIX_IDS).set(key, id);
  if (!whole && key.length > longestPrefix) longestPrefix = key.length;
  // A long word typed with one mistake after its first two letters still begins with the same
  // three letters (a mistake later), or with its first, second and fourth (a swap or a missing
  // third letter); or its own first, second and fourth letters are the word's first, second and
  // fourth (a wrong third letter) or first three (an extra third letter). Thousands of words are
  // filed, so the gates are filed one by one, without a list of them.
  if (key.length >= TYPO_MIN_LENGTH) {
    const straight = key.slice(0, 3);
    const skipped = key.slice(0, 2) + key[3];
    fileTypo(straight, id);
    fileTypo(skipped, id);
    fileTypo(SKIP_MARK + skipped, id);
    fileTypo(SKIP_MARK + straight, id);
  }
}

/**
 * The bucket a word of the table waits in until a question needs it: its key's first two
 * letters. A question's word can only match sign words that begin with its own first two
 * letters (or its first letter alone), typos included, so only those buckets are filed.
 */
export function signWordBucket(form: string): string {
  return (form.endsWith('_') ? form.slice(0, -1) : form).slice(0, 2);
}

/**
 * The words of the app's sign tables (assistant/lang/signTables.generated.js) take the first ids,
 * in the table's order, before any sign is compiled: the tables name their words by those ids.
 * They are filed bucket by bucket, when a question's word first needs one.
 */
const PENDING = new Map<string, readonly [from: number, to: number]>();
const TABLE_SIZE = ((): number => {
  if (!SIGN_WORD_TABLE || FORMS.length === 0) return 0;
  let from = 0;
  for (const line of SIGN_WORD_TABLE.buckets.split('|')) {
    const space = line.lastIndexOf(' ');
    const to = from + Number(line.slice(space + 1));
    PENDING.set(line.slice(0, space), [from, to]);
    from = to;
  }
  return FORMS.length;
})();
let tableIndexed = TABLE_SIZE === 0;

function fileBucket(bucket: string): void {
  const range = PENDING.get(bucket);
  if (!range) return;
  PENDING.delete(bucket);
  for (let id = range[0]; id < range[1]; id++) fileWord(id);
}

/** How many words the sign tables name (their ids are 0 to this, less one). */
export function signWordTableSize(): number {
  return TABLE_SIZE;
}

/** The id of a sign word written as in the lists (a trailing "_" asks for the whole word). */
export function signWordId(form: string): number {
  if (!tableIndexed) {
    // Only signs compiled at run time ask for words by their text: the table's are indexed then.
    for (let id = 0; id < TABLE_SIZE; id++) WORD_IDS.set(FORMS[id], id);
    tableIndexed = true;
  }
  let id = WORD_IDS.get(form);
  if (id !== undefined) return id;
  id = FORMS.push(form) - 1;
  SIGN_WORDS.push(UNFILED);
  WORD_IDS.set(form, id);
  fileWord(id);
  return id;
}

/** The word a sign word id stands for, as written (without the whole-word marker). */
export function signWordKey(id: number): string {
  const word = SIGN_WORDS[id];
  if (word !== UNFILED) return word?.key ?? '';
  const form = FORMS[id];
  return form.endsWith('_') ? form.slice(0, -1) : form;
}

/** Where in a question each sign word is found: sign word id → word positions, in order. */
export type WordHits = ReadonlyMap<number, readonly number[]>;

/** The sign words one word of a question matches. */
function signWordsOf(word: string): readonly number[] {
  if (PENDING.size > 0) {
    fileBucket(word.slice(0, 2));
    fileBucket(word.slice(0, 1));
  }
  const ids: number[] = [];
  const whole = WHOLE_IDS.get(word);
  if (whole !== undefined) ids.push(whole);
  for (let length = 1; length <= Math.min(word.length, longestPrefix); length++) {
    const prefix = PREFIX_IDS.get(word.slice(0, length));
    if (prefix !== undefined) ids.push(prefix);
  }
  if (word.length >= TYPO_MIN_LENGTH - 1) {
    for (const gate of [word.slice(0, 3), SKIP_MARK + word.slice(0, 2) + word[3]]) {
      for (const id of TYPO_BUCKETS.get(gate) ?? []) {
        // A mistyped word is at most one letter shorter than the sign word.
        if (word.length >= SIGN_WORDS[id].key.length - 1 && wordMatches(SIGN_WORDS[id], word) && !ids.includes(id)) ids.push(id);
      }
    }
  }
  return ids;
}

// The same everyday words ("my", "tooth", "de", "la") come in question after question: what each
// matches is kept, for a bounded number of words, and worked out again once more signs are compiled.
const WORD_CACHE_LIMIT = 20_000;
const wordCache = new Map<string, readonly number[]>();
let cachedForWords = 0;

/** The sign words that the question's words match; `forms` holds each position's forms (as typed, without clitics). */
export function findSignWords(forms: readonly (readonly string[])[]): WordHits {
  if (cachedForWords !== FORMS.length || wordCache.size >= WORD_CACHE_LIMIT) {
    wordCache.clear();
    cachedForWords = FORMS.length;
  }
  const hits = new Map<number, number[]>();
  forms.forEach((wordForms, position) => {
    for (const word of wordForms) {
      let ids = wordCache.get(word);
      if (!ids) wordCache.set(word, (ids = signWordsOf(word)));
      for (const id of ids) {
        const list = hits.get(id);
        if (!list) hits.set(id, [position]);
        else if (list[list.length - 1] !== position) list.push(position);
      }
    }
  });
  return hits;
}

/** How many words are known: word hits found before more signs were compiled must be found again. */
export function signWordCount(): number {
  return FORMS.length;
}
