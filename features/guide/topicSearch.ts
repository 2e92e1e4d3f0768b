// What the search screen shows for a query, worked out afresh on every draw from the text and
// the current language, so that a change of language re-lists at once and no result outlives
// the query it came from.
import { getTopicById, searchTopics, type DentalTopic } from '@/content/topics';
import { suggestTopics } from '@/content/topicWordSearch';
// Only the type: the reading itself comes with the assistant's chunk, loaded when the screen opens.
import type { SituationTopics } from '@/services/situationSearch';

/** The same four English words in every language. */
export const SEARCH_SUGGESTIONS = ['toothache', 'cavities', 'whitening', 'flossing'] as const;

/**
 * Where a result comes from, in the order the screen shows them: the emergency topics when what
 * was written reads as an emergency; the texts that hold the query as typed; the word-based
 * "Did you mean"; the topics the assistant's reading of the text points to.
 */
export type SearchSectionKind = 'urgent' | 'exact' | 'did-you-mean' | 'related';

export const SECTION_ORDER: readonly SearchSectionKind[] = ['urgent', 'exact', 'did-you-mean', 'related'];

export interface SearchSection {
  kind: SearchSectionKind;
  topics: DentalTopic[];
}

/**
 * The assistant's reading of a text: its topics, or whether it is still loading (`'loading'`) or
 * could not be loaded (`'unavailable'`), when the screen shows the other sources alone.
 */
const NOTHING_READ: SituationTopics = { redFlag: false, urgent: [], related: [] };

export type SituationReader = ((text: string, language: string) => SituationTopics) | 'loading' | 'unavailable';

export type SearchView =
  | { kind: 'intro' }
  /** Nothing found; `pending` while the assistant's reading has not come in yet. */
  | { kind: 'no-results'; pending: boolean }
  /** Non-empty sections in the order shown; each topic in the first section that has it. */
  | { kind: 'results'; sections: SearchSection[]; topics: DentalTopic[]; pending: boolean };

/**
 * Any text of one character or more is searched exactly as typed, spaces included; the word
 * search and the assistant's reading then add what the plain search missed.
 */
export function searchView(query: string, language: string, situations: SituationReader = 'unavailable'): SearchView {
  if (query.length === 0) return { kind: 'intro' };
  const reading = typeof situations === 'function' ? situations(query, language) : NOTHING_READ;
  const pending = situations === 'loading';
  const byId = (ids: readonly string[]) => ids.map((id) => getTopicById(id, language)).filter((topic): topic is DentalTopic => topic !== undefined);
  const found: Record<SearchSectionKind, DentalTopic[]> = {
    urgent: reading.redFlag ? byId(reading.urgent) : [],
    exact: searchTopics(query, language),
    'did-you-mean': suggestTopics(query, language),
    related: byId(reading.related),
  };
  const seen = new Set<string>();
  const sections: SearchSection[] = [];
  for (const kind of SECTION_ORDER) {
    const topics = found[kind].filter((topic) => !seen.has(topic.id) && seen.add(topic.id));
    if (topics.length > 0) sections.push({ kind, topics });
  }
  if (sections.length === 0) return { kind: 'no-results', pending };
  return { kind: 'results', sections, topics: sections.flatMap((section) => section.topics), pending };
}

/** The heading of the word-based suggestions, in the interface language. */
export const DID_YOU_MEAN: Readonly<Record<string, string>> = {
  en: 'Did you mean',
  es: '¿Quisiste decir?',
  fr: 'Vouliez-vous dire',
  de: 'Meinten Sie',
  zh: '您是不是要找',
  ar: 'هل تقصد',
  pt: 'Você quis dizer',
  ja: 'もしかして',
  ko: '이것을 찾으셨나요',
  it: 'Forse cercavi',
};

export function didYouMean(language: string): string {
  return DID_YOU_MEAN[language] ?? DID_YOU_MEAN.en;
}
