// The card that stands for one topic on the category lists and the search results; pressing it
// opens the topic. The emergencies list adds a severity strip and the when-to-see line; the
// search results add a category bar and line. The card runs the way of the screen; the topic's
// texts name their own language (English where the topic has no translation).
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DentalTopic } from '@/content/topics';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, SPACING, severityColor } from '@/theme';
import { WORD_GAP } from '@/ui/accessibility';
import { CARD_STYLE } from '@/ui/Card';
import { useTextLocale } from '@/ui/Direction';
import { Icon, iconName } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { categoryLine, severityLabel, topicCardLabel, topicTextLanguage, type TopicCardVariant } from './topicText';

export interface TopicCardProps {
  topic: DentalTopic;
  /** Colour of the glyph (and of the bar on search results); emergency cards use their severity colour. */
  color?: string;
  variant?: TopicCardVariant;
  onPress: (id: string) => void;
  /** Where the list places the card: grown to the height of its grid line, for one. */
  style?: StyleProp<ViewStyle>;
}

const CARD_HINT = 'Opens the topic';

export function TopicCard({ topic, color = COLORS.primary, variant = 'plain', onPress, style }: TopicCardProps) {
  const isEmergency = variant === 'emergency';
  const isSearch = variant === 'search';
  const glyphColor = isEmergency ? severityColor(topic.severity) : color;
  const textLang = topicTextLanguage(topic.id, useTextLocale().lang);

  return (
    <Pressable
      onPress={() => onPress(topic.id)}
      accessibilityRole="button"
      accessibilityLabel={topicCardLabel(topic, variant)}
      accessibilityHint={CARD_HINT}
      style={({ pressed }) => [styles.card, isSearch && styles.searchCard, style, pressed && styles.pressed]}
      testID={`topic-card-${topic.id}`}
    >
      {isEmergency && (
        <View style={[styles.strip, { backgroundColor: glyphColor }]} testID={`severity-strip-${topic.id}`}>
          <Icon name="warning" size={16} color={COLORS.onPrimary} />
          {topic.severity ? (
            <LocalText lang="en" style={styles.stripText}>
              {severityLabel(topic.severity)}
              {WORD_GAP}
            </LocalText>
          ) : null}
        </View>
      )}
      <View style={styles.body}>
        {isSearch && <View style={[styles.bar, { backgroundColor: color }]} testID={`category-bar-${topic.id}`} />}
        <View style={styles.glyph}>
          <Icon name={iconName(topic.icon)} size={28} color={glyphColor} />
        </View>
        <View style={styles.texts}>
          <LocalText lang={textLang} style={[styles.title, (isEmergency || isSearch) && styles.bold]}>
            {topic.title}
            {WORD_GAP}
          </LocalText>
          {isSearch && (
            <LocalText lang="en" style={[styles.category, { color }]}>
              {categoryLine(topic.category)}
              {WORD_GAP}
            </LocalText>
          )}
          <LocalText lang={textLang} style={styles.description} numberOfLines={2}>
            {topic.shortDescription}
            {isEmergency && topic.whenToSeeDentist ? WORD_GAP : ''}
          </LocalText>
          {isEmergency && topic.whenToSeeDentist ? (
            <LocalText lang={textLang} style={styles.when} numberOfLines={1}>
              {`⚡ ${topic.whenToSeeDentist}`}
            </LocalText>
          ) : null}
        </View>
        <Icon name="chevron-right" size={24} color={COLORS.textLight} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_STYLE, marginBottom: SPACING.md, overflow: 'hidden' },
  searchCard: { marginHorizontal: SPACING.lg },
  pressed: { opacity: 0.85 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md, paddingVertical: 6 },
  stripText: { color: COLORS.onPrimary, fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.bold, letterSpacing: 1, marginStart: 6 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingEnd: SPACING.md, paddingStart: 14 },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: SPACING.xs },
  glyph: { width: 40, alignItems: 'center', marginEnd: SPACING.md },
  texts: { flex: 1, marginEnd: SPACING.sm },
  title: { fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  bold: { fontWeight: FONT_WEIGHT.bold },
  category: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold, marginTop: SPACING.xxs },
  description: { fontSize: FONT_SIZE.label, color: COLORS.textMuted, marginTop: SPACING.xs, lineHeight: LINE_HEIGHT.label },
  when: { fontSize: FONT_SIZE.small, color: COLORS.dangerStrong, fontWeight: FONT_WEIGHT.semibold, marginTop: 6 },
});
