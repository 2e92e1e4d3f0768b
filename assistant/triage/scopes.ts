// Denials and suppositions (NegEx/ConText): a trigger ("no", "didn't", "kein", "没有", "ない",
// "what if") puts what follows it (pre-triggers) or what precedes it (post-triggers) out of
// play, up to a clause break (sentence end, semicolon, colon, a comma before a joining word)
// or a terminator ("but", "aber", "但是", "でも"), and at most a few words away, so that a
// denial never hides a sign stated elsewhere. Pseudo-triggers look like triggers but deny
// nothing ("not only", "no doubt", "没办法" = cannot). A trigger that is itself part of a
// matched sign ("can't breathe", "won't stop bleeding") is that sign's words, not a denial.
import { foldForSigns, isUnspaced } from '../text.ts';

export interface ScopeWords {
  readonly negation: { readonly pre: readonly string[]; readonly post: readonly string[]; readonly pseudo: readonly string[] };
  readonly hypothetical: { readonly pre: readonly string[]; readonly post: readonly string[]; readonly pseudo: readonly string[] };
  readonly terminators: readonly string[];
}

/** A language's triggers, ready to be looked for: spaced ones as word lists, unspaced ones as keys. */
export interface Scopes {
  readonly pre: readonly (readonly string[])[];
  readonly post: readonly (readonly string[])[];
  readonly pseudo: readonly (readonly string[])[];
  readonly terminators: ReadonlySet<string>;
  readonly unspacedPre: readonly string[];
  readonly unspacedPost: readonly string[];
  readonly unspacedPseudo: readonly string[];
  readonly unspacedTerminators: readonly string[];
}

/** How far a spaced trigger reaches, in words, and an unspaced one, in letters. */
export const WORD_REACH = 6;
export const LETTER_REACH = 8;

// Folded as questions are (a trigger "não" meets the typed "não" and "nao"; "n'a pas" is "n a pas"),
// and apostrophes are dropped as in the signs: "didn't" is "didnt".
const fold = (word: string): string => foldForSigns(word).trim();
const WORD = /[\p{L}\p{M}\p{N}]+/gu;

export function compileScopes(words: ScopeWords): Scopes {
  const spaced = (list: readonly string[]): string[][] => list.filter((w) => !isUnspaced(w)).map((w) => fold(w).match(WORD) ?? []).filter((w) => w.length > 0);
  const unspaced = (list: readonly string[]): string[] => list.filter(isUnspaced).map((w) => fold(w).replace(/\s+/g, ''));
  const { negation, hypothetical, terminators } = words;
  const pre = [...negation.pre, ...hypothetical.pre];
  const post = [...negation.post, ...hypothetical.post];
  const pseudo = [...negation.pseudo, ...hypothetical.pseudo];
  return {
    pre: spaced(pre),
    post: spaced(post),
    pseudo: spaced(pseudo),
    terminators: new Set(spaced(terminators).filter((w) => w.length === 1).map((w) => w[0])),
    unspacedPre: unspaced(pre),
    unspacedPost: unspaced(post),
    unspacedPseudo: unspaced(pseudo),
    unspacedTerminators: unspaced(terminators),
  };
}

/** Several languages' triggers read as one. */
export function mergeScopes(list: readonly Scopes[]): Scopes {
  const all = <K extends keyof Scopes>(key: K): Scopes[K][] => list.map((scopes) => scopes[key]);
  const phrases = (key: 'pre' | 'post' | 'pseudo'): string[][] => {
    const seen = new Map<string, string[]>();
    for (const group of all(key)) for (const phrase of group) seen.set(phrase.join(' '), [...phrase]);
    return [...seen.values()];
  };
  const keys = (key: 'unspacedPre' | 'unspacedPost' | 'unspacedPseudo' | 'unspacedTerminators'): string[] => [...new Set(all(key).flat())];
  return {
    pre: phrases('pre'),
    post: phrases('post'),
    pseudo: phrases('pseudo'),
    terminators: new Set(all('terminators').flatMap((set) => [...set])),
    unspacedPre: keys('unspacedPre'),
    unspacedPost: keys('unspacedPost'),
    unspacedPseudo: keys('unspacedPseudo'),
    unspacedTerminators: keys('unspacedTerminators'),
  };
}

