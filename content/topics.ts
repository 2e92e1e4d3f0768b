// The topic catalogue: the dental topics of topicIds.ts in four categories, their texts per language, and the
// read-only queries the guide screens use. Texts come from language packs: English is always there
// and is what every topic falls back to; other packs are registered once when they are available
// (compiled in on phones, loaded separately on the web). Queries are synchronous and return a new
// list of new merged records on every call.
// Also loaded by the assistant's function under Deno: `.ts` on every relative import.
import { DEFAULT_LANGUAGE, type LanguageCode } from '../i18n/languages.ts';
import { TOPIC_CATEGORY_COLORS } from '../theme/categoryColors.ts';
import {
  EMERGENCY_TOPIC_IDS,
  PREVENTION_TOPIC_IDS,
  PROBLEM_TOPIC_IDS,
  TREATMENT_TOPIC_IDS,
  type TopicId,
  type TopicIdOf,
} from './topicIds.ts';
import { checkTopicPack, type TopicPackIssue } from './topicPackCheck.ts';
import { TOPIC_PACK_EN } from './topics/en/index.ts';
import type { CategoryTexts, Severity, TopicCategoryId, TopicLanguagePack, TopicTexts } from './topicTypes.ts';

export type { CategoryTexts, Severity, TopicCategoryId, TopicLanguagePack, TopicTexts } from './topicTypes.ts';
export type { TopicId, TopicIdOf } from './topicIds.ts';
export type { TopicPackIssue } from './topicPackCheck.ts';

export interface DentalTopic {
  id: string;
  category: TopicCategoryId;
  severity?: Severity;
  icon: string;
  title: string;
  shortDescription: string;
  detailedInfo: string;
  symptoms?: readonly string[];
  immediateSteps?: readonly string[];
  whenToSeeDentist?: string;
  dosList?: readonly string[];
  dontsList?: readonly string[];
  preventionTips?: readonly string[];
}

export interface DentalCategory {
  id: TopicCategoryId;
  name: string;
  icon: string;
  color: string;
  description: string;
}

type BaseTopic = Pick<DentalTopic, 'category' | 'severity' | 'icon' | 'title' | 'shortDescription' | 'detailedInfo'> & { id: TopicId };

const EMERGENCY_SEVERITY: Readonly<Record<TopicIdOf<'emergency'>, Severity>> = {
  abscess: 'critical',
  'knocked-out-tooth': 'critical',
  'broken-tooth': 'urgent',
  'dry-socket': 'urgent',
  pericoronitis: 'urgent',
  'post-extraction-bleeding': 'urgent',
  'severe-toothache': 'urgent',
  'denture-emergency': 'moderate',
  'lost-filling-crown': 'moderate',
  'object-stuck': 'moderate',
  'orthodontic-emergency': 'moderate',
  'soft-tissue-injury': 'moderate',
};

const PROBLEM_ICONS: Readonly<Record<TopicIdOf<'problem'>, string>> = {
  cavities: 'report',
  'cracked-tooth': 'broken-image',
  'dental-anxiety': 'psychology-alt',
  'dry-mouth': 'water-drop',
  'early-childhood-cavities': 'child-care',
  'gum-disease': 'healing',
  'gum-recession': 'trending-down',
  'inadequate-bone': 'dns',
  'implant-complications': 'error-outline',
  malocclusion: 'straighten',
  'missing-teeth': 'remove-circle-outline',
  'mouth-sores': 'sick',
  'oral-lesions': 'search',
  'peri-implantitis': 'warning-amber',
  'root-cavities': 'elderly',
  sensitivity: 'ac-unit',
  'sleep-apnea': 'bedtime',
  'tmj-disorder': 'face',
  'tongue-tie': 'accessible',
  'tooth-wear': 'sports-mma',
  'wisdom-teeth': 'psychology',
};

const TREATMENT_ICONS: Readonly<Record<TopicIdOf<'treatment'>, string>> = {
  'bone-grafting': 'layers',
  'cracked-tooth-repair': 'construction',
  'dental-crown': 'star',
  'dental-filling': 'build',
  'dental-implants': 'architecture',
  'denture-adjustment': 'tune',
  'dry-mouth-management': 'local-drink',
  frenectomy: 'content-cut',
  'gum-grafting': 'add-circle',
  'implant-maintenance': 'settings',
  'mouth-sore-treatment': 'medication',
  nightguard: 'nights-stay',
  'oral-biopsy': 'biotech',
  'orthodontic-treatment': 'grid-on',
  'pediatric-treatment': 'child-friendly',
  'root-canal': 'medical-services',
  'sedation-dentistry': 'local-hospital',
  'senior-fluoride': 'volunteer-activism',
  'sleep-apnea-appliance': 'airline-seat-flat',
  'teeth-cleaning': 'clean-hands',
  'teeth-whitening': 'wb-sunny',
  'tmj-treatment': 'spa',
  'tooth-extraction': 'remove-circle',
};

