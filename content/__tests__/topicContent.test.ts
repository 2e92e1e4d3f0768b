// Content check for the 62 topics: every record must keep the shape the guide screens rely on.
// The expected tables below are written out by hand on purpose, so a slip in the catalogue's own
// tables (a reordered topic, a wrong glyph, a lost symptom) shows up here instead of on a phone.
import { baseDentalTopics, dentalTopicTranslations, getDentalTopics } from '../topics';
import type { Severity, TopicCategoryId, TopicTexts } from '../topics';

interface ExpectedTopic {
  id: string;
  category: TopicCategoryId;
  severity?: Severity;
  icon: string;
  /** Number of symptom phrases, or undefined when the topic has no symptoms field at all. */
  symptoms?: number;
}

const emergency = (id: string, severity: Severity, icon: string, symptoms: number): ExpectedTopic => ({
  id,
  category: 'emergency',
  severity,
  icon,
  symptoms,
});
const problem = (id: string, icon: string, symptoms?: number): ExpectedTopic => ({ id, category: 'problem', icon, symptoms });
const treatment = (id: string, icon: string): ExpectedTopic => ({ id, category: 'treatment', icon });
const prevention = (id: string, icon: string): ExpectedTopic => ({ id, category: 'prevention', icon });

const EXPECTED_TOPICS: readonly ExpectedTopic[] = [
  emergency('abscess', 'critical', 'emergency', 6),
  emergency('knocked-out-tooth', 'critical', 'emergency', 4),
  emergency('broken-tooth', 'urgent', 'warning', 4),
  emergency('dry-socket', 'urgent', 'warning', 4),
  emergency('pericoronitis', 'urgent', 'warning', 5),
  emergency('post-extraction-bleeding', 'urgent', 'warning', 4),
  emergency('severe-toothache', 'urgent', 'warning', 5),
  emergency('denture-emergency', 'moderate', 'error-outline', 5),
  emergency('lost-filling-crown', 'moderate', 'error-outline', 4),
  emergency('object-stuck', 'moderate', 'error-outline', 4),
  emergency('orthodontic-emergency', 'moderate', 'error-outline', 4),
  emergency('soft-tissue-injury', 'moderate', 'error-outline', 4),
  problem('cavities', 'report'),
  problem('cracked-tooth', 'broken-image', 4),
  problem('dental-anxiety', 'psychology-alt', 4),
  problem('dry-mouth', 'water-drop', 4),
  problem('early-childhood-cavities', 'child-care', 4),
  problem('gum-disease', 'healing'),
  problem('gum-recession', 'trending-down', 4),
  problem('inadequate-bone', 'dns', 4),
  problem('implant-complications', 'error-outline', 5),
  problem('malocclusion', 'straighten', 4),
  problem('missing-teeth', 'remove-circle-outline', 4),
  problem('mouth-sores', 'sick', 4),
  problem('oral-lesions', 'search', 4),
  problem('peri-implantitis', 'warning-amber', 4),
  problem('root-cavities', 'elderly', 4),
  problem('sensitivity', 'ac-unit'),
  problem('sleep-apnea', 'bedtime', 5),
  problem('tmj-disorder', 'face', 4),
  problem('tongue-tie', 'accessible', 4),
  problem('tooth-wear', 'sports-mma', 4),
  problem('wisdom-teeth', 'psychology'),
  treatment('bone-grafting', 'layers'),
  treatment('cracked-tooth-repair', 'construction'),
  treatment('dental-crown', 'star'),
  treatment('dental-filling', 'build'),
  treatment('dental-implants', 'architecture'),
  treatment('denture-adjustment', 'tune'),
  treatment('dry-mouth-management', 'local-drink'),
  treatment('frenectomy', 'content-cut'),
  treatment('gum-grafting', 'add-circle'),
  treatment('implant-maintenance', 'settings'),
  treatment('mouth-sore-treatment', 'medication'),
  treatment('nightguard', 'nights-stay'),
  treatment('oral-biopsy', 'biotech'),
  treatment('orthodontic-treatment', 'grid-on'),
  treatment('pediatric-treatment', 'child-friendly'),
  treatment('root-canal', 'medical-services'),
  treatment('sedation-dentistry', 'local-hospital'),
  treatment('senior-fluoride', 'volunteer-activism'),
  treatment('sleep-apnea-appliance', 'airline-seat-flat'),
  treatment('teeth-cleaning', 'clean-hands'),
  treatment('teeth-whitening', 'wb-sunny'),
  treatment('tmj-treatment', 'spa'),
  treatment('tooth-extraction', 'remove-circle'),
  prevention('avoid-smoking', 'smoke-free'),
  prevention('daily-brushing', 'brush'),
  prevention('flossing', 'straighten'),
  prevention('fluoride-use', 'water-drop'),
  prevention('healthy-diet', 'restaurant'),
  prevention('regular-checkups', 'event'),
];

