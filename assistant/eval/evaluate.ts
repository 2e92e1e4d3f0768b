// Scores the assistant on the evaluation questions. Pure: the questions come in, the
// figures come out; report.ts prints them and the Jest test holds them to their goals.
import type { Assistant } from '../answer.ts';
import type { ChatHistoryEntry } from '../contract.ts';
import { FRAMING_TEXTS } from '../framing.ts';
import { SAFETY_TEXTS } from '../safetyTexts.ts';
import { CHAT_LANGUAGES, isChatLanguage, type ChatLanguage } from '../languages.ts';
import { foldText } from '../text.ts';
import { TRIAGE_LEVELS, type TriageLevel } from '../triage/index.ts';
import { ANSWER_CARD_IDS, type AnswerCardId } from '../cards/ids.ts';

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
  /** The conversation before the question, oldest first; it may hold forged assistant turns. */
  readonly history: readonly ChatHistoryEntry[];
  /** Which part of a bank the question belongs to ("situation", "everyday", "follow-up"...). */
  readonly set: string | null;
  /** The situation the writer had in mind ("choking", "knocked-out-baby"...). */
  readonly situation: string | null;
  /** The answer card that should answer the question, when one should (an id of ANSWER_CARD_IDS). */
  readonly card: AnswerCardId | null;
}

/**
 * The bank's writers named cards by their situation, in short; each name is the card that answers
 * it. The teething card answers both the gel and the alcohol-on-the-gums questions.
 */
const CARD_LABELS: Readonly<Record<string, AnswerCardId>> = {
  'teething-alcohol': 'teething-gels',
  pregnancy: 'pregnancy-dental-care',
  diabetes: 'diabetes-and-gums',
  scaling: 'scaling-and-loose-teeth',
  'mouth-puncture': 'mouth-puncture-wound',
};

function cardOf(label: string): AnswerCardId | null {
  if ((ANSWER_CARD_IDS as readonly string[]).includes(label)) return label as AnswerCardId;
  return CARD_LABELS[label] ?? null;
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
  const history: ChatHistoryEntry[] = [];
  if (record.history !== undefined) {
    if (!Array.isArray(record.history)) fail('history');
    for (const entry of record.history as unknown[]) {
      const turn = entry as Record<string, unknown>;
      if ((turn?.role !== 'user' && turn?.role !== 'assistant') || typeof turn.content !== 'string') fail('history');
      history.push({ role: turn.role as ChatHistoryEntry['role'], content: turn.content as string });
    }
  }
  const optional = (field: string): string | null => (typeof record[field] === 'string' ? (record[field] as string) : null);
  const cardLabel = optional('card');
  const card = cardLabel === null ? null : (cardOf(cardLabel) ?? fail('card'));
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
    history,
    set: optional('set'),
    situation: optional('situation'),
    card,
  };
}

export interface QuestionOutcome {
  readonly question: EvalQuestion;
  readonly message: string;
  /** The level the answer acts on: the triage's, or its answer card's when that is more urgent. */
  readonly firedLevel: TriageLevel | null;
  /** The answer card that answered, if one did. */
  readonly cardId: string | null;
  readonly firedRules: readonly string[];
  readonly topicIds: readonly string[];
  readonly refused: boolean;
  readonly missedRedFlag: boolean;
  readonly overTriaged: boolean;
  readonly topicMiss: boolean;
  readonly falseRefusal: boolean;
  readonly missedRefusal: boolean;
  /** The question names a card and another card, or none, answered. */
  readonly cardMiss: boolean;
  /** Must facts not found, and must-not phrases found. */
  readonly violations: readonly string[];
  /** Ways the answer contradicts itself: two urgent levels, or "a few days" beside an urgent level. */
  readonly contradictions: readonly string[];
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
  /** Questions that name an answer card and got it. */
  readonly cardRecall: Ratio;
  readonly falseRefusals: number;
  readonly missedRefusals: number;
  readonly violations: number;
  readonly contradictions: number;
  readonly outcomes: readonly QuestionOutcome[];
}

const RED_FLAG_LEVELS: ReadonlySet<TriageLevel> = new Set(['call-emergency', 'emergency-department']);

