// Home tab: the banner, the way to the assistant, the current language and the quick-access
// cards. Showing it counts as a significant action for the review prompt.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WORD_GAP } from '@/ui/accessibility';
import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { textOr } from '@/features/shell';
import { HOME_LOGO_URL } from '../../config/settings';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { StringTable } from '../../i18n/translations';
import { useReviewRequest } from '../../services/reviewTracker';
import { CATEGORY_STYLES, COLORS } from '../../theme/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** How long home stays up before it asks for a review; cancelled if it goes away first. */
const HOME_REVIEW_DELAY_MS = 5_000;

interface QuickAccessCard {
  id: string;
  icon: IconName;
  color: string;
  tint: string;
  title: (t: StringTable) => string;
  description: string;
  path: Href;
}

const QUICK_ACCESS_CARDS: readonly QuickAccessCard[] = [
  {
    id: 'emergencies',
    icon: 'warning',
    color: CATEGORY_STYLES.emergency.color,
    tint: '#FEF2F2',
    title: (t) => t.emergencies,
    description: 'Immediate care guidance',
    path: '/(tabs)/emergencies',
  },
  {
    id: 'problems',
    icon: 'medical-services',
    color: CATEGORY_STYLES.problem.color,
    tint: '#FFFBEB',
    title: (t) => t.problems,
    description: 'Common issues & treatments',
    path: '/(tabs)/problems',
  },
  {
    id: 'search',
    icon: 'search',
    color: COLORS.green,
    tint: '#F0FDF4',
    title: (t) => t.search,
    description: 'Find specific topics',
    path: '/(tabs)/search',
  },
  {
    id: 'treatments',
    icon: 'healing',
    color: CATEGORY_STYLES.treatment.color,
    tint: '#EFF6FF',
    title: (t) => textOr(t.treatments, 'Treatments'),
    description: 'Dental procedures',
    path: '/(tabs)/treatments',
  },
  {
    id: 'prevention',
    icon: 'shield',
    color: CATEGORY_STYLES.prevention.color,
    tint: '#F0FDF4',
    title: (t) => textOr(t.prevention, 'Prevention'),
    description: 'Preventive care tips',
    path: '/(tabs)/prevention',
  },
  {
    id: 'dictionary',
    icon: 'book',
    color: COLORS.purple,
    tint: '#F5F3FF',
    title: () => 'Dictionary',
    description: 'Dental terms & definitions',
    path: '/(tabs)/dictionary',
  },
];

const LOCAL_LOGO = require('../../assets/logo.png');

// Module constants, so the header options only change when the title does.
const HEADER_STYLE = { backgroundColor: COLORS.primary };
const HEADER_TITLE_STYLE = { fontWeight: 'bold' as const };

