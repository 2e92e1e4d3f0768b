// "Did you mean": a word-based topic search for when the plain substring search finds
// nothing. It ignores word order, hyphens and plurals, tolerates one typo in longer words
// and searches the current language's texts. MiniSearch does the indexing and fuzzy
// matching; one index per language is built on first use and kept.
import MiniSearch from 'minisearch';
import { getDentalTopics, hasTopicLanguage, type DentalTopic } from './topics.ts';

/** At most this many suggestions; a short list reads as a suggestion, not as results. */
export const MAX_SUGGESTIONS = 8;

const UNSPACED_RUN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+/gu;

function fold(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .normalize('NFD')
    .replace(/(\p{Script=Latin})\p{M}+/gu, '$1')
    .normalize('NFC')
    .replace(/[’']/g, '');
}

/** Plurals and common endings of the Latin-script languages: "gums" → "gum", "bleeding" → "bleed". */
export function stemSearchWord(word: string): string {
  if (word === 'teeth') return 'tooth';
  if (!/^[a-z]+$/.test(word) || word.length <= 3) return word;
  let stem = word;
  if (stem.length > 5 && stem.endsWith('ing')) stem = stem.slice(0, -3);
  else if (stem.length > 4 && stem.endsWith('ies')) stem = `${stem.slice(0, -3)}y`;
  else if (stem.length > 4 && /(ches|shes|sses|xes)$/.test(stem)) stem = stem.slice(0, -2);
  else if (stem.length > 4 && stem.endsWith('ed') && !stem.endsWith('eed')) stem = stem.slice(0, -2);
  else if (stem.endsWith('s') && !stem.endsWith('ss')) stem = stem.slice(0, -1);
  if (/([bdgmnprt])\1$/.test(stem)) stem = stem.slice(0, -1);
  return stem;
}

/** Words of a text: spaced scripts split on anything not a letter or digit (so hyphens), unspaced scripts in pairs. */
export function searchWords(text: string): string[] {
  const folded = fold(text);
  const words: string[] = [];
  for (const run of folded.match(UNSPACED_RUN) ?? []) {
    if (run.length === 1) words.push(run);
    for (let i = 0; i + 1 < run.length; i++) words.push(run.slice(i, i + 2));
  }
  for (const word of folded.replace(UNSPACED_RUN, ' ').split(/[^\p{L}\p{N}]+/u)) {
    if (word) words.push(stemSearchWord(word));
  }
  return words;
}

interface IndexedTopic {
  id: string;
  title: string;
  summary: string;
  body: string;
}

const indexes = new Map<string, { search: MiniSearch<IndexedTopic>; topics: Map<string, DentalTopic> }>();

function indexFor(language: string): { search: MiniSearch<IndexedTopic>; topics: Map<string, DentalTopic> } {
  // Keyed by whether the language's own texts are in yet: an index built on the English
  // fallback is replaced once that language's texts have been loaded.
  const key = `${language}:${hasTopicLanguage(language)}`;
  let entry = indexes.get(key);
  if (entry) return entry;
  const topics = getDentalTopics(language);
  const search = new MiniSearch<IndexedTopic>({
    fields: ['title', 'summary', 'body'],
    storeFields: [],
    tokenize: searchWords,
    // Words are already folded and stemmed by tokenize.
    processTerm: (term) => term,
    searchOptions: {
      boost: { title: 3, summary: 2 },
      combineWith: 'AND',
      prefix: (term) => term.length >= 4,
      // One typo in words of five letters or more.
      fuzzy: (term) => (term.length >= 5 ? 1 : false),
      maxFuzzy: 1,
    },
  });
  search.addAll(
    topics.map((topic) => ({
      id: topic.id,
      title: topic.title,
      summary: [topic.shortDescription, ...(topic.symptoms ?? [])].join(' '),
      body: [
        topic.detailedInfo,
        ...(topic.immediateSteps ?? []),
        topic.whenToSeeDentist ?? '',
        ...(topic.dosList ?? []),
        ...(topic.dontsList ?? []),
        ...(topic.preventionTips ?? []),
      ].join(' '),
    })),
  );
  entry = { search, topics: new Map(topics.map((topic) => [topic.id, topic])) };
  indexes.set(key, entry);
  return entry;
}

/** Topics whose texts hold every word of the query in some form, best first. */
export function suggestTopics(query: string, language: string): DentalTopic[] {
  if (searchWords(query).length === 0) return [];
  const { search, topics } = indexFor(language);
  return search
    .search(query)
    .slice(0, MAX_SUGGESTIONS)
    .map((result) => topics.get(String(result.id)))
    .filter((topic): topic is DentalTopic => topic !== undefined);
}

/** Forgets the built indexes, e.g. once another language's texts have been registered. */
export function resetTopicSuggestions(): void {
  indexes.clear();
}
