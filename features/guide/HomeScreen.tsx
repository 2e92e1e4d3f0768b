// Home tab: the banner, the way to the assistant, the current language and the quick-access
// cards. Showing it counts as a significant action for the review prompt.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOME_LOGO_URL } from '@/config/settings';
import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useReviewRequest } from '@/services/reviewTracker';
import { COLORS, FONT_SIZE, FONT_WEIGHT, NATIVE_NAME_TEXT, RADII, SPACING } from '@/theme';
import { WORD_GAP } from '@/ui/accessibility';
import { Card } from '@/ui/Card';
import { Grid } from '@/ui/Grid';
import { GradientHeader } from '@/ui/GradientHeader';
import { Icon } from '@/ui/Icon';
import { ListRow, ListRowIcon } from '@/ui/ListRow';
import { LocalText } from '@/ui/LocalText';
import { Screen } from '@/ui/Screen';
import { Logo } from '@/ui/Logo';
import { useWideLayout } from '@/ui/useWideLayout';

import { QUICK_ACCESS_CARDS } from './homeCards';

/** How long home stays up before it asks for a review; cancelled if it goes away first. */
const HOME_REVIEW_DELAY_MS = 5_000;

const LOCAL_LOGO = require('@/assets/logo.png');

export function HomeScreen() {
  const router = useRouter();
  const { t, currentLanguage, availableLanguages } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();
  const locale = useScreenLocale('home');

  // Once per tab group: the tab keeps this screen alive while the user switches tabs.
  useEffect(() => {
    void trackSignificantAction();
    const timer = setTimeout(() => {
      void requestReview();
    }, HOME_REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trackSignificantAction, requestReview]);

  const language = availableLanguages.find((l) => l.code === currentLanguage);
  // Wide windows: the assistant and language cards share a line, the quick-access cards a grid,
  // so that the cards show without scrolling.
  const { wide, columns, columnStyle } = useWideLayout();

  return (
    <Screen title={t.quillmint} locale={locale} scroll testID="home-screen">
      <GradientHeader style={wide && styles.bannerWide}>
        <Logo remoteUrl={HOME_LOGO_URL} bundled={LOCAL_LOGO} style={[styles.logo, wide && styles.logoWide]} testID="home-logo" />
        <LocalText style={styles.bannerTitle} accessibilityRole="header">
          {t.quillmint}
        </LocalText>
        <LocalText style={styles.bannerSubtitle}>{t.yourCompleteDentalCompanion}</LocalText>
      </GradientHeader>

      <View style={columnStyle} testID="home-column">
        <View style={wide && styles.cardsLine}>
          <Pressable
            onPress={() => router.push('/(tabs)/ai-chat')}
            accessibilityRole="button"
            accessibilityLabel={`${t.cantFindAnswer} ${t.askAI}`}
            accessibilityHint="Opens the AI dental assistant"
            style={({ pressed }) => [styles.assistantPress, wide && styles.assistantWide, pressed && styles.pressed]}
            testID="home-ai-card"
          >
            <GradientHeader gradient="accent" diagonal style={[styles.assistantCard, wide && styles.assistantFill]}>
              <View style={styles.assistantBadge}>
                <Icon name="chat" size={28} color={COLORS.onPrimary} />
              </View>
              <View style={styles.assistantTexts}>
                <LocalText style={styles.assistantTitle}>
                  {t.cantFindAnswer}
                  {WORD_GAP}
                </LocalText>
                <LocalText style={styles.assistantSubtitle}>{t.askAI}</LocalText>
              </View>
              <Icon name="arrow-forward" size={24} color={COLORS.onPrimary} />
            </GradientHeader>
          </Pressable>

          <Card style={[styles.languageCard, wide && styles.languageWide]} testID="home-language-card">
            <LocalText lang="en" style={styles.languageLabel}>
              Current Language
            </LocalText>
            <View style={styles.languageRow}>
              <LocalText style={styles.languageFlag} importantForAccessibility="no">
                {language?.flag ?? ''}
              </LocalText>
              <View>
                <LocalText lang="en" style={styles.languageName}>
                  {language?.name ?? ''}
                </LocalText>
                <LocalText lang={language?.code} style={styles.languageNative}>
                  {language?.nativeName ?? ''}
                </LocalText>
              </View>
            </View>
          </Card>
        </View>

        <View style={styles.section}>
          <LocalText lang="en" style={styles.sectionTitle} accessibilityRole="header">
            Quick Access
          </LocalText>
          <Grid columns={columns} testID="home-cards">
            {QUICK_ACCESS_CARDS.map((card) => {
              const title = card.title(t);
              return (
                <ListRow
                  key={card.id}
                  title={title}
                  titleLang={card.titleLang}
                  subtitle={card.description}
                  subtitleLang="en"
                  subtitleLines={1}
                  leading={<ListRowIcon name={card.icon} size={32} color={card.color} tint={card.tint} />}
                  onPress={() => router.push(card.path)}
                  accessibilityLabel={`${title}, ${card.description}`}
                  style={columns > 1 && styles.cardInGrid}
                  testID={`home-card-${card.id}`}
                />
              );
            })}
          </Grid>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 120, marginBottom: SPACING.md },
  // A lower banner on wide windows leaves the cards room above the fold.
  bannerWide: { paddingVertical: SPACING.xl },
  logoWide: { width: 88, height: 88, marginBottom: SPACING.sm },
  bannerTitle: { fontSize: FONT_SIZE.banner, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary, textAlign: 'center' },
  bannerSubtitle: { fontSize: FONT_SIZE.body, color: COLORS.onPrimaryMuted, textAlign: 'center', marginTop: 6 },
  pressed: { opacity: 0.85 },
  assistantPress: { marginHorizontal: SPACING.lg, marginTop: SPACING.xl, borderRadius: RADII.xl, overflow: 'hidden' },
  assistantCard: { flexDirection: 'row', paddingVertical: 18, paddingHorizontal: 18, borderRadius: RADII.xl },
  assistantBadge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.lightVeil,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 14,
  },
  assistantTexts: { flex: 1, marginEnd: SPACING.sm },
  assistantTitle: { fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary },
  assistantSubtitle: { fontSize: FONT_SIZE.label, color: COLORS.onAccentMuted, marginTop: SPACING.xs },
  languageCard: { marginHorizontal: SPACING.lg, marginTop: SPACING.lg },
  // Side by side: the assistant card takes two thirds of the line, the language card the rest.
  cardsLine: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: SPACING.lg, marginTop: SPACING.xl, gap: SPACING.md },
  assistantWide: { flex: 2, marginHorizontal: 0, marginTop: 0 },
  // As tall as the language card beside it.
  assistantFill: { flexGrow: 1 },
  languageWide: { flex: 1, marginHorizontal: 0, marginTop: 0 },
  cardInGrid: { flexGrow: 1 },
  languageLabel: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted, textTransform: 'uppercase', letterSpacing: 1 },
  languageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  languageFlag: { fontSize: 36, marginEnd: 14 },
  languageName: { fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  languageNative: { fontSize: FONT_SIZE.label, color: COLORS.textMuted, marginTop: SPACING.xxs, ...NATIVE_NAME_TEXT },
  section: { marginTop: SPACING.xxl, paddingHorizontal: SPACING.lg },
  sectionTitle: { fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginBottom: SPACING.md },
});
