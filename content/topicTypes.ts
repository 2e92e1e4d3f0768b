// Shapes shared by the topic catalogue and its per-category text tables.

export type TopicCategoryId = 'emergency' | 'problem' | 'treatment' | 'prevention';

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

/** Texts of one category's topics, keyed by topic id. */
export type TopicTextTable = Readonly<Record<string, TopicTexts>>;
