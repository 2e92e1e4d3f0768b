// The sources behind a piece of advice and the day it was last checked, for the foot of a topic
// page or of an answer card. Labels follow the reader's language; titles stay as published.
import * as Linking from 'expo-linking';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SourcedAdvice } from '@/content/topicSources';
import { fillText } from '@/i18n/emergencyStrings';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { formatDay, parseIsoDay } from './followUpText';

export interface SourcesFooterProps {
  advice: SourcedAdvice;
  testID?: string;
}

function openSource(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.warn('Opening a source failed:', error));
}

export function SourcesFooter({ advice, testID = 'sources' }: SourcesFooterProps) {
  const strings = useEmergencyStrings();
  const { currentLanguage } = useLanguage();
  const day = parseIsoDay(advice.lastReviewed);
  const reviewed = day ? formatDay(day, currentLanguage) : advice.lastReviewed;
  return (
    <View style={styles.box} testID={testID}>
      <LocalText style={styles.title} accessibilityRole="header">
        {strings.sourcesTitle}
      </LocalText>
      {advice.sources.map((source) => {
        // In the browser a real link, opened in a new tab; on the phones the browser app.
        const web = Platform.OS === 'web' ? { href: source.url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {};
        return (
          <Pressable
            key={source.url + source.title}
            {...web}
            onPress={Platform.OS === 'web' ? undefined : () => openSource(source.url)}
            accessibilityRole="link"
            accessibilityLabel={`${source.title}, ${strings.opensBrowser}`}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            testID={`${testID}-link`}
          >
            <Icon name="open-in-new" size={18} color={COLORS.primary} />
            <LocalText lang="en" style={styles.linkText}>
              {source.title}
            </LocalText>
          </Pressable>
        );
      })}
      <LocalText style={styles.reviewed} testID={`${testID}-reviewed`}>
        {fillText(strings.lastReviewed, { date: reviewed })}
      </LocalText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14, padding: SPACING.lg, borderRadius: RADII.lg, borderWidth: 1, borderColor: COLORS.border, backgroundColor: COLORS.surface },
  title: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginBottom: SPACING.xs },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: SPACING.xs },
  linkText: { flex: 1, marginStart: SPACING.sm, fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, color: COLORS.primaryDark, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
  reviewed: { marginTop: SPACING.sm, fontSize: FONT_SIZE.small, color: COLORS.textMuted },
});
