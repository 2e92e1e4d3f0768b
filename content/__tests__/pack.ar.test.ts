// The Arabic topic pack: sound against English, and no first-aid instruction that lost its
// negation or its warning on the way ("never put a baby tooth back" must not become "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_AR } from '../topics/ar/index';
import { TOPIC_PACK_EN } from '../topics/en/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;

// Whole words only: لا, لم and لن also occur inside ordinary words (الماء, لمدة).
const ARABIC_NEGATIONS = new Set(['لا', 'لم', 'لن', 'ليس', 'ليست', 'غير', 'دون', 'بدون', 'عدم', 'ممنوع', 'إياك']);

function hasArabicNegation(text: string): boolean {
  const words = text.replace(/[\u064b-\u0652\u0640]/g, '').split(/[^\u0621-\u064a]+/);
  // The conjunctions و and ف attach to the word they join: ولا, فلا, ولم.
  return words.some((w) => ARABIC_NEGATIONS.has(w) || (/^[وف]/.test(w) && ARABIC_NEGATIONS.has(w.slice(1))));
}

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, ar: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = ar[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_AR, TOPIC_PACK_EN, 'ar')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, arabic: TOPIC_PACK_AR.topics[id][field]![i] }))
        .filter(({ english, arabic }) => ENGLISH_NEGATION.test(english) && !hasArabicNegation(arabic))
        .map(({ english, arabic }) => `${field}: "${english}" -> "${arabic}"`),
    );
    expect(lost).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['the replant step as written', TOPIC_PACK_AR.topics['knocked-out-tooth'].immediateSteps![2], true],
    ['a negation joined to و', 'تناول المسكنات ولا تُعطِ الأسبرين', true],
    ['the replant step without its "never a baby tooth"', 'أعد السن الدائمة إلى مكانها فورًا، وأعد السن اللبنية أيضًا', false],
    ['لا and لم only inside other words', 'اشطف فمك بالماء لمدة دقيقة', false],
  ])('tells %s', (_what, text, negated) => {
    expect(hasArabicNegation(text)).toBe(negated);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Arabic text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /أسبرين/],
    ['emergency care, services and department', /emergency/i, /الإسعاف|الطوارئ|طارئ/],
    ['a baby tooth', /baby tooth/i, /لبني/],
    ['not for young children who cannot spit', /cannot spit/i, /لا يناسب الأطفال الصغار الذين لا يستطيعون بصقه/],
    // Arabic writes two weeks with the dual: أسبوعين after من, never the figure with the singular.
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /أكثر من أسبوعين/],
  ])('%s', (_what, english, arabic) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_AR.topics[id])
        .filter(([, en, ar]) => english.test(en) && !arabic.test(ar))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
