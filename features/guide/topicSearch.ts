// What the search screen shows for a query, worked out afresh on every draw from the text and
// the current language, so that a change of language re-lists at once and no result outlives
// the query it came from.
import { searchTopics, type DentalTopic } from '@/content/topics';
import { suggestTopics } from '@/content/topicWordSearch';

/** The same four English words in every language. */
export const SEARCH_SUGGESTIONS = ['toothache', 'cavities', 'whitening', 'flossing'] as const;

export type SearchView =
  | { kind: 'intro' }
  | { kind: 'no-results' }
  | { kind: 'results'; topics: DentalTopic[] }
  /** Nothing holds the text as typed, but the word-based search found these. */
  | { kind: 'suggestions'; topics: DentalTopic[] };

/** Any text of one character or more is searched exactly as typed, spaces included. */
export function searchView(query: string, language: string): SearchView {
  if (query.length === 0) return { kind: 'intro' };
  const topics = searchTopics(query, language);
  if (topics.length > 0) return { kind: 'results', topics };
  const suggestions = suggestTopics(query, language);
  return suggestions.length > 0 ? { kind: 'suggestions', topics: suggestions } : { kind: 'no-results' };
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
