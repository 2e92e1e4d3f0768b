// The topic catalogue: 62 dental topics in four categories, their texts per language, and the
// read-only queries the guide screens use. Everything here is constant for the whole run; every
// query returns a new list of new merged records.
import { DEFAULT_LANGUAGE } from '../i18n/languages.ts';
import { TOPIC_TEXTS_EN } from './topicTexts.en.ts';
import type { Severity, TopicCategoryId, TopicTexts } from './topicTypes.ts';

export type { Severity, TopicCategoryId, TopicTexts } from './topicTypes.ts';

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

type BaseTopic = Pick<DentalTopic, 'id' | 'category' | 'severity' | 'icon' | 'title' | 'shortDescription' | 'detailedInfo'>;

function emergency(id: string, severity: Severity): BaseTopic {
  const icon = severity === 'critical' ? 'emergency' : severity === 'urgent' ? 'warning' : 'error-outline';
  return { id, category: 'emergency', severity, icon, title: '', shortDescription: '', detailedInfo: '' };
}

function topic(id: string, category: Exclude<TopicCategoryId, 'emergency'>, icon: string): BaseTopic {
  return { id, category, icon, title: '', shortDescription: '', detailedInfo: '' };
}

/** Catalogue order: emergencies by severity then id, then the other categories by id. */
export const baseDentalTopics: readonly BaseTopic[] = [
  emergency('abscess', 'critical'),
  emergency('knocked-out-tooth', 'critical'),
  emergency('broken-tooth', 'urgent'),
  emergency('dry-socket', 'urgent'),
  emergency('pericoronitis', 'urgent'),
  emergency('post-extraction-bleeding', 'urgent'),
  emergency('severe-toothache', 'urgent'),
  emergency('denture-emergency', 'moderate'),
  emergency('lost-filling-crown', 'moderate'),
  emergency('object-stuck', 'moderate'),
  emergency('orthodontic-emergency', 'moderate'),
  emergency('soft-tissue-injury', 'moderate'),
  topic('cavities', 'problem', 'report'),
  topic('cracked-tooth', 'problem', 'broken-image'),
  topic('dental-anxiety', 'problem', 'psychology-alt'),
  topic('dry-mouth', 'problem', 'water-drop'),
  topic('early-childhood-cavities', 'problem', 'child-care'),
  topic('gum-disease', 'problem', 'healing'),
  topic('gum-recession', 'problem', 'trending-down'),
  topic('inadequate-bone', 'problem', 'dns'),
  topic('implant-complications', 'problem', 'error-outline'),
  topic('malocclusion', 'problem', 'straighten'),
  topic('missing-teeth', 'problem', 'remove-circle-outline'),
  topic('mouth-sores', 'problem', 'sick'),
  topic('oral-lesions', 'problem', 'search'),
  topic('peri-implantitis', 'problem', 'warning-amber'),
  topic('root-cavities', 'problem', 'elderly'),
  topic('sensitivity', 'problem', 'ac-unit'),
  topic('sleep-apnea', 'problem', 'bedtime'),
  topic('tmj-disorder', 'problem', 'face'),
  topic('tongue-tie', 'problem', 'accessible'),
  topic('tooth-wear', 'problem', 'sports-mma'),
  topic('wisdom-teeth', 'problem', 'psychology'),
  topic('bone-grafting', 'treatment', 'layers'),
  topic('cracked-tooth-repair', 'treatment', 'construction'),
  topic('dental-crown', 'treatment', 'star'),
  topic('dental-filling', 'treatment', 'build'),
  topic('dental-implants', 'treatment', 'architecture'),
  topic('denture-adjustment', 'treatment', 'tune'),
  topic('dry-mouth-management', 'treatment', 'local-drink'),
  topic('frenectomy', 'treatment', 'content-cut'),
  topic('gum-grafting', 'treatment', 'add-circle'),
  topic('implant-maintenance', 'treatment', 'settings'),
  topic('mouth-sore-treatment', 'treatment', 'medication'),
  topic('nightguard', 'treatment', 'nights-stay'),
  topic('oral-biopsy', 'treatment', 'biotech'),
  topic('orthodontic-treatment', 'treatment', 'grid-on'),
  topic('pediatric-treatment', 'treatment', 'child-friendly'),
  topic('root-canal', 'treatment', 'medical-services'),
  topic('sedation-dentistry', 'treatment', 'local-hospital'),
  topic('senior-fluoride', 'treatment', 'volunteer-activism'),
  topic('sleep-apnea-appliance', 'treatment', 'airline-seat-flat'),
  topic('teeth-cleaning', 'treatment', 'clean-hands'),
  topic('teeth-whitening', 'treatment', 'wb-sunny'),
  topic('tmj-treatment', 'treatment', 'spa'),
  topic('tooth-extraction', 'treatment', 'remove-circle'),
  topic('avoid-smoking', 'prevention', 'smoke-free'),
  topic('daily-brushing', 'prevention', 'brush'),
  topic('flossing', 'prevention', 'straighten'),
  topic('fluoride-use', 'prevention', 'water-drop'),
  topic('healthy-diet', 'prevention', 'restaurant'),
  topic('regular-checkups', 'prevention', 'event'),
];

/** Texts per topic id and language. Only English exists; every language falls back to it. */
export const dentalTopicTranslations: Readonly<Record<string, Readonly<Partial<Record<string, TopicTexts>>>>> =
  Object.fromEntries(baseDentalTopics.map((base) => [base.id, { en: TOPIC_TEXTS_EN[base.id] }]));

type CategoryTexts = { name: string; description: string };

export const categoryTranslations: Readonly<Record<string, Readonly<Record<TopicCategoryId, CategoryTexts>>>> = {
  en: {
    emergency: { name: 'Emergencies', description: 'Urgent dental situations requiring immediate attention' },
    problem: { name: 'Common Problems', description: 'Frequent dental issues and their solutions' },
    treatment: { name: 'Treatments', description: 'Information about dental procedures' },
    prevention: { name: 'Prevention', description: 'Tips to maintain healthy teeth and gums' },
  },
};

const CATEGORY_NAMES: Readonly<Record<string, Readonly<Record<TopicCategoryId, string>>>> = {
  en: { emergency: 'Emergencies', problem: 'Problems', treatment: 'Treatments', prevention: 'Prevention' },
};

const CATEGORY_BASE: readonly Omit<DentalCategory, 'name'>[] = [
  { id: 'emergency', icon: 'warning', color: '#EF4444', description: 'Urgent situations' },
  { id: 'problem', icon: 'medical-services', color: '#F59E0B', description: 'Common issues' },
  { id: 'treatment', icon: 'healing', color: '#3B82F6', description: 'Procedures' },
  { id: 'prevention', icon: 'shield', color: '#10B981', description: 'Preventive care' },
];

export function getCategories(language: string = DEFAULT_LANGUAGE): DentalCategory[] {
  const names = CATEGORY_NAMES[language] ?? CATEGORY_NAMES.en;
  return CATEGORY_BASE.map((c) => ({ id: c.id, name: names[c.id] ?? CATEGORY_NAMES.en[c.id], icon: c.icon, color: c.color, description: c.description }));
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

export function getTopicById(id: string, language: string = DEFAULT_LANGUAGE): DentalTopic | undefined {
  return getDentalTopics(language).find((t) => t.id === id);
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
