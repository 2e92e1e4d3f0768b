// The Italian topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_IT } from '../topics/it/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// Whole words only (\p{L} lookarounds, since \b does not know accented letters): "non" but not "nonno".
const ITALIAN_NEGATION = /(?<!\p{L})(?:non|mai|senza|né|niente|nulla|nessun|nessuna|nessuno|neanche|nemmeno)(?!\p{L})/iu;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, itTexts: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = itTexts[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_IT, TOPIC_PACK_EN, 'it')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, italian: TOPIC_PACK_IT.topics[id][field]![i] }))
        .filter(({ english, italian }) => ENGLISH_NEGATION.test(english) && !ITALIAN_NEGATION.test(italian))
        .map(({ english, italian }) => `${field}: "${english}" -> "${italian}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; "nonno" holds "non" but negates nothing.
    expect(ITALIAN_NEGATION.test(TOPIC_PACK_IT.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(ITALIAN_NEGATION.test('Rimetti subito nella sua sede un dente permanente; anche un dente da latte')).toBe(false);
    expect(ITALIAN_NEGATION.test('Chiedi aiuto al nonno per il seggiolino')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Italian text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /aspirina/i],
    ['no aspirin for under-16s', /under-16s/i, /niente aspirina ai minori di 16 anni/],
    ['emergency care, services and department', /emergency/i, /emergenza|pronto soccorso/i],
    ['a baby tooth', /baby tooth/i, /dente da latte/],
    ['not for young children who cannot spit', /cannot spit/i, /non per i bambini piccoli che non sanno sputare/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /più di 2 settimane/],
  ])('%s', (_what, english, italian) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_IT.topics[id])
        .filter(([, en, itText]) => english.test(en) && !italian.test(itText))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
