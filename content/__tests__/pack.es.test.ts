// The Spanish topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_ES } from '../topics/es/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// Whole words only (\p{L} lookarounds, since \b does not know accented letters): "no" but not "noche".
const SPANISH_NEGATION = /(?<!\p{L})(?:no|nunca|jamás|sin|ni|nada|ningún|ninguna|ninguno)(?!\p{L})/iu;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, es: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = es[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_ES, TOPIC_PACK_EN, 'es')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, spanish: TOPIC_PACK_ES.topics[id][field]![i] }))
        .filter(({ english, spanish }) => ENGLISH_NEGATION.test(english) && !SPANISH_NEGATION.test(spanish))
        .map(({ english, spanish }) => `${field}: "${english}" -> "${spanish}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; "noche" holds "no" but negates nothing.
    expect(SPANISH_NEGATION.test(TOPIC_PACK_ES.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(SPANISH_NEGATION.test('Vuelva a colocar un diente permanente en su hueco de inmediato; también un diente de leche')).toBe(false);
    expect(SPANISH_NEGATION.test('Quítese la dentadura por la noche')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Spanish text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /aspirina/i],
    ['no aspirin for under-16s', /under-16s/i, /no dé aspirina a menores de 16 años/],
    ['emergency care, services and department', /emergency/i, /urgencia|emergencia/i],
    ['a baby tooth', /baby tooth/i, /diente de leche/],
    ['not for young children who cannot spit', /cannot spit/i, /no en niños pequeños que no sepan escupir/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /más de 2 semanas/],
  ])('%s', (_what, english, spanish) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_ES.topics[id])
        .filter(([, en, es]) => english.test(en) && !spanish.test(es))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
