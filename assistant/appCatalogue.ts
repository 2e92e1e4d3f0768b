// The app's own guide and dictionary, as the assistant reads them. Kept apart from the
// assistant's code so that a build may leave the dictionary out (the phone's web chunk does).
import { dentalTerms } from '../content/dictionary.ts';
import { getDentalTopics, getTopicById, hasTopicLanguage } from '../content/topics.ts';
import type { GuideCatalogue } from './retrieval/index.ts';

export const APP_CATALOGUE: GuideCatalogue = {
  topics: () => getDentalTopics('en'),
  terms: (language) => dentalTerms(language),
  localTopic: (id, language) => getTopicById(id, language),
  hasLanguage: (language) => hasTopicLanguage(language),
};