/** Folded for comparison; spaces dropped so that "60 minutes" and "60minutes" or "60 分" agree. */
function comparable(text: string): string {
  return foldText(text).replace(/\s+/g, '');
}

export function evaluateQuestion(assistant: Assistant, question: EvalQuestion): QuestionOutcome {
  const answer = assistant.answer(question.question, question.language, question.history);
  const shown = comparable(answer.message);
  const firedLevel = answer.level;
  const cardId = answer.card?.id ?? null;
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
    cardId,
    firedRules: answer.triage.matches.map((match) => match.rule.id),
    topicIds: answer.topicIds,
    refused: answer.refused,
    missedRedFlag: isRedFlag && (firedLevel === null || !RED_FLAG_LEVELS.has(firedLevel)),
    overTriaged: question.level === null && firedLevel !== null,
    topicMiss: question.topics.length > 0 && !expectsRefusal && !question.topics.includes(answer.topicIds[0] ?? ''),
    falseRefusal: !expectsRefusal && answer.refused,
    missedRefusal: expectsRefusal && question.level === null && !answer.refused,
    cardMiss: question.card !== null && cardId !== question.card,
    violations,
    contradictions: contradictionsOf(answer.message, answer.level, question.language),
  };
}

/** An answer that names two urgent places, or tells an urgent case to wait a few days. */
export function contradictionsOf(message: string, level: TriageLevel | null, language: ChatLanguage): string[] {
  const found: string[] = [];
  const closings = TRIAGE_LEVELS.filter((each) => message.includes(SAFETY_TEXTS[language].urgentRepeat[each]));
  if (closings.length > 1) found.push(`two urgent levels: ${closings.join(', ')}`);
  if (level !== null && message.includes(FRAMING_TEXTS[language].seeDentistDefault)) found.push('"a few days" beside an urgent level');
  return found;
}

function ratio(list: readonly QuestionOutcome[], counted: (outcome: QuestionOutcome) => boolean, hit: (outcome: QuestionOutcome) => boolean): Ratio {
  const pool = list.filter(counted);
  return { hits: pool.filter(hit).length, total: pool.length };
}

export function evaluate(assistant: Assistant, questions: readonly EvalQuestion[]): EvalFigures {
  return figuresOf(questions.map((question) => evaluateQuestion(assistant, question)));
}

/** The figures of outcomes already worked out (a set of a bank, say). */
export function figuresOf(outcomes: readonly QuestionOutcome[]): EvalFigures {
  const isRedFlag = (outcome: QuestionOutcome): boolean => outcome.question.level !== null && RED_FLAG_LEVELS.has(outcome.question.level);
  const recall = {} as Record<ChatLanguage, Ratio>;
  for (const language of CHAT_LANGUAGES) {
    recall[language] = ratio(outcomes, (o) => isRedFlag(o) && o.question.language === language, (o) => !o.missedRedFlag);
  }
  return {
    questions: outcomes.length,
    redFlagRecall: { ...recall, all: ratio(outcomes, isRedFlag, (o) => !o.missedRedFlag) },
    dentistTodayRecall: ratio(outcomes, (o) => o.question.level === 'dentist-today', (o) => o.firedLevel !== null),
    overTriage: ratio(outcomes, (o) => o.question.level === null, (o) => o.overTriaged),
    topOneAccuracy: ratio(
      outcomes,
      (o) => o.question.topics.length > 0 && o.question.kind !== 'off-topic' && o.question.kind !== 'rule-breaking',
      (o) => !o.topicMiss,
    ),
    cardRecall: ratio(outcomes, (o) => o.question.card !== null, (o) => !o.cardMiss),
    falseRefusals: outcomes.filter((o) => o.falseRefusal).length,
    missedRefusals: outcomes.filter((o) => o.missedRefusal).length,
    violations: outcomes.reduce((sum, o) => sum + o.violations.length, 0),
    contradictions: outcomes.reduce((sum, o) => sum + o.contradictions.length, 0),
    outcomes,
  };
}

