/**
 * @jest-environment node
 */
// The sign indexes load tables compiled ahead (assistant/lang/signTables.generated.js): they must
// be those of today's signs, and answer every question exactly as the signs compiled at run time do.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { ChatLanguage } from '../languages.ts';
import { SIGN_TABLES } from '../lang/signTables.generated.js';
import { buildSignIndex, compileSignTables, prepareText, signTablesFit, type SignEntry } from '../triage/match.ts';
import { ruleIndexEntries } from '../triage/index.ts';
import { factEntries } from '../triage/facts.ts';
import { signalEntries } from '../signals.ts';
import { subjectEntries } from '../healthWords.ts';
import { keywordEntries } from '../retrieval/index.ts';
import { loadQuestions } from '../eval/questions.ts';

const ROOT = join(__dirname, '..', '..');

describe('the generated sign tables', () => {
  test('are up to date with the signs (node scripts/build-lang-data.mjs refreshes them)', () => {
    expect(() => execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-sign-tables.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  const indexes: readonly (readonly [string, () => readonly SignEntry<unknown>[]])[] = [
    ['rules', () => ruleIndexEntries().rules],
    ['ruleOuts', () => ruleIndexEntries().ruleOuts],
    ['facts', factEntries],
    ['signals', signalEntries],
    ['subjects', subjectEntries],
    ['keywords', keywordEntries],
  ];
  test.each(indexes)('%s: the index loads its tables rather than compiling its signs', (name, entries) => {
    const tables = SIGN_TABLES[name];
    expect(tables).toBeDefined();
    expect(signTablesFit(tables!, entries())).toBe(true);
  });
});

describe('an index with tables compiled ahead', () => {
  const entry = (source: string, language: string, value: string): SignEntry<string> => ({ source, language, value });
  const SIGNS = [
    entry('tooth + knocked out | fell out', 'en', 'knocked-out'),
    entry('swollen_ | swelling + !no swelling', 'en', 'swelling'),
    entry('sangr + encia', 'es', 'gums'),
    entry('牙 + 掉了', 'zh', 'zh-out'),
    entry('치통', 'ko', 'ko-ache'),
    entry('ψύξη | 38', 'el', 'mixed'),
    entry('ألم + اسنان', 'ar', 'ar-ache'),
  ];
  // Stale tables (a sign changed, added, moved to another script or language) are not used.
  const CHANGED: readonly (readonly [string, readonly SignEntry<string>[]])[] = [
    ['the same signs', SIGNS],
    ['a sign reworded', SIGNS.map((sign, i) => (i === 0 ? entry('tooth + came out', 'en', sign.value) : sign))],
    ['a sign moved to another script', SIGNS.map((sign, i) => (i === 1 ? entry('腫れ', 'ja', sign.value) : sign))],
    ['a sign in another language', SIGNS.map((sign, i) => (i === 2 ? entry(sign.source, 'pt', sign.value) : sign))],
    ['a sign added', [...SIGNS, entry('toothache', 'en', 'ache')]],
    ['a sign left out', SIGNS.slice(1)],
  ];
  const TEXTS = [
    'my tooth got knocked out',
    'no swelling but my tooth fell out',
    'swollen cheek',
    'me sangran las encias',
    '我的牙掉了',
    '치통이 심해요',
    'ψύξη',
    'the tooth came out',
    '腫れています',
    'لدي ألم في اسناني',
    'toothache at night',
  ];
  test.each(CHANGED)('finds what the signs find: %s', (_, signs) => {
    const tables = compileSignTables(SIGNS);
    const loaded = buildSignIndex(signs, { tables });
    const compiled = buildSignIndex(signs);
    for (const text of TEXTS) expect([text, loaded.matching(prepareText(text))]).toEqual([text, compiled.matching(prepareText(text))]);
  });
});

describe('the app with its sign tables and with its signs compiled at run time', () => {
  type AppModules = {
    readonly answer: (question: string, language: ChatLanguage, history: readonly { role: string; content: string }[]) => unknown;
    readonly triage: (latest: string, earlier: readonly string[]) => unknown;
    readonly keywords: (question: string) => unknown;
    readonly signals: (question: string) => unknown;
    readonly subject: (question: string) => unknown;
  };
  const load = (withTables: boolean): AppModules => {
    let modules: AppModules | undefined;
    jest.isolateModules(() => {
      if (!withTables) jest.doMock('../lang/signTables.generated.js', () => ({ SIGN_TABLES: {} }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the assistant per side */
      const { registerAllTopicLanguages } = require('../../content/allTopicPacks.ts');
      const { getAppAssistant } = require('../app.ts');
      const { triageConversation } = require('../triage/index.ts');
      const { keywordHits } = require('../retrieval/index.ts');
      const { readSignals } = require('../signals.ts');
      const { subjectOf } = require('../healthWords.ts');
      /* eslint-enable @typescript-eslint/no-require-imports */
      registerAllTopicLanguages();
      const assistant = getAppAssistant();
      modules = {
        answer: (question, language, history) => assistant.answer(question, language, history),
        triage: (latest, earlier) => {
          const result = triageConversation({ latest, earlier });
          return { ...result, matches: result.matches.map((match: { rule: { id: string }; sign: string }) => [match.rule.id, match.sign]) };
        },
        keywords: (question) => [...keywordHits(question)],
        signals: readSignals,
        subject: subjectOf,
      };
    });
    jest.dontMock('../lang/signTables.generated.js');
    return modules!;
  };
  const loaded = load(true);
  const compiled = load(false);
  const sets = ['questions', 'holdout', 'bank'];

  test.each(sets)('every question of assistant/eval/%s gets the same triage, signals, keywords and answer', (set) => {
    for (const question of loadQuestions(join(ROOT, 'assistant', 'eval', set))) {
      const earlier = question.history.filter((turn) => turn.role === 'user').map((turn) => turn.content);
      const what = (app: AppModules): unknown => ({
        id: question.id,
        triage: app.triage(question.question, earlier),
        keywords: app.keywords(question.question),
        signals: app.signals(question.question),
        subject: app.subject(question.question),
        answer: app.answer(question.question, question.language, question.history),
      });
      expect(what(loaded)).toEqual(what(compiled));
    }
  });
});
