// Checks a topic language pack against the English pack: the same topics and fields, the same
// list lengths (so step order can be kept item for item), every number of the English text in
// the translation and none added, and no text left in English. Pure: it only reads both packs.
//
// Written by hand rather than as a zod/valibot schema: the expected shape is not fixed but read
// from the English pack topic by topic, and most rules compare two texts, which a schema does not
// express. It also keeps the catalogue free of dependencies, since the assistant's function loads
// it under Deno.
import type { TopicCategoryId, TopicLanguagePack, TopicTexts } from './topicTypes.ts';

export type TopicPackIssueKind =
  /** The pack is not a pack at all (not an object, or `topics` is not one). */
  | 'malformed'
  /** A topic, field or category the English pack has is absent. */
  | 'missing'
  /** A topic or field the English pack does not have. */
  | 'unexpected'
  /** A text where English has a list, a list where English has a text, or a non-text item. */
  | 'wrong-type'
  | 'empty'
  | 'list-length'
  | 'number-missing'
  | 'number-added'
  /** The text is the English text unchanged. */
  | 'untranslated';

export interface TopicPackIssue {
  kind: TopicPackIssueKind;
  /** Where the issue sits: "topics.abscess.immediateSteps[2]", "categories.problem.name", "categoryNames.emergency". */
  path: string;
  detail: string;
  /** Set on every issue inside one topic, so a caller can set that topic aside. */
  topicId?: string;
  /** Set on every issue inside one category's texts. */
  categoryId?: TopicCategoryId;
}

const CATEGORY_IDS: readonly TopicCategoryId[] = ['emergency', 'problem', 'treatment', 'prevention'];

const TOPIC_FIELDS: readonly (keyof TopicTexts)[] = [
  'title',
  'shortDescription',
  'symptoms',
  'immediateSteps',
  'whenToSeeDentist',
  'detailedInfo',
  'dosList',
  'dontsList',
  'preventionTips',
];

/**
 * Texts of at most this many words may equal the English: short names and units ("Bruxism",
 * "TMJ", "ppm") are often the same across languages. Anything longer left unchanged is untranslated.
 */
export const MAX_WORDS_ALLOWED_UNCHANGED = 2;

// Digits other scripts write, mapped to ASCII so "٣٠" and "３０" count as 30.
const DIGIT_BLOCKS: readonly number[] = [0x0660, 0x06f0, 0x0966, 0xff10];

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19]/g, (ch) => {
    const code = ch.charCodeAt(0);
    const start = DIGIT_BLOCKS.find((first) => code >= first && code <= first + 9);
    return start === undefined ? ch : String(code - start);
  });
}