/** The words at `at` are `phrase`. */
function phraseAt(words: readonly string[], at: number, phrase: readonly string[]): boolean {
  if (at + phrase.length > words.length) return false;
  for (let i = 0; i < phrase.length; i++) if (words[at + i] !== phrase[i]) return false;
  return true;
}

// Triggers are looked up at every word (or letter) of every question: each list is filed once by
// its first word (or letter), so only the few that could start there are compared.
const phrasesByFirst = new WeakMap<readonly (readonly string[])[], ReadonlyMap<string, readonly (readonly string[])[]>>();
const keysByFirst = new WeakMap<readonly string[], ReadonlyMap<string, readonly string[]>>();

function fileBy<T>(items: readonly T[], first: (item: T) => string): Map<string, T[]> {
  const filed = new Map<string, T[]>();
  for (const item of items) {
    const key = first(item);
    const bucket = filed.get(key);
    if (bucket) bucket.push(item);
    else filed.set(key, [item]);
  }
  return filed;
}

function longestAt(words: readonly string[], at: number, phrases: readonly (readonly string[])[]): number {
  let filed = phrasesByFirst.get(phrases);
  if (!filed) phrasesByFirst.set(phrases, (filed = fileBy(phrases, (phrase) => phrase[0])));
  const candidates = filed.get(words[at]);
  if (!candidates) return 0;
  let best = 0;
  for (const phrase of candidates) if (phrase.length > best && phraseAt(words, at, phrase)) best = phrase.length;
  return best;
}

/**
 * Which words of a spaced text are out of play: `breakBefore[i]` says a clause ends before word i;
 * `covered[i]` says word i is part of a matched sign (so it is no trigger).
 */
export function blockedWords(words: readonly string[], breakBefore: Uint8Array, covered: Uint8Array, scopes: Scopes): Uint8Array {
  const blocked = new Uint8Array(words.length);
  const isTrigger = new Uint8Array(words.length);
  // Pre-triggers, left to right.
  let reach = 0;
  for (let i = 0; i < words.length; i++) {
    if (breakBefore[i] === CLAUSE_BREAK || scopes.terminators.has(words[i])) reach = 0;
    const pseudo = longestAt(words, i, scopes.pseudo);
    if (pseudo > 0) {
      i += pseudo - 1;
      continue;
    }
    const trigger = covered[i] ? 0 : longestAt(words, i, scopes.pre);
    if (trigger > 0) {
      // The trigger's own words are out of play too: "wasn't knocked out" is not "was knocked out".
      // Its first word may also deny what precedes it, when it is a post-trigger as well (Russian
      // "нет": "нет температуры", "температуры нет").
      for (let t = i; t < i + trigger; t++) blocked[t] = 1;
      for (let t = i + 1; t < i + trigger; t++) isTrigger[t] = 1;
      reach = WORD_REACH;
      i += trigger - 1;
      continue;
    }
    if (reach > 0) {
      blocked[i] = 1;
      reach -= 1;
    }
  }
  // Post-triggers, right to left: what stands before them in the clause.
  if (scopes.post.length > 0) {
    for (let i = 0; i < words.length; i++) {
      if (covered[i] || isTrigger[i] || longestAt(words, i, scopes.pseudo) > 0) continue;
      const trigger = longestAt(words, i, scopes.post);
      if (trigger === 0) continue;
      for (let back = i - 1, left = WORD_REACH; back >= 0 && left > 0; back--, left--) {
        // A comma ends it too: "yanağım şişti, ateşim yok" denies the fever, not the swelling.
        if (breakBefore[back + 1] !== 0 || scopes.terminators.has(words[back])) break;
        blocked[back] = 1;
      }
    }
  }
  return blocked;
}

const CLAUSE_BREAK_LETTERS = /[.!?;:。！？；：\n]/u;
const HANGUL_LETTER = /\p{Script=Hangul}/u;

/** Which letters of the compact text (white space removed) had white space before them. */
export function spacesBeforeLetters(folded: string): Uint8Array {
  const letters: number[] = [];
  let space = false;
  for (const letter of folded) {
    if (/\s/u.test(letter)) {
      space = letters.length > 0;
      continue;
    }
    // One slot per UTF-16 unit, as the compact text is indexed.
    letters.push(space ? 1 : 0);
    if (letter.length > 1) letters.push(0);
    space = false;
  }
  return Uint8Array.from(letters);
}
const COMMA_LETTERS = /[,，、]/u;

