// The Korean topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_KO } from '../topics/ko/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// 않 covers 않으면/않도록/않고; 마세요/말고 the negative imperative; 없이 "without"; 못하 "cannot".
// A bare 안 is left out: it is also the noun "inside" (입안, 안쪽).
const KOREAN_NEGATION = /않|마세요|마십시오|말고|말아|없이|못하|못 |금지|아니|아닌|안 되|안 돼/;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, ko: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = ko[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_KO, TOPIC_PACK_EN, 'ko')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, korean: TOPIC_PACK_KO.topics[id][field]![i] }))
        .filter(({ english, korean }) => ENGLISH_NEGATION.test(english) && !KOREAN_NEGATION.test(korean))
        .map(({ english, korean }) => `${field}: "${english}" -> "${korean}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; 입안 holds 안 but negates nothing.
    expect(KOREAN_NEGATION.test(TOPIC_PACK_KO.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(KOREAN_NEGATION.test('영구치는 바로 제자리에 다시 끼워 넣으세요. 젖니도 다시 넣으세요')).toBe(false);
    expect(KOREAN_NEGATION.test('입안 안쪽까지 닦으세요')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Korean text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /아스피린/],
    ['no aspirin for under-16s', /under-16s/i, /16세 미만은 아스피린을 복용하지 마세요/],
    ['emergency care, services and department', /emergency/i, /응급|구급/],
    ['a baby tooth', /baby tooth/i, /젖니/],
    ['not for young children who cannot spit', /cannot spit/i, /뱉어 내지 못하는 어린아이에게는 하지 마세요/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /2주 넘게/],
  ])('%s', (_what, english, korean) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_KO.topics[id])
        .filter(([, en, ko]) => english.test(en) && !korean.test(ko))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
