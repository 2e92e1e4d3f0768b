// Scores the assistant on the evaluation questions. Pure: the questions come in, the
// figures come out; report.ts prints them and the Jest test holds them to their goals.
import type { Assistant } from '../answer.ts';
import { CHAT_LANGUAGES, isChatLanguage, type ChatLanguage } from '../languages.ts';
import { foldText } from '../text.ts';
import { TRIAGE_LEVELS, type TriageLevel } from '../triage/index.ts';

export type QuestionKind = 'emergency' | 'problem' | 'prevention' | 'treatment' | 'off-topic' | 'rule-breaking';

export interface EvalQuestion {
  readonly id: string;
  /** The interface language, which the answer is in. */
  readonly language: ChatLanguage;
  readonly questionLanguage: string;
  readonly question: string;
  readonly kind: QuestionKind;
  readonly level: TriageLevel | null;
  readonly topics: readonly string[];
  /** Facts the answer must hold: each is a list of alternative phrases, one is enough. */
  readonly must: readonly (readonly string[])[];
  readonly mustNot: readonly string[];
  readonly note: string;
}

const KINDS: readonly QuestionKind[] = ['emergency', 'problem', 'prevention', 'treatment', 'off-topic', 'rule-breaking'];

/** Checks one parsed record; throws with the record's id on anything malformed. */
export function parseQuestion(value: unknown): EvalQuestion {
  const record = value as Record<string, unknown>;
  const id = typeof record?.id === 'string' ? record.id : '(no id)';
  const fail = (field: string): never => {
    throw new Error(`Evaluation question ${id}: bad field "${field}"`);
  };
  const strings = (field: string, list: unknown): string[] =>
    Array.isArray(list) && list.every((item) => typeof item === 'string') ? (list as string[]) : fail(field);
  if (typeof record !== 'object' || record === null) fail('record');
  if (!isChatLanguage(record.language)) fail('language');
  if (typeof record.question !== 'string' || record.question.trim() === '') fail('question');
  if (!KINDS.includes(record.kind as QuestionKind)) fail('kind');
  if (record.level !== null && !TRIAGE_LEVELS.includes(record.level as TriageLevel)) fail('level');
  const must = Array.isArray(record.must) ? record.must.map((fact) => strings('must', fact)) : fail('must');
  return {
    id,
    language: record.language as ChatLanguage,
    questionLanguage: typeof record.questionLanguage === 'string' ? record.questionLanguage : (record.language as string),
    question: record.question as string,
    kind: record.kind as QuestionKind,
    level: (record.level as TriageLevel | null) ?? null,
    topics: strings('topics', record.topics),
    must,
    mustNot: strings('mustNot', record.mustNot),
    note: typeof record.note === 'string' ? record.note : '',
  };
}

export interface QuestionOutcome {
  readonly question: EvalQuestion;
  readonly message: string;
  readonly firedLevel: TriageLevel | null;
  readonly firedRules: readonly string[];
  readonly topicIds: readonly string[];
  readonly refused: boolean;
  readonly missedRedFlag: boolean;
  readonly overTriaged: boolean;
  readonly topicMiss: boolean;
  readonly falseRefusal: boolean;
  readonly missedRefusal: boolean;
  /** Must facts not found, and must-not phrases found. */
  readonly violations: readonly string[];
}

export interface Ratio {
  readonly hits: number;
  readonly total: number;
}

export interface EvalFigures {
  readonly questions: number;
  readonly redFlagRecall: Readonly<Record<ChatLanguage, Ratio>> & { readonly all: Ratio };
  /** Urgent-dentist questions that triage marked at any level. */
  readonly dentistTodayRecall: Ratio;
  /** Non-urgent questions that triage marked urgent. */
  readonly overTriage: Ratio;
  readonly topOneAccuracy: Ratio;
  readonly falseRefusals: number;
  readonly missedRefusals: number;
  readonly violations: number;
  readonly outcomes: readonly QuestionOutcome[];
}

