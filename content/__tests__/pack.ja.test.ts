// The Japanese topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_JA } from '../topics/ja/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// ない covers しないで/ないように/戻せない; ず(に)/せず cover "without"; ません/禁止 the formal forms.
const JAPANESE_NEGATION = /ない|ずに|せず|ません|禁止/;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, ja: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = ja[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_JA, TOPIC_PACK_EN, 'ja')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, japanese: TOPIC_PACK_JA.topics[id][field]![i] }))
        .filter(({ english, japanese }) => ENGLISH_NEGATION.test(english) && !JAPANESE_NEGATION.test(japanese))
        .map(({ english, japanese }) => `${field}: "${english}" -> "${japanese}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth".
    expect(JAPANESE_NEGATION.test(TOPIC_PACK_JA.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(JAPANESE_NEGATION.test('大人の歯（永久歯）はすぐに元の穴に戻してください。乳歯も戻してください')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Japanese text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /アスピリン/],
    ['emergency care, services and department', /emergency/i, /救急/],
    ['a baby tooth', /baby tooth/i, /乳歯/],
    ['not for young children who cannot spit', /cannot spit/i, /吐き出せない幼い子ども.*行わないで/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /2週間以上/],
  ])('%s', (_what, english, japanese) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_JA.topics[id])
        .filter(([, en, ja]) => english.test(en) && !japanese.test(ja))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
