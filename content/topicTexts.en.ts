// English texts of all 62 topics, gathered from one table per category.
import { EMERGENCY_TOPIC_TEXTS } from './topicTexts/emergency.en.ts';
import { PREVENTION_TOPIC_TEXTS } from './topicTexts/prevention.en.ts';
import { PROBLEM_TOPIC_TEXTS } from './topicTexts/problem.en.ts';
import { TREATMENT_TOPIC_TEXTS } from './topicTexts/treatment.en.ts';
import type { TopicTextTable } from './topicTypes.ts';

export const TOPIC_TEXTS_EN: TopicTextTable = {
  ...EMERGENCY_TOPIC_TEXTS,
  ...PROBLEM_TOPIC_TEXTS,
  ...TREATMENT_TOPIC_TEXTS,
  ...PREVENTION_TOPIC_TEXTS,
};
