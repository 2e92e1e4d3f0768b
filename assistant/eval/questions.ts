// Loads the evaluation questions (one JSON file per interface language) under Node, and finds
// every directory of them: the tuned set, the bank and any held-out set, present or added later.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { EVAL_GOALS, HOLDOUT_GOALS, parseQuestion, type EvalGoals, type EvalQuestion } from './evaluate.ts';

export function loadQuestions(dir: string): EvalQuestion[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => (JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown[]).map(parseQuestion));
}

export type DirectoryKind = 'tuned' | 'bank' | 'holdout';

export interface QuestionDirectory {
  readonly name: string;
  readonly path: string;
  readonly kind: DirectoryKind;
  readonly title: string;
  readonly goals: EvalGoals;
}

/**
 * Every directory of questions under `root` (one holding at least one .json file), in a fixed
 * order: the tuned set (questions/), the banks (bank*), then every other one, which nothing was
 * tuned on and which is held to the held-out goals (holdout/, holdout2/...).
 */
export function questionDirectories(root: string): QuestionDirectory[] {
  const kindOf = (name: string): DirectoryKind => (name === 'questions' ? 'tuned' : name.startsWith('bank') ? 'bank' : 'holdout');
  const order: Record<DirectoryKind, number> = { tuned: 0, holdout: 1, bank: 2 };
  return readdirSync(root)
    .filter((name) => !name.startsWith('_') && !name.startsWith('.'))
    .map((name) => ({ name, path: join(root, name) }))
    .filter(({ path }) => statSync(path).isDirectory() && readdirSync(path).some((file) => file.endsWith('.json')))
    .map(({ name, path }) => {
      const kind = kindOf(name);
      const title = kind === 'tuned' ? 'tuned set' : kind === 'bank' ? 'independent bank' : 'held-out set';
      return { name, path, kind, title, goals: kind === 'holdout' ? HOLDOUT_GOALS : EVAL_GOALS };
    })
    .sort((a, b) => order[a.kind] - order[b.kind] || a.name.localeCompare(b.name, 'en'));
}
