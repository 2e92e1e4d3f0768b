// Checks a topic language pack against the English pack: the same topics and fields, the same
// list lengths (so step order can be kept item for item), every number of the English text in
// the translation and none added, and no text left in English. Pure: it only reads both packs.
// Two fields are the exception: the fluoride strengths by age follow the reader's country, so there
// the figures are those of the language's own national guidance, listed below.
//
// Written by hand rather than as a zod/valibot schema: the expected shape is not fixed but read
// from the English pack topic by topic, and most rules compare two texts, which a schema does not
// express. It also keeps the catalogue free of dependencies, since the assistant's function loads
// it under Deno.
import type { LanguageCode } from '../i18n/languages.ts';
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

// Arabic says "two weeks" with the dual of "week" and no figure. It stands for a 2 the English has,
// and never counts as an added figure: "a week or two" is also written with the dual.
const ARABIC_TWO_WEEKS = /أسبوع(?:ان|ين)/g;

/**
 * The figures each language gives where the guidance differs by country: the toothpaste amounts
 * and fluoride strengths by age in fluoride-use. A language listed here must carry exactly these
 * figures in these fields instead of the English (UK) ones; every other field keeps the English
 * figures. Sources: Germany, the 2021 joint recommendation of the "Gesund ins Leben" network
 * (DGZMK, BZÄK, DGKJ and others); Japan, the 2023 joint recommendation of four societies (oral
 * health, paediatric dentistry, conservative dentistry, gerodontology). The others give no national strength we could source for children, so they
 * follow WHO and FDI: a rice-grain smear under 3 and a pea-sized amount from 3, supervised until 6
 * (FDI policy statement on fluoride toothpaste), strength for children as the local health service
 * advises, and 1,000 to 1,500 ppm for adults (WHO Model List of Essential Medicines).
 */
const WHO_FDI_FLUORIDE_FIGURES: Readonly<Record<string, readonly string[]>> = {
  'topics.fluoride-use.preventionTips[1]': ['3'],
  'topics.fluoride-use.preventionTips[2]': ['3', '6', '1000', '1500'],
};

export const LOCAL_GUIDANCE_FIGURES: Readonly<Partial<Record<LanguageCode, Readonly<Record<string, readonly string[]>>>>> = {
  de: {
    'topics.fluoride-use.preventionTips[1]': ['2', '1000'],
    'topics.fluoride-use.preventionTips[2]': ['2', '6', '1000', '6', '1450'],
  },
  ja: {
    'topics.fluoride-use.preventionTips[1]': ['2', '1000'],
    'topics.fluoride-use.preventionTips[2]': ['3', '5', '1000', '6', '1500'],
  },
  es: WHO_FDI_FLUORIDE_FIGURES,
  fr: WHO_FDI_FLUORIDE_FIGURES,
  zh: WHO_FDI_FLUORIDE_FIGURES,
  ar: WHO_FDI_FLUORIDE_FIGURES,
  pt: WHO_FDI_FLUORIDE_FIGURES,
  ko: WHO_FDI_FLUORIDE_FIGURES,
  it: WHO_FDI_FLUORIDE_FIGURES,
};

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

/** The figures a field must carry in `language`: its local guidance where listed, else the English ones. */
function figuresWanted(english: string, path: string, language: LanguageCode | undefined): readonly string[] {
  return (language && LOCAL_GUIDANCE_FIGURES[language]?.[path]) || numbersIn(english);
}

/** Compares one translated text with its English text. */
function checkText(
  english: string,
  candidate: unknown,
  where: Where,
  issues: TopicPackIssue[],
  language?: LanguageCode,
): void {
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
  const wanted = countOf(figuresWanted(english, where.path, language));
  const found = countOf(numbersIn(candidate));
  const twos = candidate.match(ARABIC_TWO_WEEKS)?.length ?? 0;
  if (twos > 0 && (wanted.get('2') ?? 0) > (found.get('2') ?? 0)) {
    found.set('2', Math.min(wanted.get('2') ?? 0, (found.get('2') ?? 0) + twos));
  }
  const missing = [...wanted].filter(([n, count]) => (found.get(n) ?? 0) < count).map(([n]) => n);
  const added = [...found].filter(([n, count]) => count > (wanted.get(n) ?? 0)).map(([n]) => n);
  if (missing.length > 0) issues.push({ ...where, kind: 'number-missing', detail: `missing ${missing.join(', ')}` });
  // A number the English lacks could be a changed figure or a dose, neither of which a translation may bring.
  if (added.length > 0) issues.push({ ...where, kind: 'number-added', detail: `adds ${added.join(', ')}` });
}

function checkTopic(id: string, english: TopicTexts, candidate: unknown, issues: TopicPackIssue[], language?: LanguageCode): void {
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
      checkText(ours, theirs, where, issues, language);
    } else if (theirs === undefined) {
      issues.push({ ...where, kind: 'missing', detail: 'the list is absent' });
    } else if (!Array.isArray(theirs)) {
      issues.push({ ...where, kind: 'wrong-type', detail: 'expected a list' });
    } else if (theirs.length !== ours.length) {
      issues.push({ ...where, kind: 'list-length', detail: `${theirs.length} items where English has ${ours.length}` });
    } else {
      ours.forEach((item, i) => checkText(item, theirs[i], { path: `${where.path}[${i}]`, topicId: id }, issues, language));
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
 * arrive unchecked. `language` is the pack's own language, which sets the figures of the fields
 * that follow national guidance; without it every field must carry the English figures.
 */
export function checkTopicPack(candidate: unknown, english: TopicLanguagePack, language?: LanguageCode): TopicPackIssue[] {
  const issues: TopicPackIssue[] = [];
  if (!isRecord(candidate)) return [{ path: '', kind: 'malformed', detail: 'the pack is not a record' }];
  const topics = candidate.topics;
  if (!isRecord(topics)) {
    issues.push({ path: 'topics', kind: 'malformed', detail: 'the pack has no topic table' });
  } else {
    for (const [id, texts] of Object.entries(english.topics)) checkTopic(id, texts, topics[id], issues, language);
    for (const id of Object.keys(topics)) {
      if (!(id in english.topics)) issues.push({ path: `topics.${id}`, topicId: id, kind: 'unexpected', detail: 'English has no such topic' });
    }
  }
  checkCategories(english, candidate, issues);
  return issues;
}
