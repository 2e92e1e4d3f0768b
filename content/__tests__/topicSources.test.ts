import { TOPIC_IDS } from '../topicIds';
import { getTopicSources } from '../topicSources';

const MAX_AGE_DAYS = 3 * 365 + 1;

describe('topic sources and review dates', () => {
  it.each(TOPIC_IDS)('%s names its sources and was reviewed within 3 years', (id) => {
    const advice = getTopicSources(id);
    expect(advice).toBeDefined();
    expect(advice!.sources.length).toBeGreaterThan(0);
    for (const source of advice!.sources) {
      expect(source.title.trim()).not.toBe('');
      expect(new URL(source.url).protocol).toBe('https:');
      // The IADT's guidance is cited with its own site, never a third party's.
      expect(source.url).not.toMatch(/dentaltraumaguide/);
    }
    expect(advice!.lastReviewed).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const reviewed = Date.parse(`${advice!.lastReviewed}T00:00:00Z`);
    expect(Number.isNaN(reviewed)).toBe(false);
    const ageDays = (Date.now() - reviewed) / 86_400_000;
    expect(ageDays).toBeLessThanOrEqual(MAX_AGE_DAYS);
    // A review day in the future is a typo.
    expect(ageDays).toBeGreaterThan(-1);
  });

  it('cites the IADT trauma guidelines on every dental injury', () => {
    for (const id of ['knocked-out-tooth', 'broken-tooth', 'soft-tissue-injury']) {
      expect(getTopicSources(id)!.sources.some((source) => source.url === 'https://iadt-dentaltrauma.org/')).toBe(true);
    }
  });

  it.each(['', 'Abscess', 'toString', '__proto__'])('has nothing for %j', (id) => {
    expect(getTopicSources(id)).toBeUndefined();
  });
});
