// How the guide screens word a topic: the severity word, the category line of the search
// results, and the label a topic card gives assistive technology.
import type { DentalTopic } from '@/content/topics';
import { labelFromTexts } from '@/ui/accessibility';

export type TopicCardVariant = 'plain' | 'emergency' | 'search';

/** The severity word as cards and badges show it ("CRITICAL"); never translated. */
export function severityLabel(severity: string | undefined): string {
  return severity ? severity.toUpperCase() : '';
}

/** "emergency" → "Emergency": the category as the search results name it, in every language. */
export function categoryLine(category: string): string {
  return category.charAt(0).toUpperCase() + category.slice(1);
}

/**
 * Everything the card shows, in the order it shows it, with the cut lines in full: a screen
 * reader reads the label instead of the texts, and voice control matches it against them.
 */
export function topicCardLabel(topic: DentalTopic, variant: TopicCardVariant): string {
  const isEmergency = variant === 'emergency';
  return labelFromTexts(
    isEmergency && severityLabel(topic.severity),
    topic.title,
    variant === 'search' && categoryLine(topic.category),
    topic.shortDescription,
    isEmergency && topic.whenToSeeDentist,
  );
}
