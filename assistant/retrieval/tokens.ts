// Words of a question or a guide text, as the topic index compares them.
import { foldText, memoize, stemWord } from '../text.ts';

const WORD_PATTERN = /[\p{L}\p{M}\p{N}]+/gu;


// Question words, fillers and the most common short words of the Latin-script
// languages; the union keeps e.g. Italian "come" or German "die" from matching English text.
export const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    // English
    'a an the and or but if then so to of in on at by for with from into onto about over after before under ' +
    'is are was were be been being am do does did doing done have has had having ' +
    'i me my mine myself we us our you your yours he him his she her it its they them their ' +
    'this that these those what which who whom whose when where why how ' +
    'can could should would will shall may might must not no yes ' +
    'very really just also too some any all much many more most such there here ' +
    'please help thanks thank hi hello hey know tell want need get got getting gets go going went ' +
    'make made now today tonight yesterday tomorrow still again bit lot little ' +
    'feel feels felt like thing things something anything way good bad terrible awful horrible ' +
    'happened happen ok okay t s d ll m re ve don doesn didn isn aren wasn won wouldn couldn shouldn ' +
    'off recommend suggest advice advise best idea info information question answer ' +
    // Spanish
    'el la los las un una unos unas de del al y o que en con por para mi mis me se su sus es son esta este ' +
    'esto eso muy mas pero como cuando donde lo le les yo tu si hay tengo tiene hacer hago puedo debo ' +
    // French
    'le les une des du et ou qui dans sur pour par avec mon ma mes je j ce c cette ne pas plus tres quoi ' +
    'comment quand faire est sont ai il elle nous vous ils ' +
    // German
    'der die das den dem des ein eine einen einem einer und oder ich mein meine mir mich ist sind hat habe ' +
    'was wie wann wo mit bei von zu zum zur auf im an am nicht kein keine es er sie wir auch sehr noch man ' +
    'soll kann will war ' +
    // Portuguese
    'os as um uma do da dos das em no na nos nas meu minha eu isso muito nao ' +
    // Italian
    'il gli di della nel nella io mi sono ho ha dove non cosa molto piu perche'
  ).split(' '),
);

// The guide's texts repeat their words ("tooth", "dentist") thousands of times when the first question builds the topic index.
const stem = memoize(stemWord);

/** Folded, stop-word-free, stemmed words of a text, in order (duplicates kept). */
export function tokenize(text: string): string[] {
  const words = foldText(text).match(WORD_PATTERN) ?? [];
  const tokens: string[] = [];
  for (const word of words) {
    if (STOP_WORDS.has(word) || /^\p{N}+$/u.test(word)) continue;
    tokens.push(stem(word));
  }
  return tokens;
}

// English words that should also find the guide's wording ("pulled" → "extraction").
// Keyed by stem, since questions are stemmed before the lookup.
const ENGLISH_EXPANSION_WORDS: Readonly<Record<string, readonly string[]>> = {
  toothache: ['tooth', 'ache', 'pain'],
  hurt: ['pain'],
  ache: ['pain'],
  sore: ['pain'],
  pain: ['ache'],
  pull: ['extraction'],
  extract: ['extraction'],
  blood: ['bleeding'],
  bleed: ['blood'],
  swell: ['swelling'],
  pus: ['abscess', 'infection'],
  infect: ['infection', 'abscess'],
  fell: ['fall', 'knock'],
  chip: ['break', 'chipped'],
  break: ['chipped', 'fracture'],
  gingiva: ['gum'],
  cap: ['crown'],
  grind: ['grinding', 'clench'],
  concussion: ['head', 'injury'],
  juice: ['drink'],
  soda: ['drink'],
};

export const ENGLISH_EXPANSIONS: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(ENGLISH_EXPANSION_WORDS).map(([word, extra]) => [stemWord(word), extra]),
);
