// What the search screen shows for a query, worked out afresh on every draw from the text and
// the current language, so that a change of language re-lists at once and no result outlives
// the query it came from.
import { searchTopics, type DentalTopic } from '@/content/topics';

/** The same four English words in every language. */
export const SEARCH_SUGGESTIONS = ['toothache', 'cavities', 'whitening', 'flossing'] as const;

export type SearchView =
  | { kind: 'intro' }
  | { kind: 'no-results' }
  | { kind: 'results'; topics: DentalTopic[] };

/** Any text of one character or more is searched exactly as typed, spaces included. */
export function searchView(query: string, language: string): SearchView {
  if (query.length === 0) return { kind: 'intro' };
  const topics = searchTopics(query, language);
  return topics.length === 0 ? { kind: 'no-results' } : { kind: 'results', topics };
}