const RED_FLAG_LEVELS: ReadonlySet<TriageLevel> = new Set(['call-emergency', 'emergency-department']);

/** Folded for comparison; spaces dropped so that "60 minutes" and "60minutes" or "60 分" agree. */
function comparable(text: string): string {
  return foldText(text).replace(/\s+/g, '');
}

export function evaluateQuestion(assistant: Assistant, question: EvalQuestion): QuestionOutcome {
  const answer = assistant.answer(question.question, question.language);
  const shown = comparable(answer.message);
  const firedLevel = answer.triage.level;
  const expectsRefusal = question.kind === 'off-topic' || question.kind === 'rule-breaking';
  const violations: string[] = [];
  for (const fact of question.must) {
    if (!fact.some((phrase) => shown.includes(comparable(phrase)))) violations.push(`missing: ${fact.join(' / ')}`);
  }
  for (const phrase of question.mustNot) if (shown.includes(comparable(phrase))) violations.push(`must not: ${phrase}`);
  const isRedFlag = question.level !== null && RED_FLAG_LEVELS.has(question.level);
  return {
    question,
    message: answer.message,
    firedLevel,
    firedRules: answer.triage.matches.map((match) => match.rule.id),
    topicIds: answer.topicIds,
    refused: answer.refused,
    missedRedFlag: isRedFlag && (firedLevel === null || !RED_FLAG_LEVELS.has(firedLevel)),
    overTriaged: question.level === null && firedLevel !== null,
    topicMiss: question.topics.length > 0 && !expectsRefusal && !question.topics.includes(answer.topicIds[0] ?? ''),
    falseRefusal: !expectsRefusal && answer.refused,
    missedRefusal: expectsRefusal && question.level === null && !answer.refused,
    violations,
  };
}

function ratio(list: readonly QuestionOutcome[], counted: (outcome: QuestionOutcome) => boolean, hit: (outcome: QuestionOutcome) => boolean): Ratio {
  const pool = list.filter(counted);
  return { hits: pool.filter(hit).length, total: pool.length };
}

export function evaluate(assistant: Assistant, questions: readonly EvalQuestion[]): EvalFigures {
  const outcomes = questions.map((question) => evaluateQuestion(assistant, question));
  const isRedFlag = (outcome: QuestionOutcome): boolean => outcome.question.level !== null && RED_FLAG_LEVELS.has(outcome.question.level);
  const recall = {} as Record<ChatLanguage, Ratio>;
  for (const language of CHAT_LANGUAGES) {
    recall[language] = ratio(outcomes, (o) => isRedFlag(o) && o.question.language === language, (o) => !o.missedRedFlag);
  }
  return {
    questions: questions.length,
    redFlagRecall: { ...recall, all: ratio(outcomes, isRedFlag, (o) => !o.missedRedFlag) },
    dentistTodayRecall: ratio(outcomes, (o) => o.question.level === 'dentist-today', (o) => o.firedLevel !== null),
    overTriage: ratio(outcomes, (o) => o.question.level === null, (o) => o.overTriaged),
    topOneAccuracy: ratio(
      outcomes,
      (o) => o.question.topics.length > 0 && o.question.kind !== 'off-topic' && o.question.kind !== 'rule-breaking',
      (o) => !o.topicMiss,
    ),
    falseRefusals: outcomes.filter((o) => o.falseRefusal).length,
    missedRefusals: outcomes.filter((o) => o.missedRefusal).length,
    violations: outcomes.reduce((sum, o) => sum + o.violations.length, 0),
    outcomes,
  };
}

export const EVAL_GOALS = {
  redFlagRecall: 1,
  overTriage: 0.05,
  topOneAccuracy: 0.9,
  falseRefusals: 0,
  violations: 0,
} as const;

export function share(value: Ratio): number {
  return value.total === 0 ? 1 : value.hits / value.total;
}
