// One topic in full: a coloured header, the topic's sections in a fixed order (each only when the
// topic has content for it) and the disclaimer. Opening a topic counts for the review prompt.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTopicById } from '@/content/topics';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useReviewRequest } from '@/services/reviewTracker';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { Icon, iconName } from '@/ui/Icon';
import { Screen, useBottomGap } from '@/ui/Screen';
import { useGoBack } from '@/ui/useGoBack';

import { DetailRow, DetailSection, DetailSectionTitle, detailStyles, Dot, StepBadge, TopicNotFound } from './TopicDetailParts';
import { DISCLAIMER, EMERGENCY_REVIEW_DELAY_MS, hasItems, routeId, topicAccent } from './topicDetail';
import { severityLabel } from './topicText';

export function TopicDetailScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = routeId(params.id);
  const router = useRouter();
  const bottomGap = useBottomGap();
  const { t, currentLanguage } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();
  // Opened straight from its address, a topic has no list beneath it: back leads to home.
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

  if (!topic) return <TopicNotFound backLabel={t.back} onBack={goBack} />;

  const color = topicAccent(topic.category);
  const severity = severityLabel(topic.severity);

  return (
    <Screen title={topic.title} testID="topic-detail">
      <View style={styles.navBar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          hitSlop={8}
          style={({ pressed }) => [styles.navButton, pressed && styles.pressed]}
          testID="topic-back"
        >
          <Icon name="arrow-back" size={24} color={COLORS.onPrimary} />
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
          <Icon name="language" size={24} color={COLORS.onPrimary} />
        </Pressable>
      </View>

      {/* The topic's text holds no control: in the browser the area takes keyboard focus itself,
          so that it can be scrolled without a mouse. */}
      <ScrollView contentContainerStyle={{ paddingBottom: bottomGap }} focusable={Platform.OS === 'web'}>
        <View style={[styles.header, { backgroundColor: color }]} testID="topic-header">
          <Icon name={iconName(topic.icon)} size={64} color={COLORS.onPrimary} />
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
          <DetailSection testID="topic-description">
            <Text style={detailStyles.paragraph}>{topic.shortDescription}</Text>
          </DetailSection>

          {topic.whenToSeeDentist ? (
            <View style={[styles.whenBox, { borderLeftColor: color }]} testID="topic-when">
              <View style={detailStyles.titleRow}>
                <Icon name="schedule" size={22} color={color} />
                <Text style={styles.whenLabel}>{t.whenToSeeDentist}</Text>
              </View>
              <Text style={styles.whenText}>{topic.whenToSeeDentist}</Text>
            </View>
          ) : null}

          {hasItems(topic.symptoms) && (
            <DetailSection testID="topic-symptoms">
              <DetailSectionTitle icon="list" label={t.symptoms} color={color} />
              {topic.symptoms.map((item, index) => (
                <DetailRow key={`${index}-${item}`} lead={<Dot color={color} />} text={item} />
              ))}
            </DetailSection>
          )}

          {hasItems(topic.immediateSteps) && (
            <DetailSection testID="topic-steps">
              <DetailSectionTitle icon="emergency" label={t.immediateSteps} color={color} />
              {topic.immediateSteps.map((step, index) => (
                <DetailRow key={`${index}-${step}`} lead={<StepBadge number={index + 1} color={color} />} text={step} />
              ))}
            </DetailSection>
          )}

          <DetailSection testID="topic-info">
            <DetailSectionTitle icon="info" label={t.detailedInformation} color={color} />
            <Text style={detailStyles.paragraph}>{topic.detailedInfo}</Text>
          </DetailSection>

          {hasItems(topic.dosList) && (
            <DetailSection testID="topic-dos">
              <DetailSectionTitle icon="check-circle" label={t.doList} color={COLORS.success} />
              {topic.dosList.map((item, index) => (
                <DetailRow key={`${index}-${item}`} lead={<Icon name="check" size={20} color={COLORS.success} />} text={item} />
              ))}
            </DetailSection>
          )}

          {hasItems(topic.dontsList) && (
            <DetailSection testID="topic-donts">
              <DetailSectionTitle icon="cancel" label={t.dontList} color={COLORS.danger} />
              {topic.dontsList.map((item, index) => (
                <DetailRow key={`${index}-${item}`} lead={<Icon name="close" size={20} color={COLORS.danger} />} text={item} />
              ))}
            </DetailSection>
          )}

          {hasItems(topic.preventionTips) && (
            <DetailSection testID="topic-prevention">
              <DetailSectionTitle icon="shield" label={t.preventionTipsList} color={COLORS.success} />
              {topic.preventionTips.map((item, index) => (
                <DetailRow key={`${index}-${item}`} lead={<Dot color={COLORS.success} />} text={item} />
              ))}
            </DetailSection>
          )}

          <View style={styles.disclaimer} testID="topic-disclaimer">
            <Icon name="warning" size={22} color={COLORS.warning} />
            <Text style={styles.disclaimerText}>{DISCLAIMER}</Text>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
  },
  navButton: { flexDirection: 'row', alignItems: 'center', padding: SPACING.xs },
  navBackText: { color: COLORS.onPrimary, fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.semibold, marginLeft: 6 },
  header: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: SPACING.xl },
  headerTitle: { color: COLORS.onPrimary, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACING.md },
  badge: {
    marginTop: SPACING.md,
    paddingHorizontal: 14,
    paddingVertical: SPACING.xs,
    borderRadius: RADII.lg,
    // A darkening veil: white text on a lightening one fell below a readable contrast.
    backgroundColor: COLORS.darkVeil,
  },
  badgeText: { color: COLORS.onPrimary, fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.bold, letterSpacing: 1 },
  body: { padding: SPACING.lg },
  whenBox: {
    // Pale enough for the red text on it to keep a readable contrast.
    backgroundColor: COLORS.dangerWash,
    borderLeftWidth: SPACING.xs,
    borderRadius: RADII.md,
    padding: 14,
    marginBottom: 14,
  },
  whenLabel: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginLeft: SPACING.sm },
  whenText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.dangerStrong, fontWeight: FONT_WEIGHT.semibold },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.warningTint,
    borderRadius: RADII.lg,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
  },
  disclaimerText: { flex: 1, marginLeft: 10, fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, fontStyle: 'italic', color: COLORS.warningText },
});
