// The French topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_FR } from '../topics/fr/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// The second half of French negations ("ne … pas", "ne … jamais", "sans", "ni … ni"); whole words
// only, with \p{L} lookarounds since \b does not know accented letters.
const FRENCH_NEGATION = /(?<!\p{L})(?:pas|jamais|sans|aucun|aucune|ni|non|rien)(?!\p{L})/iu;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, fr: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = fr[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_FR, TOPIC_PACK_EN, 'fr')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, french: TOPIC_PACK_FR.topics[id][field]![i] }))
        .filter(({ english, french }) => ENGLISH_NEGATION.test(english) && !FRENCH_NEGATION.test(french))
        .map(({ english, french }) => `${field}: "${english}" -> "${french}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; "passez" holds "pas" but negates nothing.
    expect(FRENCH_NEGATION.test(TOPIC_PACK_FR.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(FRENCH_NEGATION.test('Remettez tout de suite une dent définitive dans son alvéole, et aussi une dent de lait')).toBe(false);
    expect(FRENCH_NEGATION.test('Rincez à l\'eau tiède et passez doucement le fil dentaire')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the French text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /aspirine/i],
    ['no aspirin for under-16s', /under-16s/i, /pas d'aspirine chez les moins de 16 ans/],
    // "les secours" is how French says "emergency services"; "urgence(s)" covers the department and emergency care.
    ['emergency care, services and department', /emergency/i, /urgences?\b|secours/i],
    ['a baby tooth', /baby tooth/i, /dent de lait/],
    ['not for young children who cannot spit', /cannot spit/i, /pas chez les jeunes enfants qui ne savent pas recracher/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /plus de 2 semaines/],
  ])('%s', (_what, english, french) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_FR.topics[id])
        .filter(([, en, fr]) => english.test(en) && !french.test(fr))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
