// The card that stands for one topic on the category lists and the search results; pressing it
// opens the topic. The emergencies list adds a severity strip and the when-to-see line; the
// search results add a category bar and line.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DentalTopic } from '../content/topics';
import { COLORS } from '../theme/colors';
import { labelFromTexts, WORD_GAP } from '@/ui/accessibility';
import { materialIconName } from './icons';
import { severityColor, severityLabel } from './severity';

export type TopicCardVariant = 'plain' | 'emergency' | 'search';

export interface TopicCardProps {
  topic: DentalTopic;
  /** Colour of the glyph (and of the bar on search results); emergency cards use their severity colour. */
  color?: string;
  variant?: TopicCardVariant;
  onPress: (id: string) => void;
}

/** "emergency" → "Emergency": the category as the search results name it, in every language. */
export function categoryLine(category: string): string {
  return category.charAt(0).toUpperCase() + category.slice(1);
}

/**
 * Everything the card shows, in the order it shows it, with the cut lines in full: a screen
 * reader reads the label instead of the texts, and voice control matches it against them.
 */
function cardLabel(topic: DentalTopic, variant: TopicCardVariant): string {
  const isEmergency = variant === 'emergency';
  return labelFromTexts(
    isEmergency && severityLabel(topic.severity),
    topic.title,
    variant === 'search' && categoryLine(topic.category),
    topic.shortDescription,
    isEmergency && topic.whenToSeeDentist,
  );
}

const CARD_HINT = 'Opens the topic';

export function TopicCard({ topic, color = COLORS.primary, variant = 'plain', onPress }: TopicCardProps) {
  const isEmergency = variant === 'emergency';
  const isSearch = variant === 'search';
  const glyphColor = isEmergency ? severityColor(topic.severity) : color;

  return (
    <Pressable
      onPress={() => onPress(topic.id)}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(topic, variant)}
      accessibilityHint={CARD_HINT}
      style={({ pressed }) => [styles.card, isSearch && styles.searchCard, pressed && styles.pressed]}
      testID={`topic-card-${topic.id}`}
    >
      {isEmergency && (
        <View style={[styles.strip, { backgroundColor: glyphColor }]} testID={`severity-strip-${topic.id}`}>
          <MaterialIcons name="warning" size={16} color={COLORS.white} />
          {topic.severity ? (
            <Text style={styles.stripText}>
              {severityLabel(topic.severity)}
              {WORD_GAP}
            </Text>
          ) : null}
        </View>
      )}
      <View style={styles.body}>
        {isSearch && <View style={[styles.bar, { backgroundColor: color }]} testID={`category-bar-${topic.id}`} />}
        <View style={styles.glyph}>
          <MaterialIcons name={materialIconName(topic.icon)} size={28} color={glyphColor} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, (isEmergency || isSearch) && styles.bold]}>
            {topic.title}
            {WORD_GAP}
          </Text>
          {isSearch && (
            <Text style={[styles.category, { color }]}>
              {categoryLine(topic.category)}
              {WORD_GAP}
            </Text>
          )}
          <Text style={styles.description} numberOfLines={2}>
            {topic.shortDescription}
            {isEmergency && topic.whenToSeeDentist ? WORD_GAP : ''}
          </Text>
          {isEmergency && topic.whenToSeeDentist ? (
            <Text style={styles.when} numberOfLines={1}>
              {`⚡ ${topic.whenToSeeDentist}`}
            </Text>
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={24} color={COLORS.textLight} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  searchCard: { marginHorizontal: 16 },
  pressed: { opacity: 0.85 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  stripText: { color: COLORS.white, fontSize: 12, fontWeight: 'bold', letterSpacing: 1, marginLeft: 6 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 12, paddingLeft: 14 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  glyph: { width: 40, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  bold: { fontWeight: 'bold' },
  category: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  description: { fontSize: 14, color: COLORS.textMuted, marginTop: 4, lineHeight: 20 },
  when: { fontSize: 13, color: COLORS.redDark, fontWeight: '600', marginTop: 6 },
});
