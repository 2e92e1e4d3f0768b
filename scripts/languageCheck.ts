// What every language of the registry needs, and what each one still lacks. Pure logic over a
// list of languages and what the project holds (files by path, and the app's own tables), so a
// test can hand it a made-up language; `npm run check:languages` runs it over the real project.
// Erasable syntax only: the command runs this file under Node's type stripping.
import type { LanguageKind, RegistryLanguage } from '../i18n/registry.ts';

type Table<T> = Readonly<Record<string, T | undefined>>;

/** What the project holds, as the check sees it. */
export interface LanguageSources {
  /** Whether a file or folder exists, by its path from the project root. */
  readonly exists: (path: string) => boolean;
  /** A JSON file's content, or undefined when it is missing or not JSON. */
  readonly readJson: (path: string) => unknown;
  /** The interface string tables (i18n/translations.ts), by language. */
  readonly translations: Table<Readonly<Record<string, string>>>;
  /** The emergency screens' strings (i18n/emergencyStrings.ts), by language. */
  readonly emergencyStrings: Table<Readonly<Record<string, unknown>>>;
  /** The assistant's greeting (i18n/chatGreetings.ts), by language. */
  readonly greetings: Table<string>;
  /** Every topic id of the catalogue. */
  readonly topicIds: readonly string[];
  /** Each language's topic texts by topic id: English and every registered pack. */
  readonly topicTexts: Table<Readonly<Record<string, { readonly title?: string } | undefined>>>;
  /** The web app's loaders of topic packs (content/topicLoaders.ts), by language. */
  readonly topicLoaders: Table<unknown>;
  /** Dictionary texts (content/dictionary.ts): by term id, then language. */
  readonly dictionaryTexts: Table<Table<unknown>>;
  /** Everyday words per topic (assistant/retrieval/keywords/index.ts), by language. */
  readonly keywords: Table<unknown>;
  /** The bundle of the assistant's language files (assistant/lang/data.generated.ts), by "<code>/<file>". */
  readonly bundledLanguageFiles: Table<unknown>;
  /** The emergency rules: each id with the languages its signs are in. */
  readonly triageRules: readonly { readonly id: string; readonly signLanguages: readonly string[] }[];
  /** Whether an evaluation question asks about a rule, in the language of its file. */
  readonly asksAboutRule: (question: unknown, ruleId: string) => boolean;
}

/** One thing a language lacks: what it is, the file or table where it belongs, and what is missing. */
export interface LanguageGap {
  readonly code: string;
  readonly what: string;
  readonly where: string;
  readonly missing: string;
}

interface Requirement {
  readonly kinds: readonly LanguageKind[];
  readonly what: string;
  readonly where: (code: string) => string;
  /** What is missing, or nothing when the language is complete here. */
  readonly check: (language: RegistryLanguage, sources: LanguageSources) => string | undefined;
}

/** The files an evaluation question set holds per interface language. */
export const EVALUATION_FOLDERS = ['assistant/eval/questions', 'assistant/eval/bank', 'assistant/eval/holdout'] as const;

const list = (items: readonly string[], limit = 8): string =>
  items.length <= limit ? items.join(', ') : `${items.slice(0, limit).join(', ')} and ${items.length - limit} more`;

/** The keys of English that a table lacks or leaves empty. */
function missingKeys(table: Readonly<Record<string, unknown>> | undefined, english: Readonly<Record<string, unknown>> | undefined): string | undefined {
  if (!table) return 'no table for this language';
  const missing = Object.keys(english ?? {}).filter((key) => {
    const value = table[key];
    return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  });
  return missing.length > 0 ? `keys ${list(missing)}` : undefined;
}

function missingFile(sources: LanguageSources, path: string): string | undefined {
  return sources.exists(path) ? undefined : `${path} does not exist`;
}

const INTERFACE: readonly LanguageKind[] = ['interface'];

