// Turns a language's signs and the rules' concept signs into the matcher's sign text
// ("a | b + c + !d"): "@name" stands for the language's words for a concept.
import type { SignData } from './languageSchema.ts';
import type { ConceptSign } from './rules.ts';

export interface LanguageSigns {
  readonly code: string;
  readonly concepts: Readonly<Record<string, readonly string[]>>;
}

const CONCEPT_PREFIX = '@';

function expand(language: LanguageSigns, words: readonly string[]): string[] {
  return words.flatMap((word) => {
    if (!word.startsWith(CONCEPT_PREFIX)) return [word];
    const concept = language.concepts[word.slice(CONCEPT_PREFIX.length)];
    if (!concept) throw new Error(`assistant/lang/${language.code}: no words for concept "${word}"`);
    return expand(language, concept);
  });
}

/** One sign as the matcher reads it. */
export function signSource(language: LanguageSigns, sign: SignData): string {
  const all = Array.isArray(sign) ? sign : sign.all;
  const none = Array.isArray(sign) ? [] : sign.none;
  const groups = all.map((group) => [...new Set(expand(language, group))].join(' | '));
  if (none.length > 0) groups.push(`!${[...new Set(expand(language, none))].join(' | ')}`);
  return groups.join(' + ');
}

/**
 * A rule's signs in one language: its own, then the rule's concept signs for which the language
 * has words for every concept. `onAskWholeTooth` hears the concept signs that leave open whether a
 * whole tooth came out.
 */
export function ruleSigns(
  language: LanguageSigns,
  own: readonly SignData[],
  concepts: readonly ConceptSign[],
  onAskWholeTooth: (source: string) => void = () => undefined,
): string[] {
  const sources = own.map((sign) => signSource(language, sign));
  for (const sign of concepts) {
    if (![...sign.all, ...(sign.none ?? [])].every((concept) => language.concepts[concept])) continue;
    const source = signSource(language, {
      all: sign.all.map((concept) => [`${CONCEPT_PREFIX}${concept}`]),
      none: (sign.none ?? []).map((concept) => `${CONCEPT_PREFIX}${concept}`),
    });
    sources.push(source);
    if (sign.askWholeTooth) onAskWholeTooth(source);
  }
  return sources;
}
