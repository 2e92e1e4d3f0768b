// How the guide screens word a topic: the severity word, the category line of the search
// results, and the label a topic card gives assistive technology.
import { dentalTopicTranslations, type DentalTopic } from '@/content/topics';
import { DEFAULT_LANGUAGE } from '@/i18n/languages';
import { labelFromTexts } from '@/ui/accessibility';

export type TopicCardVariant = 'plain' | 'emergency' | 'search';

/**
 * The language a topic's texts are shown in: the asked language where the topic has texts in it,
 * else English, which every topic falls back to whole.
 */
export function topicTextLanguage(id: string, language: string): string {
  return dentalTopicTranslations[id]?.[language] ? language : DEFAULT_LANGUAGE;
}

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
