// The emergency topics, most urgent first, under a banner that says what a press does.
import { FlatList, StyleSheet, View } from 'react-native';

import { getEmergencyTopics } from '@/content/topics';
import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { CATEGORY_STYLES, COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { GridCell, gridListKey, gridListProps } from '@/ui/Grid';
import { Screen, useBottomGap } from '@/ui/Screen';
import { useWideLayout } from '@/ui/useWideLayout';

import { CallEmergencyButton } from './CallEmergencyButton';
import { TopicCard } from './TopicCard';
import { useOpenTopic } from './useOpenTopic';

export function EmergenciesScreen() {
  const { t, currentLanguage } = useLanguage();
  const openTopic = useOpenTopic();
  const bottomGap = useBottomGap();
  const locale = useScreenLocale('emergencies');
  // Asked afresh on every draw, so a language change shows at once.
  const topics = getEmergencyTopics(currentLanguage);
  const { columns, columnStyle } = useWideLayout();

  return (
    <Screen title={t.dentalEmergencies} locale={locale} testID="emergencies-screen">
      <View style={styles.banner} testID="emergencies-banner">
        <Icon name="warning" size={24} color={CATEGORY_STYLES.emergency.color} />
        <LocalText style={styles.bannerText}>{t.tapForImmediateGuidance}</LocalText>
      </View>
      {/* The emergency number before any topic: a reader in danger should not have to look for it. */}
      <View style={styles.call}>
        <CallEmergencyButton testID="emergencies-call" />
      </View>
      <FlatList
        key={gridListKey(columns)}
        {...gridListProps(columns)}
        data={topics}
        keyExtractor={(topic) => topic.id}
        // The catalogue holds a dozen emergencies: draw them all at once.
        initialNumToRender={topics.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, columnStyle, { paddingBottom: bottomGap }]}
        renderItem={({ item }) => (
          <GridCell columns={columns}>
            <TopicCard topic={item} variant="emergency" onPress={openTopic} style={columns > 1 && styles.cardInGrid} />
          </GridCell>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.dangerTint,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dangerBorder,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  bannerText: { flex: 1, marginStart: 10, fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.dangerText },
  content: { padding: SPACING.lg },
  call: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.sm, backgroundColor: COLORS.dangerTint },
  cardInGrid: { flexGrow: 1 },
});
