// The German topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_DE } from '../topics/de/index';
import { TOPIC_PACK_EN } from '../topics/en/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// "kein" with its endings (keine, keinen, keinem, keiner, keines); whole words only, with \p{L}
// lookarounds since \b does not know umlauts, so "Nichtraucher" or "nieder" do not count.
const GERMAN_NEGATION = /(?<!\p{L})(?:nicht|nie|niemals|nichts|kein|keine|keinen|keinem|keiner|keines|ohne|weder)(?!\p{L})/iu;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, de: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = de[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_DE, TOPIC_PACK_EN, 'de')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, german: TOPIC_PACK_DE.topics[id][field]![i] }))
        .filter(({ english, german }) => ENGLISH_NEGATION.test(english) && !GERMAN_NEGATION.test(german))
        .map(({ english, german }) => `${field}: "${english}" -> "${german}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; "Nichtraucher" holds "nicht" but is no negation.
    expect(GERMAN_NEGATION.test(TOPIC_PACK_DE.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(GERMAN_NEGATION.test('Setzen Sie einen bleibenden Zahn sofort wieder ins Zahnfach; auch einen Milchzahn')).toBe(false);
    expect(GERMAN_NEGATION.test('Werden Sie Nichtraucher')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the German text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /aspirin/i],
    ['no aspirin for under-16s', /under-16s/i, /kein Aspirin für unter 16-Jährige/],
    // Notruf (call emergency services), Notaufnahme (department), notärztliche Hilfe (emergency care).
    ['emergency care, services and department', /emergency/i, /Notruf|Notaufnahme|notärztlich/],
    ['a baby tooth', /baby tooth/i, /Milchzahn/],
    ['not for young children who cannot spit', /cannot spit/i, /nicht bei kleinen Kindern, die noch nicht ausspucken können/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /länger als 2 Wochen/],
  ])('%s', (_what, english, german) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_DE.topics[id])
        .filter(([, en, de]) => english.test(en) && !german.test(de))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
