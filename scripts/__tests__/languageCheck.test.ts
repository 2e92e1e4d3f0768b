/**
 * @jest-environment node
 */
// The language check over the real project (every language of the registry lacks nothing) and
// over made-up languages and gaps, to show that it names exactly what is missing.
import { join } from 'node:path';

import { LANGUAGE_REGISTRY, type RegistryLanguage } from '../../i18n/registry';
import { checkLanguages, formatGaps, type LanguageSources } from '../languageCheck';
import { projectSources } from '../languageSources';

const SOURCES = projectSources(join(__dirname, '..', '..'));

const fixture = (code: string, kind: RegistryLanguage['kind']): RegistryLanguage => ({
  code,
  englishName: 'Fixture',
  nativeName: 'Fixture',
  direction: 'ltr',
  script: 'Latin',
  spaced: true,
  kind,
  francCodes: [],
  assistantData: `assistant/lang/${code}`,
});

/** The project as it is, with the fixture language's folder present and empty. */
const withEmptyFolder = (code: string): LanguageSources => ({
  ...SOURCES,
  exists: (path) => path === `assistant/lang/${code}` || path === `assistant/lang/${code}/` || SOURCES.exists(path),
});

const lines = (languages: readonly RegistryLanguage[], sources: LanguageSources = SOURCES): string[] =>
  formatGaps(checkLanguages(languages, sources)).split('\n').filter((line) => line !== '');

describe('the languages of the registry', () => {
  test.each(LANGUAGE_REGISTRY.map((language) => [language.code, language.kind, language] as const))('%s (%s) lacks nothing', (_code, _kind, language) => {
    expect(lines([language])).toEqual([]);
  });
});

describe('a language added to the registry with an empty folder', () => {
  test('an interface language is told every file and table it still needs', () => {
    const registry = [...LANGUAGE_REGISTRY, fixture('xx', 'interface')];
    expect(lines(registry, withEmptyFolder('xx'))).toEqual([
      'xx  flag in the language list (i18n/registry.ts): the entry has no flag',
      'xx  interface strings (i18n/translations.ts): no table for this language',
      'xx  emergency strings (i18n/emergencyStrings.ts): no table for this language',
      "xx  the assistant's greeting (i18n/chatGreetings.ts): no greeting for this language",
      'xx  topic texts (content/topics/xx/): content/topics/xx/index.ts does not exist',
      'xx  topic texts on the web (content/topicLoaders.ts): no loader for this language',
      'xx  dictionary texts (content/dictionaryTexts/xx.ts): content/dictionaryTexts/xx.ts does not exist',
      "xx  the assistant's triage data (assistant/lang/xx/triage.json): assistant/lang/xx/triage.json does not exist",
      'xx  answer cards (assistant/lang/xx/cards.json): assistant/lang/xx/cards.json does not exist',
      'xx  everyday words per topic (assistant/retrieval/keywords/xx.ts): assistant/retrieval/keywords/xx.ts does not exist',
      'xx  evaluation questions (assistant/eval/questions/xx.json): assistant/eval/questions/xx.json does not exist or holds no question',
      'xx  evaluation questions (assistant/eval/bank/xx.json): assistant/eval/bank/xx.json does not exist or holds no question',
      'xx  evaluation questions (assistant/eval/holdout/xx.json): assistant/eval/holdout/xx.json does not exist or holds no question',
      expect.stringMatching(/^xx {2}an evaluation question for every emergency rule \(.*\): no question for the rules choking, /),
    ]);
  });

  test('a visitor language is told its visitor.json', () => {
    expect(lines([...LANGUAGE_REGISTRY, fixture('xv', 'visitor')], withEmptyFolder('xv'))).toEqual([
      "xv  the assistant's emergency signs and answer card (assistant/lang/xv/visitor.json): assistant/lang/xv/visitor.json does not exist",
    ]);
  });
});

describe('a gap in a language the app already has', () => {
  const german = LANGUAGE_REGISTRY.filter((language) => language.code === 'de');
  const { home: _home, ...germanWithoutHome } = SOURCES.translations.de ?? {};

  test.each<[string, Partial<LanguageSources>, string]>([
    ['an interface string left out', { translations: { ...SOURCES.translations, de: germanWithoutHome } }, 'de  interface strings (i18n/translations.ts): keys home'],
    ['an empty greeting', { greetings: { ...SOURCES.greetings, de: ' ' } }, "de  the assistant's greeting (i18n/chatGreetings.ts): no greeting for this language"],
    [
      'a topic without texts',
      { topicIds: [...SOURCES.topicIds, 'new-topic'] },
      'de  topic texts (content/topics/de/): topics new-topic',
    ],
    [
      'a rule without signs',
      { triageRules: [...SOURCES.triageRules, { id: 'new-rule', signLanguages: ['en'] }], readJson: (path) => withAdvice(path, 'new-rule'), asksAboutRule: () => true },
      "de  the assistant's triage data (assistant/lang/de/triage.json): signs (or concept words) for the rules new-rule",
    ],
    [
      'a rule without an evaluation question',
      { triageRules: [...SOURCES.triageRules, { id: 'new-rule', signLanguages: ['de'] }], readJson: (path) => withAdvice(path, 'new-rule') },
      'de  an evaluation question for every emergency rule (assistant/eval/questions/de.json, assistant/eval/bank/de.json, assistant/eval/holdout/de.json): no question for the rules new-rule',
    ],
  ])('%s is named', (_name, change, expected) => {
    expect(lines(german, { ...SOURCES, ...change })).toEqual([expected]);
  });
});

/** The real file, with advice for one more rule when it is a triage file. */
function withAdvice(path: string, ruleId: string): unknown {
  const data = SOURCES.readJson(path);
  if (!path.endsWith('/triage.json') || typeof data !== 'object' || data === null) return data;
  const { advice } = data as { advice: Record<string, string> };
  return { ...data, advice: { ...advice, [ruleId]: 'Advice for the new rule.' } };
}