const REQUIREMENTS: readonly Requirement[] = [
  {
    kinds: INTERFACE,
    what: 'flag in the language list',
    where: () => 'i18n/registry.ts',
    check: (language) => (language.flag ? undefined : 'the entry has no flag'),
  },
  {
    kinds: INTERFACE,
    what: 'interface strings',
    where: () => 'i18n/translations.ts',
    check: ({ code }, sources) => missingKeys(sources.translations[code], sources.translations.en),
  },
  {
    kinds: INTERFACE,
    what: 'emergency strings',
    where: () => 'i18n/emergencyStrings.ts',
    check: ({ code }, sources) => missingKeys(sources.emergencyStrings[code], sources.emergencyStrings.en),
  },
  {
    kinds: INTERFACE,
    what: "the assistant's greeting",
    where: () => 'i18n/chatGreetings.ts',
    check: ({ code }, sources) => (sources.greetings[code]?.trim() ? undefined : 'no greeting for this language'),
  },
  {
    kinds: INTERFACE,
    what: 'topic texts',
    where: (code) => `content/topics/${code}/`,
    check: ({ code }, sources) => {
      const path = `content/topics/${code}/index.ts`;
      if (!sources.exists(path)) return `${path} does not exist`;
      const texts = sources.topicTexts[code];
      if (!texts) return 'the pack is not registered in content/allTopicPacks.ts';
      const missing = sources.topicIds.filter((id) => !texts[id]?.title?.trim());
      return missing.length > 0 ? `topics ${list(missing)}` : undefined;
    },
  },
  {
    kinds: INTERFACE,
    what: 'topic texts on the web',
    where: () => 'content/topicLoaders.ts',
    check: ({ code }, sources) => (code === 'en' || sources.topicLoaders[code] ? undefined : 'no loader for this language'),
  },
  {
    kinds: INTERFACE,
    what: 'dictionary texts',
    where: (code) => `content/dictionaryTexts/${code}.ts`,
    check: ({ code }, sources) => {
      const fileMissing = missingFile(sources, `content/dictionaryTexts/${code}.ts`);
      if (fileMissing) return fileMissing;
      const missing = Object.keys(sources.dictionaryTexts).filter((id) => sources.dictionaryTexts[id]?.[code] === undefined);
      return missing.length > 0 ? `terms ${list(missing)} (is the table listed in content/dictionary.ts?)` : undefined;
    },
  },
  {
    kinds: INTERFACE,
    what: "the assistant's triage data",
    where: (code) => `assistant/lang/${code}/triage.json`,
    check: ({ code }, sources) => {
      const path = `assistant/lang/${code}/triage.json`;
      const data = sources.readJson(path) as { advice?: Readonly<Record<string, unknown>> } | undefined;
      if (data === undefined) return `${path} does not exist`;
      const noAdvice = sources.triageRules.filter((rule) => typeof data.advice?.[rule.id] !== 'string').map((rule) => rule.id);
      if (noAdvice.length > 0) return `advice for the rules ${list(noAdvice)}`;
      const noSigns = sources.triageRules.filter((rule) => !rule.signLanguages.includes(code)).map((rule) => rule.id);
      if (noSigns.length > 0) return `signs (or concept words) for the rules ${list(noSigns)}`;
      return sources.bundledLanguageFiles[`${code}/triage.json`] === undefined ? 'not bundled: run `node scripts/build-lang-data.mjs`' : undefined;
    },
  },
  {
    kinds: INTERFACE,
    what: 'answer cards',
    where: (code) => `assistant/lang/${code}/cards.json`,
    // The compiler holds assistant/cards/data.ts to one import per interface language.
    check: ({ code }, sources) => (sources.readJson(`assistant/lang/${code}/cards.json`) === undefined ? `assistant/lang/${code}/cards.json does not exist` : undefined),
  },
  {
    kinds: INTERFACE,
    what: 'everyday words per topic',
    where: (code) => `assistant/retrieval/keywords/${code}.ts`,
    check: ({ code }, sources) =>
      missingFile(sources, `assistant/retrieval/keywords/${code}.ts`) ??
      (sources.keywords[code] ? undefined : 'not listed in assistant/retrieval/keywords/index.ts'),
  },
  ...EVALUATION_FOLDERS.map(
    (folder): Requirement => ({
      kinds: INTERFACE,
      what: 'evaluation questions',
      where: (code) => `${folder}/${code}.json`,
      check: ({ code }, sources) => {
        const questions = sources.readJson(`${folder}/${code}.json`);
        return Array.isArray(questions) && questions.length > 0 ? undefined : `${folder}/${code}.json does not exist or holds no question`;
      },
    }),
  ),
  {
    kinds: INTERFACE,
    what: 'an evaluation question for every emergency rule',
    where: (code) => EVALUATION_FOLDERS.map((folder) => `${folder}/${code}.json`).join(', '),
    check: ({ code }, sources) => {
      const questions = EVALUATION_FOLDERS.flatMap((folder) => {
        const file = sources.readJson(`${folder}/${code}.json`);
        return Array.isArray(file) ? (file as unknown[]) : [];
      });
      const unasked = sources.triageRules.filter((rule) => !questions.some((q) => sources.asksAboutRule(q, rule.id))).map((rule) => rule.id);
      return unasked.length > 0 ? `no question for the rules ${list(unasked)}` : undefined;
    },
  },
  {
    kinds: ['visitor'],
    what: "the assistant's emergency signs and answer card",
    where: (code) => `assistant/lang/${code}/visitor.json`,
    check: ({ code }, sources) => {
      const path = `assistant/lang/${code}/visitor.json`;
      if (sources.readJson(path) === undefined) return `${path} does not exist`;
      return sources.bundledLanguageFiles[`${code}/visitor.json`] === undefined ? 'not bundled: run `node scripts/build-lang-data.mjs`' : undefined;
    },
  },
];

/** Everything the given languages still lack, language by language in their order. */
export function checkLanguages(languages: readonly RegistryLanguage[], sources: LanguageSources): LanguageGap[] {
  return languages.flatMap((language) =>
    REQUIREMENTS.filter((requirement) => requirement.kinds.includes(language.kind)).flatMap((requirement) => {
      const missing = requirement.check(language, sources);
      return missing === undefined ? [] : [{ code: language.code, what: requirement.what, where: requirement.where(language.code), missing }];
    }),
  );
}

/** One line per gap: "xx  topic texts (content/topics/xx/): content/topics/xx/index.ts does not exist". */
export function formatGaps(gaps: readonly LanguageGap[]): string {
  return gaps.map((gap) => `${gap.code}  ${gap.what} (${gap.where}): ${gap.missing}`).join('\n');
}