const PREVENTION_ICONS: Readonly<Record<TopicIdOf<'prevention'>, string>> = {
  'avoid-smoking': 'smoke-free',
  'daily-brushing': 'brush',
  flossing: 'straighten',
  'fluoride-use': 'water-drop',
  'healthy-diet': 'restaurant',
  'regular-checkups': 'event',
};

function emergency(id: TopicIdOf<'emergency'>): BaseTopic {
  const severity = EMERGENCY_SEVERITY[id];
  const icon = severity === 'critical' ? 'emergency' : severity === 'urgent' ? 'warning' : 'error-outline';
  return { id, category: 'emergency', severity, icon, title: '', shortDescription: '', detailedInfo: '' };
}

function topic<C extends Exclude<TopicCategoryId, 'emergency'>>(category: C, icons: Readonly<Record<TopicIdOf<C>, string>>) {
  return (id: TopicIdOf<C>): BaseTopic => ({ id, category, icon: icons[id], title: '', shortDescription: '', detailedInfo: '' });
}

/** Catalogue order is the order of the id tuples: emergencies by severity then id, then the other categories by id. */
export const baseDentalTopics: readonly BaseTopic[] = [
  ...EMERGENCY_TOPIC_IDS.map(emergency),
  ...PROBLEM_TOPIC_IDS.map(topic('problem', PROBLEM_ICONS)),
  ...TREATMENT_TOPIC_IDS.map(topic('treatment', TREATMENT_ICONS)),
  ...PREVENTION_TOPIC_IDS.map(topic('prevention', PREVENTION_ICONS)),
];

// The registry. These tables are filled from the registered packs; they change only when a pack
// is registered, and every query reads them afresh.
const textsByTopic: Record<string, Partial<Record<string, TopicTexts>>> = Object.fromEntries(
  baseDentalTopics.map((base) => {
    const english: TopicTexts | undefined = TOPIC_PACK_EN.topics[base.id];
    return [base.id, english ? { en: english } : {}];
  }),
);
const categoryTexts: Record<string, Readonly<Record<TopicCategoryId, CategoryTexts>>> = { en: TOPIC_PACK_EN.categories };
const categoryNames: Record<string, Readonly<Record<TopicCategoryId, string>>> = { en: TOPIC_PACK_EN.categoryNames };
const registeredPacks = new Map<LanguageCode, TopicLanguagePack>([[DEFAULT_LANGUAGE, TOPIC_PACK_EN]]);

/** Texts per topic id and language, from the registered packs. */
export const dentalTopicTranslations: Readonly<Record<string, Readonly<Partial<Record<string, TopicTexts>>>>> = textsByTopic;

/** Category names and descriptions per language, from the registered packs. */
export const categoryTranslations: Readonly<Record<string, Readonly<Record<TopicCategoryId, CategoryTexts>>>> = categoryTexts;

/** Whether texts for this language are registered; English always is. */
export function hasTopicLanguage(code: string): boolean {
  return registeredPacks.has(code as LanguageCode);
}

/** The pack registered for a language, as it was handed in, so it can be checked against English. */
export function getTopicLanguagePack(code: string): TopicLanguagePack | undefined {
  return registeredPacks.get(code as LanguageCode);
}

/** The languages with a registered pack, English first. */
export function registeredTopicLanguages(): LanguageCode[] {
  return [...registeredPacks.keys()];
}

/**
 * Adds or replaces the texts of one language. The pack is checked against English first: a topic
 * or category with any fault is left out, so it falls back to English whole, as a topic without
 * a translation does; a pack that is not a pack at all is not registered. Returns the faults found,
 * for the caller to log. English is the reference and cannot be replaced.
 */
export function registerTopicLanguage(code: LanguageCode, pack: TopicLanguagePack): readonly TopicPackIssue[] {
  if (code === DEFAULT_LANGUAGE) throw new Error('The English topic pack is built in and cannot be replaced');
  const issues = checkTopicPack(pack, TOPIC_PACK_EN, code);
  if (issues.some((issue) => issue.kind === 'malformed')) return issues;

  const faultyTopics = new Set(issues.map((issue) => issue.topicId));
  for (const base of baseDentalTopics) {
    const texts = textsByTopic[base.id];
    if (faultyTopics.has(base.id)) delete texts[code];
    else texts[code] = pack.topics[base.id];
  }

  const faultyCategories = new Set(issues.map((issue) => issue.categoryId));
  const pick = <T>(own: Readonly<Record<TopicCategoryId, T>>, english: Readonly<Record<TopicCategoryId, T>>): Record<TopicCategoryId, T> => ({
    emergency: faultyCategories.has('emergency') ? english.emergency : own.emergency,
    problem: faultyCategories.has('problem') ? english.problem : own.problem,
    treatment: faultyCategories.has('treatment') ? english.treatment : own.treatment,
    prevention: faultyCategories.has('prevention') ? english.prevention : own.prevention,
  });
  categoryTexts[code] = pick(pack.categories, TOPIC_PACK_EN.categories);
  categoryNames[code] = pick(pack.categoryNames, TOPIC_PACK_EN.categoryNames);
  registeredPacks.set(code, pack);
  return issues;
}