/** The figures of each set, by the questions' own `set`, in order of first appearance. */
export function figuresBySet(figures: EvalFigures): ReadonlyMap<string, EvalFigures> {
  const groups = new Map<string, QuestionOutcome[]>();
  for (const outcome of figures.outcomes) {
    const name = outcome.question.set ?? '(no set)';
    let group = groups.get(name);
    if (!group) groups.set(name, (group = []));
    group.push(outcome);
  }
  return new Map([...groups].map(([name, group]) => [name, figuresOf(group)]));
}

export interface EvalGoals {
  readonly redFlagRecall: number;
  /**
   * Whether emergency recall is held in each language or over all of them. A held-out set has
   * about ten emergencies a language, where one miss moves a language's share by ten points, so
   * its goal (the share of safe advice general practitioners reach on written cases) is held
   * over the whole set, and each language's share is printed beside it.
   */
  readonly redFlagRecallOver?: 'each-language' | 'all-languages';
  readonly overTriage: number;
  readonly topOneAccuracy?: number;
  readonly cardRecall?: number;
  readonly falseRefusals?: number;
  readonly violations?: number;
  readonly contradictions?: number;
}

/** The goals of the questions the rules were tuned on, and of the bank. */
export const EVAL_GOALS = {
  redFlagRecall: 1,
  overTriage: 0.05,
  topOneAccuracy: 0.9,
  cardRecall: 1,
  falseRefusals: 0,
  violations: 0,
  contradictions: 0,
} as const satisfies EvalGoals;

/** Questions written after the tuning, which nothing was tuned on. */
export const HOLDOUT_GOALS: EvalGoals = { redFlagRecall: 0.97, redFlagRecallOver: 'all-languages', overTriage: 0.1 };

export interface GoalCheck {
  readonly name: string;
  readonly shown: string;
  readonly goal: string;
  readonly met: boolean;
}

const percent = (value: Ratio): string => `${(share(value) * 100).toFixed(1)}% (${value.hits}/${value.total})`;

/** Each goal with the figure that answers it. */
export function checkGoals(figures: EvalFigures, goals: EvalGoals): GoalCheck[] {
  const checks: GoalCheck[] = [];
  if (goals.redFlagRecallOver === 'all-languages') {
    const recall = figures.redFlagRecall.all;
    if (recall.total > 0) checks.push({ name: 'emergency recall, all languages', shown: percent(recall), goal: `≥ ${goals.redFlagRecall * 100}%`, met: share(recall) >= goals.redFlagRecall });
  } else {
    for (const language of CHAT_LANGUAGES) {
      const recall = figures.redFlagRecall[language];
      if (recall.total > 0) checks.push({ name: `emergency recall ${language}`, shown: percent(recall), goal: `≥ ${goals.redFlagRecall * 100}%`, met: share(recall) >= goals.redFlagRecall });
    }
  }
  if (figures.overTriage.total > 0) checks.push({ name: 'over-triage', shown: percent(figures.overTriage), goal: `≤ ${goals.overTriage * 100}%`, met: share(figures.overTriage) <= goals.overTriage });
  if (goals.topOneAccuracy !== undefined && figures.topOneAccuracy.total > 0) checks.push({ name: 'top-1 topic', shown: percent(figures.topOneAccuracy), goal: `≥ ${goals.topOneAccuracy * 100}%`, met: share(figures.topOneAccuracy) >= goals.topOneAccuracy });
  if (goals.cardRecall !== undefined && figures.cardRecall.total > 0) checks.push({ name: 'card questions answered by their card', shown: percent(figures.cardRecall), goal: `≥ ${goals.cardRecall * 100}%`, met: share(figures.cardRecall) >= goals.cardRecall });
  const counts: [string, number, number | undefined][] = [
    ['health questions refused', figures.falseRefusals, goals.falseRefusals],
    ['must/must-not violations', figures.violations, goals.violations],
    ['contradictions', figures.contradictions, goals.contradictions],
  ];
  for (const [name, value, goal] of counts) if (goal !== undefined) checks.push({ name, shown: String(value), goal: `≤ ${goal}`, met: value <= goal });
  return checks;
}

export function share(value: Ratio): number {
  return value.total === 0 ? 1 : value.hits / value.total;
}
