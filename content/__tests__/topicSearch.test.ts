// Topic search: the whole query, lower-cased and untrimmed, as one substring of any topic text.
// Expected results come from a plain scan written here, so the test states the rule on its own
// rather than echoing the catalogue's implementation.
import { LANGUAGE_CODES } from '../../i18n/languages';
import { getDentalTopics, searchTopics } from '../topics';
import type { DentalTopic } from '../topics';

const ids = (topics: readonly DentalTopic[]): string[] => topics.map((t) => t.id);

/** Every searchable text of a topic; id, category, severity and icon are not searched. */
function searchableTexts(topic: DentalTopic): string[] {
  return [
    topic.title,
    topic.shortDescription,
    topic.detailedInfo,
    ...(topic.symptoms ?? []),
    ...(topic.immediateSteps ?? []),
    ...(topic.whenToSeeDentist === undefined ? [] : [topic.whenToSeeDentist]),
    ...(topic.dosList ?? []),
    ...(topic.dontsList ?? []),
    ...(topic.preventionTips ?? []),
  ];
}

function referenceScan(query: string): string[] {
  const needle = query.toLowerCase();
  return getDentalTopics('en')
    .filter((topic) => searchableTexts(topic).some((text) => text.toLowerCase().includes(needle)))
    .map((topic) => topic.id);
}

const CATALOGUE_IDS = ids(getDentalTopics('en'));

describe('searchTopics follows the reference scan', () => {
  it.each([
    ['abscess'],
    ['ABSCESS'],
    ['Milk'],
    ['floss'],
    ['floss '],
    [' floss'],
    ['FLOSS'],
    ['superglue'],
    ['SuperGlue'],
    ['tooth'],
    ['wisdom tooth'],
    ['wisdom  tooth'],
    ['30 to 60 minutes'],
    ['under-16s'],
    ['emergency'],
    ['pericoronitis'],
    ['\u212Anocked'], // Kelvin sign: lower-cases to an ASCII "k" under the Unicode mapping
    ["don't"],
    ['.'],
    [''],
    [' '],
    ['xyzzy'],
    ['critical'],
    ['wb-sunny'],
  ])('query %p', (query) => {
    expect(ids(searchTopics(query))).toEqual(referenceScan(query));
  });
});

describe('searchTopics edge cases', () => {
  it.each([
    ['ABSCESS', 'abscess'],
    ['Floss', 'floss'],
    ['WISDOM TOOTH', 'wisdom tooth'],
    ['MiLk', 'milk'],
  ])('%p finds what %p finds', (upper, lower) => {
    const found = ids(searchTopics(lower));
    expect(found.length).toBeGreaterThan(0);
    expect(ids(searchTopics(upper))).toEqual(found);
  });

  it('finds "superglue" only in the denture do-not list', () => {
    expect(ids(searchTopics('superglue'))).toEqual(['denture-emergency']);
    const denture = getDentalTopics().find((t) => t.id === 'denture-emergency');
    const where = denture ? searchableTexts(denture).filter((text) => text.toLowerCase().includes('superglue')) : [];
    expect(where).toHaveLength(1);
    expect(denture?.dontsList).toContain(where[0]);
  });

  it('keeps a trailing space as part of the query', () => {
    const word = ids(searchTopics('floss'));
    const spaced = ids(searchTopics('floss '));
    expect(spaced.length).toBeGreaterThan(0);
    expect(spaced).not.toEqual(word);
    expect(spaced.length).toBeLessThan(word.length);
    for (const id of spaced) {
      const topic = getDentalTopics().find((t) => t.id === id);
      expect(topic && searchableTexts(topic).some((text) => text.toLowerCase().includes('floss '))).toBe(true);
    }
  });

  it('does not split the query into words', () => {
    // Both words occur in the catalogue, but never side by side in this order.
    expect(searchTopics('whitening').length).toBeGreaterThan(0);
    expect(searchTopics('dentures').length).toBeGreaterThan(0);
    expect(searchTopics('whitening dentures')).toEqual([]);
  });

  it('returns every topic, in catalogue order, for the empty query', () => {
    expect(ids(searchTopics(''))).toEqual(CATALOGUE_IDS);
  });

  it('returns [] when nothing matches', () => {
    expect(searchTopics('xyzzy')).toEqual([]);
  });

  it.each(['milk', 'MILK', 'saliva'])('finds the knocked-out tooth for %p', (query) => {
    expect(ids(searchTopics(query))).toContain('knocked-out-tooth');
  });

  it('does not search ids, glyphs or severities', () => {
    expect(ids(searchTopics('wb-sunny'))).toEqual([]);
    expect(ids(searchTopics('critical'))).not.toContain('abscess');
    expect(ids(searchTopics('object-stuck'))).toEqual([]);
  });

  it('matches the Kelvin sign as a "k", as Unicode lower-casing does', () => {
    expect(ids(searchTopics('\u212Anocked-out'))).toEqual(ids(searchTopics('knocked-out')));
    expect(ids(searchTopics('\u212Anocked-out'))).toContain('knocked-out-tooth');
  });

  it.each(['tooth', 'dentist', 'a', 'pain'])('lists results for %p in catalogue order without repeats', (query) => {
    const found = ids(searchTopics(query));
    expect(found.length).toBeGreaterThan(1);
    expect(found).toEqual(CATALOGUE_IDS.filter((id) => found.includes(id)));
  });

  it.each(LANGUAGE_CODES)('gives the same results in language %p as in English', (code) => {
    for (const query of ['abscess', 'floss ', 'superglue', '', 'xyzzy', 'TOOTH']) {
      expect(searchTopics(query, code)).toEqual(searchTopics(query, 'en'));
    }
  });

  it('returns fresh records that a caller may change', () => {
    const [first] = searchTopics('abscess');
    first.title = 'Changed';
    expect(searchTopics('abscess')[0].title).toBe('Dental Abscess');
  });
});