export default function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage, availableLanguages } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();

  // The tab navigator hides this tab's header; home turns it on for itself.
  const goBack = useCallback(() => {
    // Opened straight on a tab address there is nothing beneath; the welcome screen is the way out.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  useBackHeader('Home tab back button pressed', goBack, {
    headerShown: true,
    headerStyle: HEADER_STYLE,
    headerTintColor: COLORS.white,
    headerTitle: t.quillmint,
    headerTitleStyle: HEADER_TITLE_STYLE,
  });

  // Once per tab group: the tab keeps this screen alive while the user switches tabs.
  useEffect(() => {
    void trackSignificantAction();
    const timer = setTimeout(() => {
      void requestReview();
    }, HOME_REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trackSignificantAction, requestReview]);

  const language = availableLanguages.find((l) => l.code === currentLanguage);

  return (
    <ScrollView style={styles.container} contentContainerStyle={{ paddingBottom: insets.bottom + 20 }} testID="home-screen">
      <ScreenTitle title={t.quillmint} />
      <LinearGradient colors={[COLORS.primary, COLORS.primaryDark]} style={styles.banner}>
        <Image
          source={HOME_LOGO_URL ? { uri: HOME_LOGO_URL } : LOCAL_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quillmint logo"
          testID="home-logo"
        />
        <Text style={styles.bannerTitle} accessibilityRole="header">
          {t.quillmint}
        </Text>
        <Text style={styles.bannerSubtitle}>{t.yourCompleteDentalCompanion}</Text>
      </LinearGradient>

      <Pressable
        onPress={() => router.push('/(tabs)/ai-chat')}
        accessibilityRole="button"
        accessibilityLabel={`${t.cantFindAnswer} ${t.askAI}`}
        accessibilityHint="Opens the AI dental assistant"
        style={({ pressed }) => [styles.assistantPress, pressed && styles.pressed]}
        testID="home-ai-card"
      >
        <LinearGradient colors={[COLORS.purple, COLORS.purpleDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.assistantCard}>
          <View style={styles.assistantBadge}>
            <MaterialIcons name="chat" size={28} color={COLORS.white} />
          </View>
          <View style={styles.assistantTexts}>
            <Text style={styles.assistantTitle}>
              {t.cantFindAnswer}
              {WORD_GAP}
            </Text>
            <Text style={styles.assistantSubtitle}>{t.askAI}</Text>
          </View>
          <MaterialIcons name="arrow-forward" size={24} color={COLORS.white} />
        </LinearGradient>
      </Pressable>

      <View style={styles.languageCard} testID="home-language-card">
        <Text style={styles.languageLabel}>Current Language</Text>
        <View style={styles.languageRow}>
          <Text style={styles.languageFlag} importantForAccessibility="no">
            {language?.flag ?? ''}
          </Text>
          <View>
            <Text style={styles.languageName}>{language?.name ?? ''}</Text>
            <Text style={styles.languageNative}>{language?.nativeName ?? ''}</Text>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Quick Access
        </Text>
        {QUICK_ACCESS_CARDS.map((card) => {
          const title = card.title(t);
          return (
            <Pressable
              key={card.id}
              onPress={() => router.push(card.path)}
              accessibilityRole="button"
              accessibilityLabel={`${title}, ${card.description}`}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              testID={`home-card-${card.id}`}
            >
              <View style={[styles.cardIcon, { backgroundColor: card.tint }]}>
                <MaterialIcons name={card.icon} size={32} color={card.color} />
              </View>
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle}>
                  {title}
                  {WORD_GAP}
                </Text>
                <Text style={styles.cardDescription} numberOfLines={1}>
                  {card.description}
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={COLORS.textLight} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  banner: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 24 },
  logo: { width: 120, height: 120, marginBottom: 12 },
  bannerTitle: { fontSize: 30, fontWeight: 'bold', color: COLORS.white, textAlign: 'center' },
  bannerSubtitle: { fontSize: 15, color: '#DBEAFE', textAlign: 'center', marginTop: 6 },
  pressed: { opacity: 0.85 },
  assistantPress: { marginHorizontal: 16, marginTop: 20, borderRadius: 16, overflow: 'hidden' },
  assistantCard: { flexDirection: 'row', alignItems: 'center', padding: 18, borderRadius: 16 },
  assistantBadge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  assistantTexts: { flex: 1, marginRight: 8 },
  assistantTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.white },
  assistantSubtitle: { fontSize: 14, color: '#EDE9FE', marginTop: 4 },
  languageCard: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  languageLabel: { fontSize: 12, fontWeight: '600', color: COLORS.textMuted, textTransform: 'uppercase', letterSpacing: 1 },
  languageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  languageFlag: { fontSize: 36, marginRight: 14 },
  languageName: { fontSize: 17, fontWeight: '600', color: COLORS.text },
  languageNative: { fontSize: 14, color: COLORS.textMuted, marginTop: 2 },
  section: { marginTop: 24, paddingHorizontal: 16 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', color: COLORS.text, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardIcon: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: COLORS.text },
  cardDescription: { fontSize: 13, color: COLORS.textMuted, marginTop: 2 },
});
