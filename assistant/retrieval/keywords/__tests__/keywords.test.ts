// The per-language keyword tables: complete, well-formed, and pointing lay questions at
// their topic rather than at its neighbours. Every language's signs are tried on every
// question, as retrieval does, so a sign of one language that fires on another's
// question shows up here too.
import { TOPIC_IDS, type TopicId } from '../../../../content/topicIds.ts';
import type { ChatLanguage } from '../../../languages.ts';
import { compileSign, prepareText } from '../../../triage/match.ts';
import { AR } from '../ar.ts';
import { DE } from '../de.ts';
import { EN } from '../en.ts';
import { ES } from '../es.ts';
import { FR } from '../fr.ts';
import { IT } from '../it.ts';
import { JA } from '../ja.ts';
import { KO } from '../ko.ts';
import { PT } from '../pt.ts';
import type { TopicKeywords } from '../types.ts';
import { ZH } from '../zh.ts';

const TABLES: Readonly<Record<ChatLanguage, TopicKeywords>> = { en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT };
const LANGUAGES = Object.keys(TABLES) as ChatLanguage[];

const matchers = LANGUAGES.flatMap((language) =>
  Object.entries(TABLES[language]).flatMap(([topic, signs]) =>
    (signs ?? []).map((sign) => ({ topic, test: compileSign(sign, language) })),
  ),
);

function topicsFor(question: string): Set<string> {
  const text = prepareText(question);
  return new Set(matchers.filter((matcher) => matcher.test(text)).map((matcher) => matcher.topic));
}

describe('keyword tables', () => {
  test.each(LANGUAGES)('%s covers every topic with two to six signs', (language) => {
    const table = TABLES[language];
    const badCounts = TOPIC_IDS.filter((id) => {
      const count = table[id]?.length ?? 0;
      return count < 2 || count > 6;
    });
    expect(badCounts).toEqual([]);
  });

  test.each(LANGUAGES)('%s signs are well formed', (language) => {
    const malformed: string[] = [];
    for (const signs of Object.values(TABLES[language])) {
      for (const sign of signs ?? []) {
        const groups = sign.split(' + ');
        const positive = groups.filter((group) => !group.trim().startsWith('!'));
        const broken = groups.some((group) => {
          const body = group.trim().replace(/^!/, '');
          // A '+' or '!' left inside a group is a missing space, read as part of a word.
          if (/[+!]/.test(body)) return true;
          return body.split('|').some((alternative) => alternative.trim().length === 0);
        });
        if (broken || positive.length === 0) malformed.push(sign);
      }
    }
    expect(malformed).toEqual([]);
  });
});

// [question, topic that must be found, topics that must not be]
const CASES: readonly (readonly [string, TopicId, readonly TopicId[]])[] = [
  // The questions the keywords were asked for.
  ['my teeth go zing with cold drinks', 'sensitivity', ['mouth-sores']],
  ['gums bleed when I brush', 'gum-disease', ['post-extraction-bleeding']],
  ['should I rinse after brushing', 'fluoride-use', []],
  ['should I rinse after brushing', 'daily-brushing', []],
  ['electric or manual toothbrush', 'daily-brushing', []],
  ['mouth dry since my antidepressants', 'dry-mouth', ['dry-socket']],
  ['scared of the dentist', 'dental-anxiety', []],
  ['I grind my teeth', 'tooth-wear', []],
  ['my crown came off', 'lost-filling-crown', ['dental-crown', 'knocked-out-tooth']],
  ['ulcer for 3 weeks', 'oral-lesions', []],
  // A shared word goes to the topic its companions name.
  ['how long does a crown last', 'dental-crown', ['lost-filling-crown']],
  ['my implant feels loose', 'implant-complications', ['dental-implants']],
  ['pus around my implant and the gum bleeds', 'peri-implantitis', ['abscess', 'gum-disease']],
  ['my dentures snapped in half', 'denture-emergency', ['broken-tooth']],
  ['my tooth is killing me', 'severe-toothache', ['dental-filling', 'lost-filling-crown']],
  ['my daughter fell and split her lip', 'soft-tissue-injury', ['cavities']],
  ['i keep getting canker sores', 'mouth-sores', ['oral-lesions']],
  ['mouth guard for grinding at night', 'nightguard', []],
  // Other languages, including the ways their spelling is folded.
  ['se me cayó el empaste', 'lost-filling-crown', ['dental-filling']],
  ['me sangran las encías al cepillarme', 'gum-disease', []],
  ["mon implant bouge", 'implant-complications', []],
  ["ma dent est tombée en entier après un choc", 'knocked-out-tooth', ['denture-emergency']],
  ['Mein Zahnfleisch blutet beim Zähneputzen', 'gum-disease', ['pediatric-treatment']],
  ['Brauche ich eine Knirscherschiene?', 'nightguard', []],
  ["mi è caduta l'otturazione", 'lost-filling-crown', []],
  ['ogni quanto cambiare lo spazzolino?', 'daily-brushing', ['missing-teeth']],
  ['caiu a minha obturação', 'lost-filling-crown', []],
  ['meus dentes doem com gelado', 'sensitivity', []],
  ['刷牙的时候牙龈出血', 'gum-disease', []],
  ['假牙断了', 'denture-emergency', ['broken-tooth']],
  ['冷たい水が歯にしみる', 'sensitivity', []],
  ['止鼾器有用吗', 'sleep-apnea-appliance', ['sleep-apnea']],
  ['찬물 마시면 이가 시려요', 'sensitivity', []],
  ['어금니가 빠졌어요 넘어져서', 'knocked-out-tooth', ['lost-filling-crown']],
  ['لثتي تنزف عند التفريش', 'gum-disease', []],
  ['اللثة حول الزرعة تنزف وفيها صديد', 'peri-implantitis', ['abscess']],
];

describe('lay questions', () => {
  test.each(CASES)('%s → %s', (question, topic, notTopics) => {
    const found = topicsFor(question);
    expect(found).toContain(topic);
    for (const other of notTopics) expect(found).not.toContain(other);
  });

  test.each(['recommend a restaurant', 'who won the football match', 'how do i reset my password', '¿dónde hay un buen restaurante?', '附近有什么好吃的'])(
    'nothing dental in "%s" finds a topic',
    (question) => {
      expect([...topicsFor(question)]).toEqual([]);
    },
  );
});
