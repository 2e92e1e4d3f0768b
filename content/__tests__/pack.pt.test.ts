// The Brazilian Portuguese topic pack: sound against English, and no first-aid instruction that
// lost its negation or its warning on the way ("never put a baby tooth back" must not become
// "put it back").
import { checkTopicPack } from '../topicPackCheck';
import { TOPIC_PACK_EN } from '../topics/en/index';
import { TOPIC_PACK_PT } from '../topics/pt/index';
import type { TopicTexts } from '../topicTypes';

const ENGLISH_NEGATION = /\b(?:never|not|no|don't|doesn't|won't|cannot|can't|without)\b/i;
// Whole words only (\p{L} lookarounds, since \b does not know accented letters): "sem" but not "semana".
const PORTUGUESE_NEGATION = /(?<!\p{L})(?:não|nunca|jamais|sem|nem|nada|nenhum|nenhuma|ninguém)(?!\p{L})/iu;

type ListField = 'immediateSteps' | 'dontsList';
const NEGATION_FIELDS: readonly ListField[] = ['immediateSteps', 'dontsList'];

/** Every text of a topic as [field path, English, translation], list items one by one. */
function alignedTexts(en: TopicTexts, ptTexts: TopicTexts): [string, string, string][] {
  return (Object.keys(en) as (keyof TopicTexts)[]).flatMap((field) => {
    const ours = en[field];
    const theirs = ptTexts[field];
    if (typeof ours === 'string') return [[field, ours, theirs as string]];
    return (ours ?? []).map((item, i): [string, string, string] => [`${field}[${i}]`, item, (theirs as readonly string[])[i]]);
  });
}

const topicIds = Object.keys(TOPIC_PACK_EN.topics) as (keyof typeof TOPIC_PACK_EN.topics)[];

it('passes the pack check against English with no issue', () => {
  expect(checkTopicPack(TOPIC_PACK_PT, TOPIC_PACK_EN, 'pt')).toEqual([]);
});

describe('negations in immediate steps and don\'ts', () => {
  const withNegations = topicIds.filter((id) => NEGATION_FIELDS.some((f) => TOPIC_PACK_EN.topics[id][f]?.length));

  it.each(withNegations)('%s keeps a negation wherever English has one', (id) => {
    const lost = NEGATION_FIELDS.flatMap((field) =>
      (TOPIC_PACK_EN.topics[id][field] ?? [])
        .map((english, i) => ({ english, portuguese: TOPIC_PACK_PT.topics[id][field]![i] }))
        .filter(({ english, portuguese }) => ENGLISH_NEGATION.test(english) && !PORTUGUESE_NEGATION.test(portuguese))
        .map(({ english, portuguese }) => `${field}: "${english}" -> "${portuguese}"`),
    );
    expect(lost).toEqual([]);
  });

  it('tells a kept negation from a lost one', () => {
    // The replant step with and without its "never a baby tooth"; "semanas" holds "sem" but negates nothing.
    expect(PORTUGUESE_NEGATION.test(TOPIC_PACK_PT.topics['knocked-out-tooth'].immediateSteps![2])).toBe(true);
    expect(PORTUGUESE_NEGATION.test('Recoloque na hora um dente permanente no lugar; também um dente de leite')).toBe(false);
    expect(PORTUGUESE_NEGATION.test('Volte ao dentista em duas semanas')).toBe(false);
  });
});

describe('safety words carried into every text that has them', () => {
  // English marker -> what the Portuguese text must then contain.
  it.each<[string, RegExp, RegExp]>([
    ['aspirin', /aspirin/i, /aspirina/i],
    ['no aspirin for under-16s', /under-16s/i, /menores de 16 anos não devem tomar aspirina/],
    ['emergency care, services and department', /emergency/i, /emergência|pronto-socorro/i],
    ['a baby tooth', /baby tooth/i, /dente de leite/],
    ['not for young children who cannot spit', /cannot spit/i, /não para crianças pequenas que não sabem cuspir/],
    ['the 2-week check of a sore or patch', /more than 2 weeks/i, /mais de 2 semanas/],
  ])('%s', (_what, english, portuguese) => {
    const missing = topicIds.flatMap((id) =>
      alignedTexts(TOPIC_PACK_EN.topics[id], TOPIC_PACK_PT.topics[id])
        .filter(([, en, ptText]) => english.test(en) && !portuguese.test(ptText))
        .map(([path]) => `${id}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
