// Words of the asked language's own guide texts, so a question finds its topic in the words
// that language's guide uses ("抜けて", "نزيف") without a bridge to English.
import type { ChatLanguage } from '../languages.ts';
import { characterPairs, foldText, stripArabicClitics, words } from '../text.ts';

const UNSPACED_LANGUAGES: ReadonlySet<ChatLanguage> = new Set(['zh', 'ja', 'ko']);
/** Inflected languages: the first letters of a word stand for all its forms ("sangrando" ~ "sangra"). */
const STEM_LENGTH = 5;
const MIN_WORD = 3;

/** Index words of a text in one of the nine other languages. */
export function localWords(text: string, language: ChatLanguage): string[] {
  const folded = foldText(text);
  if (UNSPACED_LANGUAGES.has(language)) return characterPairs(folded);
  const found: string[] = [];
  for (const word of words(folded)) {
    const bare = language === 'ar' ? stripArabicClitics(word) : word;
    if (bare.length < MIN_WORD || /^\p{N}+$/u.test(bare)) continue;
    found.push(bare.slice(0, STEM_LENGTH));
  }
  return found;
}
