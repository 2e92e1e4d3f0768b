// The topic ids of each category, in catalogue order. Everything keyed by topic id (base records,
// each language's text tables) is typed from these tuples, so a misspelt, missing or extra id is a
// type error rather than a topic that silently shows no text.
/** The four categories, in the order the guide shows them. */
export type TopicCategoryId = 'emergency' | 'problem' | 'treatment' | 'prevention';

export const EMERGENCY_TOPIC_IDS = [
  'abscess',
  'knocked-out-tooth',
  'broken-tooth',
  'dry-socket',
  'pericoronitis',
  'post-extraction-bleeding',
  'severe-toothache',
  'denture-emergency',
  'lost-filling-crown',
  'object-stuck',
  'orthodontic-emergency',
  'soft-tissue-injury',
] as const;

export const PROBLEM_TOPIC_IDS = [
  'cavities',
  'cracked-tooth',
  'dental-anxiety',
  'dry-mouth',
  'early-childhood-cavities',
  'gum-disease',
  'gum-recession',
  'inadequate-bone',
  'implant-complications',
  'malocclusion',
  'missing-teeth',
  'mouth-sores',
  'oral-lesions',
  'peri-implantitis',
  'root-cavities',
  'sensitivity',
  'sleep-apnea',
  'tmj-disorder',
  'tongue-tie',
  'tooth-wear',
  'wisdom-teeth',
] as const;

export const TREATMENT_TOPIC_IDS = [
  'bone-grafting',
  'cracked-tooth-repair',
  'dental-crown',
  'dental-filling',
  'dental-implants',
  'denture-adjustment',
  'dry-mouth-management',
  'frenectomy',
  'gum-grafting',
  'implant-maintenance',
  'mouth-sore-treatment',
  'nightguard',
  'oral-biopsy',
  'orthodontic-treatment',
  'pediatric-treatment',
  'root-canal',
  'sedation-dentistry',
  'senior-fluoride',
  'sleep-apnea-appliance',
  'teeth-cleaning',
  'teeth-whitening',
  'tmj-treatment',
  'tooth-extraction',
] as const;

export const PREVENTION_TOPIC_IDS = [
  'avoid-smoking',
  'daily-brushing',
  'flossing',
  'fluoride-use',
  'healthy-diet',
  'regular-checkups',
] as const;

/** The id tuples by category, in category order. */
export const TOPIC_IDS_BY_CATEGORY = {
  emergency: EMERGENCY_TOPIC_IDS,
  problem: PROBLEM_TOPIC_IDS,
  treatment: TREATMENT_TOPIC_IDS,
  prevention: PREVENTION_TOPIC_IDS,
} as const satisfies Readonly<Record<TopicCategoryId, readonly string[]>>;

export type TopicIdOf<C extends TopicCategoryId> = (typeof TOPIC_IDS_BY_CATEGORY)[C][number];

export type TopicId = TopicIdOf<TopicCategoryId>;

/** Every topic id, in catalogue order. */
export const TOPIC_IDS: readonly TopicId[] = [
  ...EMERGENCY_TOPIC_IDS,
  ...PROBLEM_TOPIC_IDS,
  ...TREATMENT_TOPIC_IDS,
  ...PREVENTION_TOPIC_IDS,
];
