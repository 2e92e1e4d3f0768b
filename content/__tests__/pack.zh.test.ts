// The Simplified Chinese topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_ZH } from '../topics/zh/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// 不 covers 不要/不能/不会, 切勿 and 勿 the firm forms, 未经/没/无 "without", 别 the spoken form,
// 以免 "so that it doesn't".
const CHINESE_NEGATION = /不|别|勿|禁|没|无|未|莫|以免/;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, zh: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = zh[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_ZH, TOPIC_PACK_EN, 'zh')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, chinese: TOPIC_PACK_ZH.topics[id][field]![i] }))
        .filter(({ english, chinese }) => ENGLISH_NEGATION.test(english) && !CHINESE_NEGATION.test(chinese))
        .map(({ english, chinese }) => `${field}: "${english}" -> "${chinese}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth".
    expect(CHINESE_NEGATION.test(TOPIC_PACK_ZH.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(CHINESE_NEGATION.test('恒牙要立即放回牙槽；乳牙也要放回')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Chinese text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /阿司匹林/],
    ['emergency care, services and department', /emergency/i, /急救|急诊/],
    ['a baby tooth', /baby tooth/i, /乳牙/],
    ['not for young children who cannot spit', /cannot spit/i, /不会吐出漱口水的幼儿不要用/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /超过2周/],
  ])('%s', (_what, english, chinese) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_ZH.topics[id])
        .filter(([, en, zh]) => english.test(en) && !chinese.test(zh))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