const EXPECTED_IDS = EXPECTED_TOPICS.map((t) => t.id);

type TextField = keyof TopicTexts;
type ListField = 'symptoms' | 'immediateSteps' | 'dosList' | 'dontsList' | 'preventionTips';

// Every text field in the order a record lists it; each shape is this list with fields left out.
const TEXT_FIELD_ORDER: readonly TextField[] = [
  'title',
  'shortDescription',
  'symptoms',
  'immediateSteps',
  'whenToSeeDentist',
  'detailedInfo',
  'dosList',
  'dontsList',
  'preventionTips',
];
const EMERGENCY_ONLY: readonly TextField[] = ['immediateSteps', 'whenToSeeDentist', 'dosList', 'dontsList'];
const LIST_FIELDS: readonly ListField[] = ['symptoms', 'immediateSteps', 'dosList', 'dontsList', 'preventionTips'];

type RangedField = 'title' | 'shortDescription' | 'whenToSeeDentist' | 'detailedInfo';
const LENGTH_RANGES: readonly (readonly [RangedField, number, number])[] = [
  ['title', 12, 43],
  ['shortDescription', 42, 92],
  ['whenToSeeDentist', 42, 66],
  ['detailedInfo', 132, 337],
];

function expectedFields(topic: ExpectedTopic): TextField[] {
  return TEXT_FIELD_ORDER.filter((field) => {
    if (field === 'symptoms') return topic.symptoms !== undefined;
    if (EMERGENCY_ONLY.includes(field)) return topic.category === 'emergency';
    return true;
  });
}

function expectedCount(topic: ExpectedTopic, field: ListField): number | undefined {
  if (field === 'symptoms') return topic.symptoms;
  if (field === 'preventionTips') return 4;
  if (topic.category !== 'emergency') return undefined;
  return field === 'immediateSteps' ? 5 : 4;
}

function englishTexts(id: string): TopicTexts {
  const texts = dentalTopicTranslations[id]?.en;
  if (!texts) throw new Error(`no English texts for ${id}`);
  return texts;
}

/** Every string of a text record with a label saying where it sits, for readable failures. */
function labelledStrings(texts: TopicTexts): [string, string][] {
  const out: [string, string][] = [];
  for (const field of TEXT_FIELD_ORDER) {
    const value = texts[field];
    if (typeof value === 'string') out.push([field, value]);
    else if (Array.isArray(value)) value.forEach((item: string, i: number) => out.push([`${field}[${i}]`, item]));
  }
  return out;
}

const ALL_TEXTS = EXPECTED_IDS.map((id) => [id, englishTexts(id)] as const);

