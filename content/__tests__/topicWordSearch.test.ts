import { searchTopics } from '../topics';
import { searchWords, stemSearchWord, suggestTopics } from '../topicWordSearch';

const ids = (query: string): string[] => suggestTopics(query, 'en').map((topic) => topic.id);

describe('did-you-mean topic suggestions', () => {
  test.each<[string, string]>([
    ['knocked out tooth', 'knocked-out-tooth'],
    ['tooth knocked out', 'knocked-out-tooth'],
    ['bleeding gums', 'gum-disease'],
    ['wisdon teeth', 'wisdom-teeth'],
    ['dry mouths', 'dry-mouth'],
    ['Root Canal', 'root-canal'],
  ])('%j suggests %s', (query, id) => {
    expect(ids(query)).toContain(id);
  });

  test('knocked out tooth finds nothing as one substring but suggests the topic first', () => {
    expect(searchTopics('knocked out tooth', 'en')).toEqual([]);
    expect(ids('knocked out tooth')[0]).toBe('knocked-out-tooth');
  });

  test.each(['', '   ', '!!', 'xyzzy plover'])('%j suggests nothing', (query) => {
    expect(ids(query)).toEqual([]);
  });

  test('short words get no typo tolerance', () => {
    expect(ids('gim')).not.toContain('gum-disease');
  });
});

describe('search words', () => {
  test.each<[string, string]>([
    ['gums', 'gum'],
    ['bleeding', 'bleed'],
    ['bleed', 'bleed'],
    ['teeth', 'tooth'],
    ['cavities', 'cavity'],
    ['brushes', 'brush'],
    ['floss', 'floss'],
  ])('%s → %s', (word, stem) => {
    expect(stemSearchWord(word)).toBe(stem);
  });

  test('hyphens split words; accents and case fold; unspaced scripts come in pairs', () => {
    expect(searchWords('Knocked-Out')).toEqual(['knock', 'out']);
    expect(searchWords('Extracción')).toEqual(['extraccion']);
    expect(searchWords('親知らず')).toEqual(['親知', '知ら', 'らず']);
  });
});
