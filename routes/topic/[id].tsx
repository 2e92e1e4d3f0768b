// One topic in full: a coloured header, the topic's sections in a fixed order (each only when the
// topic has content for it) and the disclaimer. Opening a topic counts for the review prompt.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { materialIconName, type MaterialIconName } from '../../components/icons';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { severityLabel } from '../../components/severity';
import { useGoBack } from '../../components/useGoBack';
import { baseDentalTopics, getTopicById } from '../../content/topics';
import { useLanguage } from '../../i18n/LanguageProvider';
import { useReviewRequest } from '../../services/reviewTracker';
import { categoryColor, COLORS } from '../../theme/colors';

/**
 * The web build renders one page per topic ahead of time, so a topic opened straight from its
 * address shows its content before the script runs and hydrates without a mismatch. The page
 * for "[id]" itself renders the not-found view and serves any id the catalogue does not hold.
 */
export function generateStaticParams(): { id: string }[] {
  return [...baseDentalTopics.map((topic) => ({ id: topic.id })), { id: '[id]' }];
}

/** How long an emergency topic stays open before the review prompt is asked for. */
const EMERGENCY_REVIEW_DELAY_MS = 3_000;

const DETAIL_FALLBACK_COLOR = COLORS.primary;
const DISCLAIMER =
  'This information is for educational purposes only. Always consult with a qualified dentist for diagnosis and treatment.';

function hasItems(list: readonly string[] | undefined): list is readonly string[] {
  return Array.isArray(list) && list.length > 0;
}

