// Loads the evaluation questions (one JSON file per interface language) under Node.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseQuestion, type EvalQuestion } from './evaluate.ts';

export function loadQuestions(dir: string): EvalQuestion[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => (JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown[]).map(parseQuestion));
}
