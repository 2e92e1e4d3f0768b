// Everyday wordings of a problem or an emergency, in the ten languages, written down before the
// matcher was looked at: the search should put the topic a reader expects first. The table is
// held out: it is not tuned to the matcher, so its figure is reported, not forced row by row.
import { registerAllTopicLanguages } from '@/content/allTopicPacks';
import { getDentalTopics, getTopicById, hasTopicLanguage, searchTopics } from '@/content/topics';
import { LANGUAGE_CODES } from '@/i18n/languages';
import { createSituationMatcher } from '@/services/situationSearch';

import { searchView, type SearchView } from '../topicSearch';
import EVERYDAY from './fixtures/everydaySearch.json';

interface Row {
  language: string;
  query: string;
  topic: string;
}

registerAllTopicLanguages();
const matcher = createSituationMatcher({
  topics: () => getDentalTopics('en'),
  terms: () => [],
  localTopic: (id, language) => getTopicById(id, language),
  hasLanguage: (language) => hasTopicLanguage(language),
});
const rows = EVERYDAY as Row[];
const firstOf = (view: SearchView) => (view.kind === 'results' ? view.topics[0]?.id : undefined);
const firstFor = (row: Row) => firstOf(searchView(row.query, row.language, matcher.match));

describe('the held-out table of everyday wordings', () => {
  it.each(LANGUAGE_CODES)('has at least 10 wordings in %s, each naming a real topic', (language) => {
    const own = rows.filter((row) => row.language === language);
    expect(own.length).toBeGreaterThanOrEqual(10);
    for (const row of own) expect({ query: row.query, known: getTopicById(row.topic) !== undefined }).toEqual({ query: row.query, known: true });
  });

  // The goal is 90%. With the sections in their order (as typed, did you mean, related), the table
  // measured 88% when written (135 of 153) and 93% once the assistant's words knew kana readings
  // and more inflections (143 of 153): in most of the misses left the right topic is there, under
  // "Related", below a word-search or as-typed hit. The floor below is the goal; the misses are in
  // the message, for whoever tunes the assistant's words.
  const MEASURED_WHEN_WRITTEN = 0.9;

  it('finds the expected topic first for most wordings, and never fewer than when the table was written', () => {
    const misses = rows.filter((row) => firstFor(row) !== row.topic).map((row) => `${row.language} "${row.query}": ${firstFor(row) ?? 'nothing'}, not ${row.topic}`);
    const share = 1 - misses.length / rows.length;
    const enough = share >= MEASURED_WHEN_WRITTEN;
    expect({ share: enough ? 'enough' : `${(share * 100).toFixed(1)}%`, misses: enough ? [] : misses }).toEqual({ share: 'enough', misses: [] });
  });

  it('finds something for nearly every wording in every language', () => {
    for (const language of LANGUAGE_CODES) {
      const own = rows.filter((row) => row.language === language);
      const found = own.filter((row) => firstFor(row) !== undefined).length;
      expect({ language, foundMostly: found / own.length >= 0.8 }).toEqual({ language, foundMostly: true });
    }
  });
});

describe('how the three searches are ordered', () => {
  const kinds = (view: SearchView) => (view.kind === 'results' ? view.sections.map((section) => section.kind) : []);

  it.each([
    ['tooth fell out', 'en', 'knocked-out-tooth'],
    ['dent tombée', 'fr', 'knocked-out-tooth'],
    ['se me salió el diente de un golpe', 'es', 'knocked-out-tooth'],
    ['my face is swollen and my tooth hurts', 'en', 'abscess'],
    ['拔牙后一直出血', 'zh', 'post-extraction-bleeding'],
  ])('a red flag in %j puts its emergency topic above everything else', (query, language, topic) => {
    const view = searchView(query, language, matcher.match);
    expect(kinds(view)[0]).toBe('urgent');
    expect(firstOf(view)).toBe(topic);
  });

  it.each([
    ['floss', 'en'],
    ['toothache', 'en'],
    ['dolor', 'es'],
  ])('without a red flag, %j lists what holds the text as typed first, in catalogue order', (query, language) => {
    const view = searchView(query, language, matcher.match);
    const exact = searchTopics(query, language).map((topic) => topic.id);
    expect(kinds(view)[0]).toBe('exact');
    expect(view.kind === 'results' && view.topics.slice(0, exact.length).map((topic) => topic.id)).toEqual(exact);
  });

  it.each([
    ['filling fell out', 'en'],
    ['bleeding gums', 'en'],
    ['Zahnfleischbluten beim Putzen', 'de'],
    ['floss', 'en'],
  ])('keeps the order as typed, did you mean, related, and shows each topic once (%j)', (query, language) => {
    const view = searchView(query, language, matcher.match);
    const order = ['urgent', 'exact', 'did-you-mean', 'related'];
    const shown = kinds(view);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual([...shown].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    const ids = view.kind === 'results' ? view.topics.map((topic) => topic.id) : [];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('adds the related topics the other searches missed', () => {
    const view = searchView('my crown came off', 'en', matcher.match);
    expect(searchTopics('my crown came off', 'en')).toEqual([]);
    expect(view.kind === 'results' && view.sections.find((section) => section.kind === 'related')?.topics.map((topic) => topic.id)).toContain('lost-filling-crown');
  });

  it.each([
    ['loading', true],
    ['unavailable', false],
  ] as const)('while the reading is %s, shows the other searches alone', (reader, pending) => {
    expect(searchView('floss', 'en', reader)).toMatchObject({ kind: 'results', pending });
    expect(kinds(searchView('floss', 'en', reader))).not.toContain('related');
    expect(searchView('tooth fell out', 'en', reader)).toEqual(
      searchView('tooth fell out', 'en', () => ({ redFlag: false, urgent: [], related: [] })).kind === 'no-results' ? { kind: 'no-results', pending } : expect.anything(),
    );
  });

  it('an urgent topic is shown only when a red flag fired', () => {
    const view = searchView('zzqx', 'en', () => ({ redFlag: false, urgent: ['abscess'], related: [] }));
    expect(view).toEqual({ kind: 'no-results', pending: false });
  });
});
