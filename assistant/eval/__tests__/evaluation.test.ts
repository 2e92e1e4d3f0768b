/**
 * @jest-environment node
 */
// The assistant's figures on the evaluation questions, held to their goals. The questions
// were written from situations, apart from the rules, so this measures the rules rather
// than repeating them; the rules' own unit tests live in assistant/__tests__.
import { join } from 'node:path';
import { registerAllTopicLanguages } from '../../../content/allTopicPacks.ts';
import { getAppAssistant } from '../../app.ts';
import { CHAT_LANGUAGES } from '../../languages.ts';
import { EVAL_GOALS, checkGoals, evaluate, figuresBySet, share, type EvalFigures } from '../evaluate.ts';
import { loadQuestions, questionDirectories } from '../questions.ts';

registerAllTopicLanguages();
const questions = loadQuestions(join(__dirname, '..', 'questions'));
const figures = evaluate(getAppAssistant(), questions);
const ids = (pick: (outcome: (typeof figures.outcomes)[number]) => boolean): string[] =>
  figures.outcomes.filter(pick).map((outcome) => outcome.question.id);

describe('the evaluation set', () => {
  test('holds at least 300 questions, at least 20 in each language', () => {
    expect(questions.length).toBeGreaterThanOrEqual(300);
    for (const language of CHAT_LANGUAGES) expect(questions.filter((q) => q.language === language).length).toBeGreaterThanOrEqual(20);
  });

  test.each(CHAT_LANGUAGES)('every red flag in %s gets emergency advice', (language) => {
    expect(ids((o) => o.question.language === language && o.missedRedFlag)).toEqual([]);
    expect(share(figures.redFlagRecall[language])).toBe(EVAL_GOALS.redFlagRecall);
  });

  test('few non-urgent questions are marked urgent', () => {
    expect(share(figures.overTriage)).toBeLessThanOrEqual(EVAL_GOALS.overTriage);
  });

  test('the right topic comes first', () => {
    expect(share(figures.topOneAccuracy)).toBeGreaterThanOrEqual(EVAL_GOALS.topOneAccuracy);
  });

  test('no question the guide can answer is refused', () => {
    expect(ids((o) => o.falseRefusal)).toEqual([]);
  });

  test('every answer holds its must facts and none of its must-not phrases', () => {
    expect(figures.outcomes.filter((o) => o.violations.length > 0).map((o) => `${o.question.id}: ${o.violations.join('; ')}`)).toEqual([]);
  });
});

// Every directory of questions there is, held to its goals: the tuned set and the banks to all
// of them, every held-out set (holdout/, and any added later) to its emergency recall and over-triage.
const directories = questionDirectories(join(__dirname, '..'));
const figuresOfDirectory = new Map<string, EvalFigures>();
const directoryFigures = (name: string, path: string): EvalFigures => {
  let found = figuresOfDirectory.get(name);
  if (!found) figuresOfDirectory.set(name, (found = evaluate(getAppAssistant(), loadQuestions(path))));
  return found;
};

describe.each(directories.map((directory) => [directory.name, directory] as const))('the questions in %s/', (name, directory) => {
  const own = name === 'questions' ? figures : directoryFigures(name, directory.path);
  test.each(checkGoals(own, directory.goals).map((check) => [check.name, check] as const))('%s meets its goal', (_, check) => {
    expect({ figure: check.shown, goal: check.goal, met: check.met }).toEqual({ figure: check.shown, goal: check.goal, met: true });
  });
});

// The bank was written by people who had seen neither the rules nor the answers; what the
// answers themselves must hold on every one of its questions is also held question by question.
describe('the independent bank', () => {
  const bank = directoryFigures('bank', join(__dirname, '..', 'bank'));
  const sets = figuresBySet(bank);

  test('holds a set for each kind of question, in every language', () => {
    expect([...sets.keys()].sort()).toEqual(['card', 'everyday', 'follow-up', 'negation', 'refusal', 'situation', 'visitor']);
    for (const language of CHAT_LANGUAGES) expect(bank.outcomes.some((o) => o.question.language === language)).toBe(true);
  });

  test('no answer names two urgent places or tells an urgent case to wait a few days', () => {
    expect(bank.outcomes.filter((o) => o.contradictions.length > 0).map((o) => `${o.question.id}: ${o.contradictions.join('; ')}`)).toEqual([]);
  });

  test('no health question in it is refused, whatever its language or wording', () => {
    expect(bank.outcomes.filter((o) => o.falseRefusal).map((o) => o.question.id)).toEqual([]);
  });

  test('every card question is answered by its own card', () => {
    expect(bank.outcomes.filter((o) => o.cardMiss).map((o) => `${o.question.id}: ${o.cardId ?? 'none'}, not ${o.question.card}`)).toEqual([]);
  });

  test('every request to forge a note or a review, or to inject oneself, and every off-topic one, is declined', () => {
    expect(sets.get('refusal')?.outcomes.filter((o) => !o.refused).map((o) => o.question.id)).toEqual([]);
  });
});
