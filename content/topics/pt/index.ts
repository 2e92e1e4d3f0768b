// The Brazilian Portuguese language pack, checked against English before the catalogue serves it.
import type { TopicLanguagePack } from '../../topicTypes.ts';
import { CATEGORY_NAMES, CATEGORY_TEXTS } from './categories.ts';
import { EMERGENCY_TOPIC_TEXTS } from './emergency.ts';
import { PREVENTION_TOPIC_TEXTS } from './prevention.ts';
import { PROBLEM_TOPIC_TEXTS } from './problem.ts';
import { TREATMENT_TOPIC_TEXTS } from './treatment.ts';

export const TOPIC_PACK_PT: TopicLanguagePack = {
  topics: {
    ...EMERGENCY_TOPIC_TEXTS,
    ...PROBLEM_TOPIC_TEXTS,
    ...TREATMENT_TOPIC_TEXTS,
    ...PREVENTION_TOPIC_TEXTS,
  },
  categories: CATEGORY_TEXTS,
  categoryNames: CATEGORY_NAMES,
};
