import type { TopicId } from '../../../content/topicIds.ts';

/** Everyday words for each guide topic in one language, in the triage sign syntax. */
export type TopicKeywords = Readonly<Partial<Record<TopicId, readonly string[]>>>;
