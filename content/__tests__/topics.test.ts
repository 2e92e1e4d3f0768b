// Queries over the topic catalogue: lookups, category filters, language fallback and the
// guarantee that every call hands out fresh records the caller may change.
import { LANGUAGE_CODES } from '../../i18n/languages';
import { CATEGORY_STYLES } from '../../theme';
import { TOPIC_IDS } from '../topicIds';
import {
  categoryTranslations,
  getCategories,
  getDentalTopics,
  getEmergencyTopics,
  getTopicById,
  getTopicsByCategory,
} from '../topics';
import type { DentalTopic } from '../topics';

const ids = (topics: readonly DentalTopic[]): string[] => topics.map((t) => t.id);

// Every language the app offers, plus codes the catalogue has never heard of.
const LANGUAGE_CASES = [...LANGUAGE_CODES, 'xx', ''];

describe('getTopicById', () => {
  it('returns the English texts for a language without its own, with base fields intact', () => {
    const topic = getTopicById('abscess', 'fr');
    expect(topic).toBeDefined();
    expect(topic).toMatchObject({ id: 'abscess', category: 'emergency', severity: 'critical', icon: 'emergency' });
    expect(topic).toEqual(getTopicById('abscess', 'en'));
    expect(topic?.title).toBe('Dental Abscess');
  });

  it('defaults to English when no language is given', () => {
    expect(getTopicById('flossing')).toEqual(getTopicById('flossing', 'en'));
  });

  it.each(['Abscess', 'abscess ', ' abscess', 'ABSCESS', 'abscesses', '', 'emergency'])(
    'matches ids exactly, so %p finds nothing',
    (id) => {
      expect(getTopicById(id)).toBeUndefined();
    },
  );
});

describe('getTopicsByCategory', () => {
  it.each(['emergencies', 'problems', 'Problem', 'EMERGENCY', ''])('returns [] for the unknown category %p', (category) => {
    expect(getTopicsByCategory(category)).toEqual([]);
  });

  it('returns the 21 problem topics from "cavities", with "inadequate-bone" right before "implant-complications"', () => {
    const problems = ids(getTopicsByCategory('problem'));
    expect(problems).toHaveLength(21);
    expect(problems[0]).toBe('cavities');
    expect(problems.at(-1)).toBe('wisdom-teeth');
    const bone = problems.indexOf('inadequate-bone');
    expect(bone).toBeGreaterThan(-1);
    expect(problems[bone + 1]).toBe('implant-complications');
  });

  it.each([
    ['emergency', 12, 'abscess', 'soft-tissue-injury'],
    ['treatment', 23, 'bone-grafting', 'tooth-extraction'],
    ['prevention', 6, 'avoid-smoking', 'regular-checkups'],
  ])('returns the %s topics in catalogue order', (category, count, first, last) => {
    const topics = getTopicsByCategory(category);
    expect(topics).toHaveLength(count);
    expect(topics.every((t) => t.category === category)).toBe(true);
    expect([topics[0].id, topics.at(-1)?.id]).toEqual([first, last]);
    const all = ids(getDentalTopics());
    expect(ids(topics)).toEqual(all.filter((id) => ids(topics).includes(id)));
  });
});

describe('getEmergencyTopics', () => {
  it('returns the 12 emergencies, most severe first', () => {
    const emergencies = getEmergencyTopics();
    expect(emergencies).toHaveLength(12);
    expect(ids(emergencies).slice(0, 2)).toEqual(['abscess', 'knocked-out-tooth']);
    expect(emergencies.at(-1)?.id).toBe('soft-tissue-injury');
    expect(emergencies).toEqual(getTopicsByCategory('emergency'));
  });

  it('gives every emergency a severity, never rising again down the list', () => {
    const rank = { critical: 0, urgent: 1, moderate: 2 } as const;
    const ranks = getEmergencyTopics().map((t) => (t.severity ? rank[t.severity] : -1));
    expect(ranks.every((r) => r >= 0)).toBe(true);
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
  });
});

describe('merged records', () => {
  it('leaves the severity key off every non-emergency topic, not just empty', () => {
    const others = getDentalTopics().filter((t) => t.category !== 'emergency');
    expect(others).toHaveLength(50);
    for (const topic of others) expect('severity' in topic).toBe(false);
  });

  it('leaves list keys off treatments rather than giving empty lists', () => {
    const treatments = getTopicsByCategory('treatment');
    for (const topic of treatments) {
      expect('symptoms' in topic).toBe(false);
      expect('immediateSteps' in topic).toBe(false);
      expect('whenToSeeDentist' in topic).toBe(false);
      expect('dosList' in topic).toBe(false);
      expect('dontsList' in topic).toBe(false);
      expect(topic.preventionTips).toHaveLength(4);
    }
  });
});

describe('languages', () => {
  const english = getDentalTopics('en');

  it.each(LANGUAGE_CASES)('language %p yields the same records as English', (code) => {
    expect(getDentalTopics(code)).toEqual(english);
    expect(getEmergencyTopics(code)).toEqual(getEmergencyTopics('en'));
    expect(getTopicsByCategory('prevention', code)).toEqual(getTopicsByCategory('prevention', 'en'));
  });
});