// A number with thousands groups ("1,350", "1.000", "1 000", "1'000") or a plain run of digits.
const NUMBER = /\d{1,3}(?:[,.'\u00a0\u202f ]\d{3})+(?!\d)|\d+/g;

/** The numbers a text contains, each with its group separators removed, in order of appearance. */
export function numbersIn(text: string): string[] {
  return (asciiDigits(text).match(NUMBER) ?? []).map((n) => n.replace(/\D/g, ''));
}

function countOf(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wordCount(text: string): number {
  return text.trim().split(/\s+/).length;
}

type Where = Pick<TopicPackIssue, 'path' | 'topicId' | 'categoryId'>;

/** Compares one translated text with its English text. */
function checkText(english: string, candidate: unknown, where: Where, issues: TopicPackIssue[]): void {
  if (candidate === undefined) {
    issues.push({ ...where, kind: 'missing', detail: 'the text is absent' });
    return;
  }
  if (typeof candidate !== 'string') {
    issues.push({ ...where, kind: 'wrong-type', detail: `expected a text, found ${Array.isArray(candidate) ? 'a list' : typeof candidate}` });
    return;
  }
  if (candidate.trim() === '') {
    issues.push({ ...where, kind: 'empty', detail: 'the text is empty' });
    return;
  }
  if (candidate === english && wordCount(english) > MAX_WORDS_ALLOWED_UNCHANGED) {
    issues.push({ ...where, kind: 'untranslated', detail: 'the text is the English text unchanged' });
  }
  const wanted = countOf(numbersIn(english));
  const found = countOf(numbersIn(candidate));
  const missing = [...wanted].filter(([n, count]) => (found.get(n) ?? 0) < count).map(([n]) => n);
  const added = [...found].filter(([n, count]) => count > (wanted.get(n) ?? 0)).map(([n]) => n);
  if (missing.length > 0) issues.push({ ...where, kind: 'number-missing', detail: `missing ${missing.join(', ')}` });
  // A number the English lacks could be a changed figure or a dose, neither of which a translation may bring.
  if (added.length > 0) issues.push({ ...where, kind: 'number-added', detail: `adds ${added.join(', ')}` });
}

function checkTopic(id: string, english: TopicTexts, candidate: unknown, issues: TopicPackIssue[]): void {
  const path = `topics.${id}`;
  if (candidate === undefined) {
    issues.push({ path, topicId: id, kind: 'missing', detail: 'the topic has no texts' });
    return;
  }
  if (!isRecord(candidate)) {
    issues.push({ path, topicId: id, kind: 'wrong-type', detail: 'the topic texts are not a record' });
    return;
  }
  for (const key of Object.keys(candidate)) {
    if (!(key in english)) issues.push({ path: `${path}.${key}`, topicId: id, kind: 'unexpected', detail: 'English has no such field here' });
  }
  for (const field of TOPIC_FIELDS) {
    const ours = english[field];
    if (ours === undefined) continue;
    const theirs = candidate[field];
    const where = { path: `${path}.${field}`, topicId: id };
    if (typeof ours === 'string') {
      checkText(ours, theirs, where, issues);
    } else if (theirs === undefined) {
      issues.push({ ...where, kind: 'missing', detail: 'the list is absent' });
    } else if (!Array.isArray(theirs)) {
      issues.push({ ...where, kind: 'wrong-type', detail: 'expected a list' });
    } else if (theirs.length !== ours.length) {
      issues.push({ ...where, kind: 'list-length', detail: `${theirs.length} items where English has ${ours.length}` });
    } else {
      ours.forEach((item, i) => checkText(item, theirs[i], { path: `${where.path}[${i}]`, topicId: id }, issues));
    }
  }
}

function checkCategories(english: TopicLanguagePack, candidate: Record<string, unknown>, issues: TopicPackIssue[]): void {
  const categories = candidate.categories;
  const names = candidate.categoryNames;
  for (const id of CATEGORY_IDS) {
    const texts = isRecord(categories) ? categories[id] : undefined;
    if (!isRecord(texts)) {
      issues.push({ path: `categories.${id}`, categoryId: id, kind: 'missing', detail: 'the category has no name and description' });
    } else {
      checkText(english.categories[id].name, texts.name, { path: `categories.${id}.name`, categoryId: id }, issues);
      checkText(english.categories[id].description, texts.description, { path: `categories.${id}.description`, categoryId: id }, issues);
    }
    const name = isRecord(names) ? names[id] : undefined;
    checkText(english.categoryNames[id], name, { path: `categoryNames.${id}`, categoryId: id }, issues);
  }
}

/**
 * Every way `candidate` departs from the shape and content rules of the English pack, in pack
 * order; an empty list means the pack is sound. Takes `unknown` because packs loaded at run time
 * arrive unchecked.
 */
export function checkTopicPack(candidate: unknown, english: TopicLanguagePack): TopicPackIssue[] {
  const issues: TopicPackIssue[] = [];
  if (!isRecord(candidate)) return [{ path: '', kind: 'malformed', detail: 'the pack is not a record' }];
  const topics = candidate.topics;
  if (!isRecord(topics)) {
    issues.push({ path: 'topics', kind: 'malformed', detail: 'the pack has no topic table' });
  } else {
    for (const [id, texts] of Object.entries(english.topics)) checkTopic(id, texts, topics[id], issues);
    for (const id of Object.keys(topics)) {
      if (!(id in english.topics)) issues.push({ path: `topics.${id}`, topicId: id, kind: 'unexpected', detail: 'English has no such topic' });
    }
  }
  checkCategories(english, candidate, issues);
  return issues;
}