function startsWithAny(text: string, at: number, keys: readonly string[]): number {
  let filed = keysByFirst.get(keys);
  if (!filed) keysByFirst.set(keys, (filed = fileBy(keys, (key) => key[0])));
  const candidates = filed.get(text[at]);
  if (!candidates) return 0;
  let best = 0;
  for (const key of candidates) if (key.length > best && text.startsWith(key, at)) best = key.length;
  return best;
}

/**
 * The same for an unspaced text (letters of `compact`): a comma ends a scope here, since these
 * languages mark their clauses with it ("熱はないけど、顔が腫れている").
 */
export function blockedLetters(compact: string, covered: Uint8Array, scopes: Scopes, spaceBefore: Uint8Array = new Uint8Array(compact.length)): Uint8Array {
  const blocked = new Uint8Array(compact.length);
  const isBreak = (at: number): boolean => CLAUSE_BREAK_LETTERS.test(compact[at]) || COMMA_LETTERS.test(compact[at]);
  // A space ends a scope in Chinese and Japanese, where it is typed like a comma ("顔はれてる 熱はない");
  // Korean puts one between words, so there a scope reaches over one word ("열은 없고").
  const spacesAllowed = (at: number): number => (HANGUL_LETTER.test(compact[at]) ? 1 : 0);
  let reach = 0;
  let spaces = 0;
  for (let i = 0; i < compact.length; i++) {
    if (isBreak(i)) {
      reach = 0;
      continue;
    }
    if (reach > 0 && spaceBefore[i] && ++spaces > spacesAllowed(i)) reach = 0;
    const terminator = startsWithAny(compact, i, scopes.unspacedTerminators);
    if (terminator > 0) {
      reach = 0;
      i += terminator - 1;
      continue;
    }
    const pseudo = startsWithAny(compact, i, scopes.unspacedPseudo);
    if (pseudo > 0) {
      i += pseudo - 1;
      continue;
    }
    const trigger = covered[i] ? 0 : startsWithAny(compact, i, scopes.unspacedPre);
    if (trigger > 0) {
      blocked.fill(1, i, i + trigger);
      reach = LETTER_REACH;
      spaces = 0;
      i += trigger - 1;
      continue;
    }
    if (reach > 0) {
      blocked[i] = 1;
      reach -= 1;
    }
  }
  if (scopes.unspacedPost.length > 0) {
    for (let i = 0; i < compact.length; i++) {
      if (covered[i] || startsWithAny(compact, i, scopes.unspacedPseudo) > 0) continue;
      const trigger = startsWithAny(compact, i, scopes.unspacedPost);
      if (trigger === 0) continue;
      let crossed = spaceBefore[i] ? 1 : 0;
      for (let back = i - 1, left = LETTER_REACH; back >= 0 && left > 0 && !isBreak(back); back--, left--) {
        if (crossed > spacesAllowed(back)) break;
        if (scopes.unspacedTerminators.some((key) => key.length > 0 && compact.startsWith(key, back - key.length + 1))) break;
        blocked[back] = 1;
        if (spaceBefore[back]) crossed += 1;
      }
      i += trigger - 1;
    }
  }
  return blocked;
}

/** `clauseBreaks` marks: a clause ends before the word; only a comma stands before it. */
export const CLAUSE_BREAK = 1;
export const COMMA_BEFORE = 2;

/**
 * Where a clause ends before each word: sentence ends, semicolons, colons, and commas before a
 * joining word. Other commas are marked apart: a denial after them reaches on over a list ("no
 * fever, swelling or pain"), one before them does not reach back ("cheek swollen, no fever").
 */
export function clauseBreaks(folded: string, joining: ReadonlySet<string>): Uint8Array {
  const breaks: number[] = [];
  const pattern = new RegExp(WORD.source, 'gu');
  let previousEnd = -1;
  for (let match = pattern.exec(folded); match !== null; match = pattern.exec(folded)) {
    let mark = 0;
    if (previousEnd >= 0) {
      const gap = folded.slice(previousEnd, match.index);
      if (CLAUSE_BREAK_LETTERS.test(gap)) mark = CLAUSE_BREAK;
      else if (COMMA_LETTERS.test(gap)) mark = joining.has(match[0].replace(/'/g, '')) ? CLAUSE_BREAK : COMMA_BEFORE;
    }
    breaks.push(mark);
    previousEnd = match.index + match[0].length;
  }
  return Uint8Array.from(breaks);
}