describe('catalogue order and ids', () => {
  it('holds the 62 topics in the fixed order, each id unique', () => {
    expect(baseDentalTopics.map((t) => t.id)).toEqual(EXPECTED_IDS);
    expect(getDentalTopics().map((t) => t.id)).toEqual(EXPECTED_IDS);
    expect(new Set(EXPECTED_IDS).size).toBe(62);
  });

  it('uses lower-case words joined by hyphens for every id', () => {
    for (const id of EXPECTED_IDS) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('has 12 emergency, 21 problem, 23 treatment and 6 prevention topics, grouped in that order', () => {
    const categories = baseDentalTopics.map((t) => t.category);
    const runs = categories.filter((c, i) => c !== categories[i - 1]);
    expect(runs).toEqual(['emergency', 'problem', 'treatment', 'prevention']);
    const count = (c: TopicCategoryId): number => categories.filter((x) => x === c).length;
    expect([count('emergency'), count('problem'), count('treatment'), count('prevention')]).toEqual([12, 21, 23, 6]);
  });
});

describe('base records', () => {
  it.each(EXPECTED_TOPICS.map((t, i) => [t.id, t, i] as const))('%s has its category, severity and glyph', (_id, expected, index) => {
    const base = baseDentalTopics[index];
    const keys = expected.severity
      ? ['id', 'category', 'severity', 'icon', 'title', 'shortDescription', 'detailedInfo']
      : ['id', 'category', 'icon', 'title', 'shortDescription', 'detailedInfo'];
    expect(Object.keys(base)).toEqual(keys);
    expect(base).toEqual({
      id: expected.id,
      category: expected.category,
      ...(expected.severity ? { severity: expected.severity } : {}),
      icon: expected.icon,
      title: '',
      shortDescription: '',
      detailedInfo: '',
    });
  });
});

describe('text tables', () => {
  it('has one entry per topic id and no other key, each holding English only', () => {
    expect(Object.keys(dentalTopicTranslations).sort()).toEqual([...EXPECTED_IDS].sort());
    for (const id of EXPECTED_IDS) {
      expect(Object.keys(dentalTopicTranslations[id])).toEqual(['en']);
      expect(dentalTopicTranslations[id].en).toBeDefined();
    }
  });

  it.each(EXPECTED_TOPICS.map((t) => [t.id, t] as const))('%s has exactly its fields, in order, with the fixed counts', (id, expected) => {
    const texts = englishTexts(id);
    // Field order matters: it is the order the detail screen reads the record in.
    expect(Object.keys(texts)).toEqual(expectedFields(expected));
    for (const field of LIST_FIELDS) {
      const count = expectedCount(expected, field);
      if (count === undefined) expect(field in texts).toBe(false);
      else expect(texts[field]).toHaveLength(count);
    }
  });

  it.each(ALL_TEXTS)('%s keeps every text within its length range', (_id, texts) => {
    const faults: string[] = [];
    for (const [field, min, max] of LENGTH_RANGES) {
      const value = texts[field];
      if (value !== undefined && (value.length < min || value.length > max)) {
        faults.push(`${field} has ${value.length} characters, outside ${min}-${max}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(ALL_TEXTS)('%s is plain text: printable, no line breaks, markup or stray spaces', (_id, texts) => {
    const faults: string[] = [];
    for (const [where, text] of labelledStrings(texts)) {
      if (!/^[\x20-\x7E]+$/.test(text)) faults.push(`${where}: empty, a line break or a non-printable character`);
      if (/[<>*_#`[\]{}|~\\]/.test(text)) faults.push(`${where}: markup characters`);
      if (text !== text.trim() || text.includes('  ')) faults.push(`${where}: leading, trailing or double spaces`);
    }
    expect(faults).toEqual([]);
  });

  it.each(ALL_TEXTS)('%s has no empty or repeated list items and no full stops after list items', (_id, texts) => {
    for (const field of LIST_FIELDS) {
      const list = texts[field];
      if (!list) continue;
      expect(new Set(list).size).toBe(list.length);
      for (const item of list) expect(item).toMatch(/^[A-Z0-9].*[^.\s]$/);
    }
  });

  it.each(ALL_TEXTS)('%s has a one-sentence short description and a title without end punctuation', (_id, texts) => {
    expect(texts.shortDescription).toMatch(/^[A-Z].*\.$/);
    // Another sentence end inside the text means two sentences.
    expect(texts.shortDescription.slice(0, -1)).not.toMatch(/[.!?](\s|$)/);
    expect(texts.title).not.toMatch(/[.!?,;:]$/);
  });
});

// Title Case: every word capitalised except short joining words in mid-title; both halves of a
// hyphenated word are capitalised ("Knocked-Out Tooth", "Tongue-Tie").
const SMALL_WORDS = new Set(['a', 'an', 'the', 'and', 'or', 'nor', 'but', 'of', 'for', 'in', 'on', 'at', 'to', 'by', 'as']);

function titleCaseFaults(title: string): string[] {
  const faults: string[] = [];
  title.split(' ').forEach((raw, index, words) => {
    const word = raw.replace(/^[("']+|[)"',:;]+$/g, '');
    const afterColon = index > 0 && words[index - 1].endsWith(':');
    const mayBeSmall = index > 0 && !afterColon && SMALL_WORDS.has(word);
    if (mayBeSmall) return;
    if (SMALL_WORDS.has(word.toLowerCase()) && index > 0 && !afterColon && word !== word.toLowerCase()) {
      faults.push(`"${word}" should be lower case`);
      return;
    }
    for (const part of word.split(/[-/]/)) {
      if (!/^[A-Z0-9]/.test(part)) faults.push(`"${part}" should start with a capital`);
    }
  });
  return faults;
}

describe('titles', () => {
  it('recognises the title style it checks', () => {
    expect(titleCaseFaults('Knocked-Out Tooth')).toEqual([]);
    expect(titleCaseFaults('Gum Disease: Gingivitis and Periodontitis')).toEqual([]);
    expect(titleCaseFaults('Knocked-out tooth')).toEqual(['"out" should start with a capital', '"tooth" should start with a capital']);
    expect(titleCaseFaults('Fear Of The Dentist')).toEqual(['"Of" should be lower case', '"The" should be lower case']);
  });

  it.each(ALL_TEXTS)('%s has a Title Case title', (_id, texts) => {
    expect(titleCaseFaults(texts.title)).toEqual([]);
  });

  it('gives no two topics the same title', () => {
    const titles = ALL_TEXTS.map(([, texts]) => texts.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('emergency advice', () => {
  const emergencies = ALL_TEXTS.filter(([id]) => EXPECTED_TOPICS.find((t) => t.id === id)?.category === 'emergency');

  it.each(emergencies)('%s says how soon to get care', (_id, texts) => {
    expect(texts.whenToSeeDentist).toMatch(/\b(immediately|same day|within)\b/i);
  });

  it.each([
    ['knocked-out-tooth', /by the crown/i],
    ['knocked-out-tooth', /never by the root/i],
    ['knocked-out-tooth', /10 seconds/],
    ['knocked-out-tooth', /milk, saline or the person's saliva/],
    ['knocked-out-tooth', /30 to 60 minutes/],
    ['knocked-out-tooth', /never put a baby tooth back/i],
    ['abscess', /does not heal by itself/],
    ['abscess', /eye or neck/],
    ['abscess', /heat/],
    ['post-extraction-bleeding', /15 to 20 minutes/],
    ['post-extraction-bleeding', /don't rinse or spit hard on the first day/i],
    ['dry-socket', /don't smoke/i],
    ['dry-socket', /straw/],
    ['lost-filling-crown', /inhaled/],
  ])('%s carries the safety fact %s', (id, fact) => {
    const all = labelledStrings(englishTexts(id)).map(([, text]) => text);
    expect(all.some((text) => fact.test(text))).toBe(true);
  });

  // Where a reader in a hurry looks first: these must sit in the numbered steps, not only in the detail text.
  it.each([
    ['knocked-out-tooth', /never a baby tooth, or one you are not sure about/i],
    ['knocked-out-tooth', /saliva.*never in a young child's mouth/i],
    ['post-extraction-bleeding', /faint, lie down on your side and keep pressing, then call the emergency number/i],
    ['post-extraction-bleeding', /pressing does not stop the bleeding, go to the emergency department/i],
    ['soft-tissue-injury', /urgent care.*puncture at the back or roof of the mouth/i],
    ['abscess', /emergency.*eye or neck.*breathing or swallowing/i],
    ['severe-toothache', /emergency.*eye or neck.*breathing or swallowing/i],
  ])('%s has a step matching %s', (id, fact) => {
    expect((englishTexts(id).immediateSteps ?? []).some((step) => fact.test(step))).toBe(true);
  });

  it('never tells a reader to cut a brace wire', () => {
    const texts = englishTexts('orthodontic-emergency');
    const advice = [...(texts.immediateSteps ?? []), ...(texts.dosList ?? []), texts.detailedInfo];
    for (const text of advice) expect(text).not.toMatch(/\b(cut|snip|clip)\b/i);
  });
});

describe('clinical review points', () => {
  const allOf = (id: string): string[] => labelledStrings(englishTexts(id)).map(([, text]) => text);

  it.each([
    ['knocked-out-tooth', /dizziness, vomiting or loss of consciousness/],
    ['tmj-disorder', /stuck open or that will not close, with or without an injury, needs emergency care now/],
    ['fluoride-use', /^UK guidance: under 3 years.*smear.*at least 1,000 ppm/],
    ['fluoride-use', /^UK guidance: from 3 years and for adults.*pea-sized.*1,350 to 1,500 ppm/],
    ['fluoride-use', /strengths advised vary by country, so check local advice/i],
    ['object-stuck', /button battery or a household chemical, give nothing to eat or drink and go to the emergency department now, even if they seem well/],
    ['soft-tissue-injury', /puncture at the back or roof of the mouth need urgent care/],
    ['fluoride-use', /spit, don't rinse/],
    ['gum-disease', /keep brushing if your gums bleed/],
    ['broken-tooth', /water or milk/],
    ['broken-tooth', /knocked-out tooth needs milk, as water harms its root cells/],
  ])('%s says %s', (id, fact) => {
    expect(allOf(id).some((text) => fact.test(text))).toBe(true);
  });

  it('keeps the emergency route for a knocked-out tooth in its detail text', () => {
    expect(englishTexts('knocked-out-tooth').detailedInfo).toMatch(/dizziness, vomiting or loss of consciousness, get emergency care first/);
  });
});

describe('consistency across the guide', () => {
  it('warns off salt-water rinses for young children wherever one is advised', () => {
    const faults = ALL_TEXTS.flatMap(([id, texts]) =>
      labelledStrings(texts)
        .filter(([, text]) => /salt water/i.test(text) && !/not for young children who cannot spit it out/.test(text))
        .map(([where]) => `${id} ${where}`),
    );
    expect(faults).toEqual([]);
  });

  it('gives no drug doses and never says it is too late to see a dentist', () => {
    // Doses would read as a number with a unit or a count of tablets; fluoride strengths (ppm) are not doses.
    const DOSE = /\b\d+(\.\d+)?\s*(mg|mcg|g|ml|iu|tablets?|capsules?|pills?)\b|\b(one|two|three|four)\s+(tablets?|capsules?|pills?)\b|\bevery\s+\d+\s+hours\b/i;
    const faults = ALL_TEXTS.flatMap(([id, texts]) =>
      labelledStrings(texts)
        .filter(([, text]) => DOSE.test(text) || /too late/i.test(text))
        .map(([where, text]) => `${id} ${where}: ${text}`),
    );
    expect(faults).toEqual([]);
  });


  it('warns against aspirin for under-16s in every topic that suggests a painkiller', () => {
    const unwarned = ALL_TEXTS.filter(([, texts]) => {
      const all = labelledStrings(texts).map(([, text]) => text);
      const suggestsPainkiller = all.some((text) => /\b(take|use)\b.*\b(painkillers?|pain relief)\b/i.test(text));
      return suggestsPainkiller && !all.some((text) => /no aspirin for under-16s/.test(text));
    });
    expect(unwarned.map(([id]) => id)).toEqual([]);
  });

  it('uses one figure for sores and patches that need checking: more than 2 weeks', () => {
    const faults = ALL_TEXTS.flatMap(([id, texts]) =>
      labelledStrings(texts)
        .filter(([, text]) => /\b(three|four|3|4) weeks\b/i.test(text))
        .map(([where]) => `${id} ${where}`),
    );
    expect(faults).toEqual([]);
  });
});
