import type { CategoryTexts, TopicCategoryId } from '../../topicTypes.ts';

// English category texts: the long name and description published per category, and the short
// name each category record carries.
export const CATEGORY_TEXTS: Readonly<Record<TopicCategoryId, CategoryTexts>> = {
  emergency: { name: 'Emergencies', description: 'Urgent dental situations requiring immediate attention' },
  problem: { name: 'Common Problems', description: 'Frequent dental issues and their solutions' },
  treatment: { name: 'Treatments', description: 'Information about dental procedures' },
  prevention: { name: 'Prevention', description: 'Tips to maintain healthy teeth and gums' },
};

export const CATEGORY_NAMES: Readonly<Record<TopicCategoryId, string>> = {
  emergency: 'Emergencies',
  problem: 'Problems',
  treatment: 'Treatments',
  prevention: 'Prevention',
};
