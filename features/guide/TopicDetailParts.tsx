// The building blocks of the topic detail screen's body: a section card, its titled head, a list
// row with its lead mark, and the view for an id the catalogue does not hold. Rows run the way of
// the topic's language: the bullet, number or mark stands at the start of its line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import type { TextLocale } from '@/ui/textDirection';
import { Screen } from '@/ui/Screen';

export function DetailSection({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Card style={styles.section} testID={testID}>
      {children}
    </Card>
  );
}

export interface DetailSectionTitleProps {
  icon: IconName;
  label: string;
  /** The label's language: the interface's, which a topic shown in English does not share. */
  labelLang: string;
  color: string;
}

export function DetailSectionTitle({ icon, label, labelLang, color }: DetailSectionTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Icon name={icon} size={22} color={color} />
      <LocalText lang={labelLang} style={[styles.title, { color }]} accessibilityRole="header">
        {label}
      </LocalText>
    </View>
  );
}

export function DetailRow({ lead, text }: { lead: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {lead}
      <LocalText style={styles.rowText}>{text}</LocalText>
    </View>
  );
}

export function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

export function StepBadge({ number, color, testID = `topic-step-${number}` }: { number: number; color: string; testID?: string }) {
  return (
    <View style={[styles.stepBadge, { backgroundColor: color }]} testID={testID}>
      <LocalText style={styles.stepNumber}>{number}</LocalText>
    </View>
  );
}

export interface TopicNotFoundProps {
  backLabel: string;
  onBack: () => void;
  locale: TextLocale;
}

export function TopicNotFound({ backLabel, onBack, locale }: TopicNotFoundProps) {
  return (
    <Screen title="Topic not found" locale={locale} style={styles.notFound} testID="topic-not-found">
      <Icon name="sentiment-dissatisfied" size={80} color={COLORS.textLight} />
      <LocalText lang="en" style={styles.notFoundText}>
        Topic not found.
      </LocalText>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        style={({ pressed }) => [styles.notFoundButton, pressed && styles.pressed]}
        testID="topic-not-found-back"
      >
        <Icon name="arrow-back" size={20} color={COLORS.onPrimary} />
        <LocalText style={styles.notFoundButtonText}>{backLabel}</LocalText>
      </Pressable>
    </Screen>
  );
}

export const detailStyles = StyleSheet.create({
  paragraph: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  section: { marginBottom: 14 },
  titleRow: detailStyles.titleRow,
  title: { fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, marginStart: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: SPACING.sm },
  rowText: { flex: 1, fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.text, marginStart: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  // Grows with the number when the system text size is large, instead of clipping it.
  stepBadge: { minWidth: 24, minHeight: 24, paddingHorizontal: SPACING.xs, borderRadius: RADII.lg, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: COLORS.onPrimary, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.bold },
  notFound: { alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  notFoundText: { fontSize: FONT_SIZE.subtitle, color: COLORS.textMuted, marginTop: SPACING.md, marginBottom: SPACING.xl },
  notFoundButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: RADII.md,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  notFoundButtonText: { color: COLORS.onPrimary, fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.semibold, marginStart: 6 },
});
