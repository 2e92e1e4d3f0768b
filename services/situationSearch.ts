// The assistant's reading of a situation, for the topic search: which guide topics an everyday
// wording ("my tooth fell out", "se me cayó un diente", "歯が欠けた") is about, in any of the
// interface languages. Triage says whether the text raises a red flag and which emergency topic
// goes with it; retrieval names the topics the words are about. Pure: no React, no screen.
// Relative imports with their extension: the benchmarks load this file under Node as it is.
import { normaliseLanguage } from '../assistant/languages.ts';
import { createRetriever, keywordHits, type GuideCatalogue } from '../assistant/retrieval/index.ts';
import { triage } from '../assistant/triage/index.ts';

/** At most this many related topics: a pointer to what the text is about, not a second result list. */
export const MAX_RELATED_TOPICS = 4;

export interface SituationTopics {
  /** A triage rule fired: the text reads as an emergency. */
  readonly redFlag: boolean;
  /** Emergency topics to show before anything else when a red flag fired, most urgent first. */
  readonly urgent: readonly string[];
  /** Other topics the text is about, best first. */
  readonly related: readonly string[];
}

export const NO_SITUATION: SituationTopics = { redFlag: false, urgent: [], related: [] };

export interface SituationMatcher {
  match(text: string, language: string): SituationTopics;
  /** Builds the sign tables and the indexes ahead of the first keystroke. */
  warm(language: string): void;
}

/** A word of each language, to build that language's script tables before the user types. */
const WARM_UP_WORDS: Readonly<Record<string, string>> = {
  en: 'tooth',
  es: 'diente',
  fr: 'dent',
  de: 'Zahn',
  zh: '牙',
  ar: 'سن',
  pt: 'dente',
  ja: '歯',
  ko: '이',
  it: 'dente',
};

export function createSituationMatcher(catalogue: GuideCatalogue): SituationMatcher {
  const retriever = createRetriever(catalogue);
  const categoryOf = (id: string): string | undefined => retriever.topic(id)?.category;
  const match = (text: string, language: string): SituationTopics => {
    if (text.trim().length === 0) return NO_SITUATION;
    const found = triage(text);
    const retrieved = retriever.retrieve(text, normaliseLanguage(language)).topics.map((topic) => topic.id);
    const urgent: string[] = [];
    const later: string[] = [];
    for (const { rule } of found.matches) {
      if (!rule.topic || categoryOf(rule.topic) === undefined) continue;
      // Bleeding has many causes: its topic leads only when the words point at it too, or at nothing.
      const leads = !rule.topicIfFound || retrieved.length === 0 || retrieved.includes(rule.topic);
      (leads ? urgent : later).push(rule.topic);
    }
    const redFlag = found.level !== null;
    // A red flag whose rule names no topic that fits (bleeding after a bitten tongue): the
    // emergency topics the words are about lead instead.
    if (redFlag && urgent.length === 0) for (const id of retrieved) if (categoryOf(id) === 'emergency') urgent.push(id);
    // Then what the words are about, then the topics only a keyword named, strongest first.
    const keywords = [...keywordHits(text)].sort((a, b) => b[1] - a[1]).map(([id]) => id);
    const urgentIds = unique(urgent);
    const related = unique([...retrieved, ...keywords, ...later])
      .filter((id) => !urgentIds.includes(id) && categoryOf(id) !== undefined)
      .slice(0, MAX_RELATED_TOPICS);
    return { redFlag, urgent: urgentIds, related };
  };
  return {
    match,
    warm(language) {
      match(WARM_UP_WORDS[normaliseLanguage(language)], language);
    },
  };
}

function unique(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}