// The colours are the theme's category marks; looking them up by the catalogue's own id type
// fails to compile for a category that has no colour there.
const CATEGORY_BASE: readonly Omit<DentalCategory, 'name' | 'color'>[] = [
  { id: 'emergency', icon: 'warning', description: 'Urgent situations' },
  { id: 'problem', icon: 'medical-services', description: 'Common issues' },
  { id: 'treatment', icon: 'healing', description: 'Procedures' },
  { id: 'prevention', icon: 'shield', description: 'Preventive care' },
];

export function getCategories(language: string = DEFAULT_LANGUAGE): DentalCategory[] {
  const names = categoryNames[language] ?? categoryNames.en;
  return CATEGORY_BASE.map((c) => ({ id: c.id, name: names[c.id] ?? categoryNames.en[c.id], icon: c.icon, color: TOPIC_CATEGORY_COLORS[c.id], description: c.description }));
}

/** The text record a topic shows in a language: that language's whole record, else English's. */
function textsFor(id: string, language: string): TopicTexts | undefined {
  const byLanguage = dentalTopicTranslations[id];
  return byLanguage?.[language] ?? byLanguage?.[DEFAULT_LANGUAGE];
}

function merge(base: BaseTopic, texts: TopicTexts | undefined): DentalTopic {
  return texts ? { ...base, ...texts } : { ...base };
}

export function getDentalTopics(language: string = DEFAULT_LANGUAGE): DentalTopic[] {
  return baseDentalTopics.map((base) => merge(base, textsFor(base.id, language)));
}

const baseById = new Map<string, BaseTopic>(baseDentalTopics.map((base) => [base.id, base]));

export function getTopicById(id: string, language: string = DEFAULT_LANGUAGE): DentalTopic | undefined {
  // Only the one record asked for is merged; it is still a fresh record on every call.
  const base = baseById.get(id);
  return base && merge(base, textsFor(base.id, language));
}

export function getTopicsByCategory(category: string, language: string = DEFAULT_LANGUAGE): DentalTopic[] {
  return getDentalTopics(language).filter((t) => t.category === category);
}

export function getEmergencyTopics(language: string = DEFAULT_LANGUAGE): DentalTopic[] {
  return getTopicsByCategory('emergency', language);
}

// Lower-cased searchable texts of each text record, in the order the search tests them. The
// records never change, so they are lowered once; results are still fresh records per call.
const loweredCache = new WeakMap<TopicTexts, readonly string[]>();
const NO_TEXTS: readonly string[] = [];

function loweredFields(texts: TopicTexts | undefined): readonly string[] {
  if (!texts) return NO_TEXTS;
  let fields = loweredCache.get(texts);
  if (!fields) {
    fields = [
      texts.title,
      texts.shortDescription,
      texts.detailedInfo,
      ...(texts.symptoms ?? []),
      ...(texts.immediateSteps ?? []),
      ...(texts.whenToSeeDentist !== undefined ? [texts.whenToSeeDentist] : []),
      ...(texts.dosList ?? []),
      ...(texts.dontsList ?? []),
      ...(texts.preventionTips ?? []),
    ]
      .filter((s): s is string => typeof s === 'string')
      .map((s) => s.toLowerCase());
    loweredCache.set(texts, fields);
  }
  return fields;
}

/**
 * Topics whose texts contain the query as one substring, case-insensitively, in catalogue order.
 * The query is neither trimmed nor split: spaces are part of what is looked for.
 */
export function searchTopics(query: string, language: string = DEFAULT_LANGUAGE): DentalTopic[] {
  const q = query.toLowerCase();
  const results: DentalTopic[] = [];
  for (const base of baseDentalTopics) {
    const texts = textsFor(base.id, language);
    // A topic without texts still matches the empty query, as every text contains "".
    const fields = loweredFields(texts);
    if ((q === '' && fields === NO_TEXTS) || fields.some((f) => f.includes(q))) results.push(merge(base, texts));
  }
  return results;
}