/** The route's id as one text; a repeated parameter keeps its first value. */
function routeId(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function SectionTitle({ icon, label, color }: { icon: MaterialIconName; label: string; color: string }) {
  return (
    <View style={styles.sectionTitleRow}>
      <MaterialIcons name={icon} size={22} color={color} />
      <Text style={[styles.sectionTitle, { color }]} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

function Section({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

function Row({ lead, text }: { lead: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {lead}
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

const Dot = ({ color }: { color: string }) => <View style={[styles.dot, { backgroundColor: color }]} />;

function NotFoundView({ backLabel, onBack }: { backLabel: string; onBack: () => void }) {
  return (
    <View style={styles.notFound} testID="topic-not-found">
      <ScreenTitle title="Topic not found" />
      <MaterialIcons name="sentiment-dissatisfied" size={80} color={COLORS.textLight} />
      <Text style={styles.notFoundText}>Topic not found.</Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        style={({ pressed }) => [styles.notFoundButton, pressed && styles.pressed]}
        testID="topic-not-found-back"
      >
        <MaterialIcons name="arrow-back" size={20} color={COLORS.white} />
        <Text style={styles.notFoundButtonText}>{backLabel}</Text>
      </Pressable>
    </View>
  );
}

export default function TopicDetailScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = routeId(params.id);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();
  const goBack = useGoBack('/(tabs)');
  // Looked up while drawing, so the view never shows a stale topic or flashes the not-found view.
  const topic = useMemo(() => (id ? getTopicById(id, currentLanguage) : undefined), [id, currentLanguage]);

  // Every load counts: the first show, and again for a new id or language.
  useEffect(() => {
    const loaded = id ? getTopicById(id, currentLanguage) : undefined;
    if (!loaded) return;
    void trackSignificantAction();
    if (loaded.category === 'emergency') {
      // Deliberately not cleared on unmount: the request is still made when the user has left.
      setTimeout(() => {
        void requestReview();
      }, EMERGENCY_REVIEW_DELAY_MS);
    }
  }, [id, currentLanguage, trackSignificantAction, requestReview]);

  if (!topic) return <NotFoundView backLabel={t.back} onBack={goBack} />;

  const color = categoryColor(topic.category, DETAIL_FALLBACK_COLOR);
  const severity = severityLabel(topic.severity);

  return (
    <View style={styles.container} testID="topic-detail">
      <ScreenTitle title={topic.title} />
      <View style={styles.navBar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          hitSlop={8}
          style={({ pressed }) => [styles.navButton, pressed && styles.pressed]}
          testID="topic-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={COLORS.white} />
          <Text style={styles.navBackText}>{t.back}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            console.log('Topic detail language button pressed - navigating to language selection');
            router.replace('/language-selection');
          }}
          accessibilityRole="button"
          accessibilityLabel="Change language"
          hitSlop={8}
          style={({ pressed }) => [styles.navButton, pressed && styles.pressed]}
          testID="topic-language"
        >
          <MaterialIcons name="language" size={24} color={COLORS.white} />
        </Pressable>
      </View>

      {/* The topic's text holds no control: in the browser the area takes keyboard focus itself,
          so that it can be scrolled without a mouse. */}
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }} focusable={Platform.OS === 'web'}>
        <View style={[styles.header, { backgroundColor: color }]} testID="topic-header">
          <MaterialIcons name={materialIconName(topic.icon)} size={64} color={COLORS.white} />
          <Text style={styles.headerTitle} accessibilityRole="header">
            {topic.title}
          </Text>
          {severity ? (
            <View style={styles.badge} testID="topic-severity">
              <Text style={styles.badgeText}>{severity}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.body}>
          <Section testID="topic-description">
            <Text style={styles.paragraph}>{topic.shortDescription}</Text>
          </Section>

          {topic.whenToSeeDentist ? (
            <View style={[styles.whenBox, { borderLeftColor: color }]} testID="topic-when">
              <View style={styles.sectionTitleRow}>
                <MaterialIcons name="schedule" size={22} color={color} />
                <Text style={styles.whenLabel}>{t.whenToSeeDentist}</Text>
              </View>
              <Text style={styles.whenText}>{topic.whenToSeeDentist}</Text>
            </View>
          ) : null}

          {hasItems(topic.symptoms) && (
            <Section testID="topic-symptoms">
              <SectionTitle icon="list" label={t.symptoms} color={color} />
              {topic.symptoms.map((item, index) => (
                <Row key={`${index}-${item}`} lead={<Dot color={color} />} text={item} />
              ))}
            </Section>
          )}

          {hasItems(topic.immediateSteps) && (
            <Section testID="topic-steps">
              <SectionTitle icon="emergency" label={t.immediateSteps} color={color} />
              {topic.immediateSteps.map((step, index) => (
                <Row
                  key={`${index}-${step}`}
                  lead={
                    <View style={[styles.stepBadge, { backgroundColor: color }]} testID={`topic-step-${index + 1}`}>
                      <Text style={styles.stepNumber}>{index + 1}</Text>
                    </View>
                  }
                  text={step}
                />
              ))}
            </Section>
          )}

          <Section testID="topic-info">
            <SectionTitle icon="info" label={t.detailedInformation} color={color} />
            <Text style={styles.paragraph}>{topic.detailedInfo}</Text>
          </Section>

          {hasItems(topic.dosList) && (
            <Section testID="topic-dos">
              <SectionTitle icon="check-circle" label={t.doList} color={COLORS.green} />
              {topic.dosList.map((item, index) => (
                <Row key={`${index}-${item}`} lead={<MaterialIcons name="check" size={20} color={COLORS.green} />} text={item} />
              ))}
            </Section>
          )}

          {hasItems(topic.dontsList) && (
            <Section testID="topic-donts">
              <SectionTitle icon="cancel" label={t.dontList} color={COLORS.red} />
              {topic.dontsList.map((item, index) => (
                <Row key={`${index}-${item}`} lead={<MaterialIcons name="close" size={20} color={COLORS.red} />} text={item} />
              ))}
            </Section>
          )}

          {hasItems(topic.preventionTips) && (
            <Section testID="topic-prevention">
              <SectionTitle icon="shield" label={t.preventionTipsList} color={COLORS.green} />
              {topic.preventionTips.map((item, index) => (
                <Row key={`${index}-${item}`} lead={<Dot color={COLORS.green} />} text={item} />
              ))}
            </Section>
          )}

          <View style={styles.disclaimer} testID="topic-disclaimer">
            <MaterialIcons name="warning" size={22} color={COLORS.amber} />
            <Text style={styles.disclaimerText}>{DISCLAIMER}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  pressed: { opacity: 0.7 },
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  navButton: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  navBackText: { color: COLORS.white, fontSize: 16, fontWeight: '600', marginLeft: 6 },
  header: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20 },
  headerTitle: { color: COLORS.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  badge: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    // A darkening veil: white text on a lightening one fell below a readable contrast.
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  badgeText: { color: COLORS.white, fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  body: { padding: 16 },
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', marginLeft: 8 },
  paragraph: { fontSize: 15, lineHeight: 22, color: COLORS.text },
  whenBox: {
    // Pale enough for the red text on it to keep a readable contrast.
    backgroundColor: '#FFF7F7',
    borderLeftWidth: 4,
    borderRadius: 8,
    padding: 14,
    marginBottom: 14,
  },
  whenLabel: { fontSize: 15, fontWeight: 'bold', color: COLORS.text, marginLeft: 8 },
  whenText: { fontSize: 15, lineHeight: 22, color: COLORS.redDark, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  rowText: { flex: 1, fontSize: 15, lineHeight: 22, color: COLORS.text, marginLeft: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  // Grows with the number when the system text size is large, instead of clipping it.
  stepBadge: { minWidth: 24, minHeight: 24, paddingHorizontal: 4, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: COLORS.white, fontSize: 13, fontWeight: 'bold' },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFBEB',
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: '#FDE68A',
  },
  disclaimerText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19, fontStyle: 'italic', color: '#92400E' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.background },
  notFoundText: { fontSize: 18, color: COLORS.textMuted, marginTop: 12, marginBottom: 20 },
  notFoundButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  notFoundButtonText: { color: COLORS.white, fontSize: 16, fontWeight: '600', marginLeft: 6 },
});