describe('fresh records per call', () => {
  it('never hands out the same list or record object twice', () => {
    const first = getDentalTopics();
    const second = getDentalTopics();
    expect(second).not.toBe(first);
    first.forEach((topic, i) => expect(second[i]).not.toBe(topic));
    expect(getTopicById('abscess')).not.toBe(getTopicById('abscess'));
    expect(getEmergencyTopics()[0]).not.toBe(getEmergencyTopics()[0]);
  });

  it('does not let a caller changing a result leak into later calls', () => {
    const list = getTopicsByCategory('problem');
    const topic = list[0];
    topic.title = 'Changed';
    (topic as { severity?: string }).severity = 'critical';
    delete (topic as Partial<DentalTopic>).preventionTips;
    list.length = 0;

    const again = getTopicById(topic.id);
    expect(again?.title).toBe('Tooth Decay (Cavities)');
    expect(again && 'severity' in again).toBe(false);
    expect(again?.preventionTips).toHaveLength(4);
    expect(getTopicsByCategory('problem')).toHaveLength(21);
  });
});

describe('categories', () => {
  const EXPECTED = [
    // In the colour every screen marks the category with.
    { id: 'emergency', name: 'Emergencies', icon: 'warning', color: CATEGORY_STYLES.emergency.color, description: 'Urgent situations' },
    { id: 'problem', name: 'Problems', icon: 'medical-services', color: CATEGORY_STYLES.problem.color, description: 'Common issues' },
    { id: 'treatment', name: 'Treatments', icon: 'healing', color: CATEGORY_STYLES.treatment.color, description: 'Procedures' },
    { id: 'prevention', name: 'Prevention', icon: 'shield', color: CATEGORY_STYLES.prevention.color, description: 'Preventive care' },
  ];

  it.each(['de', 'en', 'ja', 'xx'])('getCategories(%p) returns the four categories with English names and fixed colours', (code) => {
    expect(getCategories(code)).toEqual(EXPECTED);
  });

  it('returns fresh category records per call', () => {
    const first = getCategories();
    first[0].name = 'Changed';
    expect(getCategories()[0].name).toBe('Emergencies');
  });

  it('publishes category texts in English only', () => {
    expect(Object.keys(categoryTranslations)).toEqual(['en']);
    expect(categoryTranslations.en).toEqual({
      emergency: { name: 'Emergencies', description: 'Urgent dental situations requiring immediate attention' },
      problem: { name: 'Common Problems', description: 'Frequent dental issues and their solutions' },
      treatment: { name: 'Treatments', description: 'Information about dental procedures' },
      prevention: { name: 'Prevention', description: 'Tips to maintain healthy teeth and gums' },
    });
  });
});

describe('a topic with no text record at all', () => {
  // A fixture catalogue whose English table lacks one topic, loaded in isolation so the real
  // catalogue used by the other tests stays untouched.
  function catalogueWithout(missingId: string): typeof import('../topics') {
    let catalogue: typeof import('../topics') | undefined;
    jest.isolateModules(() => {
      const real = jest.requireActual<typeof import('../topics/en/index')>('../topics/en/index');
      const rest = Object.fromEntries(Object.entries(real.TOPIC_PACK_EN.topics).filter(([id]) => id !== missingId));
      jest.doMock('../topics/en/index', () => ({ TOPIC_PACK_EN: { ...real.TOPIC_PACK_EN, topics: rest } }));
      catalogue = jest.requireActual<typeof import('../topics')>('../topics');
    });
    if (!catalogue) throw new Error('fixture catalogue did not load');
    return catalogue;
  }

  afterEach(() => jest.dontMock('../topics/en/index'));

  it.each([
    ['teeth-whitening', { id: 'teeth-whitening', category: 'treatment', icon: 'wb-sunny' }],
    ['abscess', { id: 'abscess', category: 'emergency', severity: 'critical', icon: 'emergency' }],
  ])('merges %s to its base record with empty texts and no list fields', (missingId, base) => {
    const catalogue = catalogueWithout(missingId);
    const topic = catalogue.getTopicById(missingId, 'de');
    expect(topic).toEqual({ ...base, title: '', shortDescription: '', detailedInfo: '' });
    expect(Object.keys(topic ?? {})).toEqual([...Object.keys(base), 'title', 'shortDescription', 'detailedInfo']);
    // The rest of the catalogue is unaffected and the order holds.
    expect(catalogue.getDentalTopics()).toHaveLength(TOPIC_IDS.length);
    expect(catalogue.getTopicById('flossing')?.title).toBe('Flossing and Cleaning Between Teeth');
  });

  it('still lists the textless topic for the empty query, and never for a word', () => {
    const catalogue = catalogueWithout('teeth-whitening');
    expect(catalogue.searchTopics('')).toHaveLength(TOPIC_IDS.length);
    expect(ids(catalogue.searchTopics('whitening'))).not.toContain('teeth-whitening');
  });
});
