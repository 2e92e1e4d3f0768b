// Shapes shared by the topic catalogue and its per-language text packs.
import type { TopicCategoryId, TopicId } from './topicIds.ts';

export type { TopicCategoryId };

export type Severity = 'critical' | 'urgent' | 'moderate';

/** One topic's texts in one language. Field order is the order shown in the guide. */
export interface TopicTexts {
  title: string;
  shortDescription: string;
  symptoms?: readonly string[];
  immediateSteps?: readonly string[];
  whenToSeeDentist?: string;
  detailedInfo: string;
  dosList?: readonly string[];
  dontsList?: readonly string[];
  preventionTips?: readonly string[];
}

/** A category's long name and description in one language. */
export interface CategoryTexts {
  name: string;
  description: string;
}

/** Everything the catalogue holds for one language: every topic's texts and the category texts. */
export interface TopicLanguagePack {
  topics: Readonly<Record<TopicId, TopicTexts>>;
  /** The long names and descriptions published as that language's category texts. */
  categories: Readonly<Record<TopicCategoryId, CategoryTexts>>;
  /** The short names category records carry. */
  categoryNames: Readonly<Record<TopicCategoryId, string>>;
}
