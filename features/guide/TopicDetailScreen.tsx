// One topic in full: a coloured header, the topic's sections in a fixed order (each only when the
// topic has content for it) and the disclaimer. Opening a topic counts for the review prompt.
// The bar runs the way of the interface language, the topic's texts the way of their own (the
// same, unless the topic has no translation and shows English), the disclaimer left to right.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTopicById } from '@/content/topics';
import { getTopicSources } from '@/content/topicSources';
import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { useReviewRequest } from '@/services/reviewTracker';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { LocaleView } from '@/ui/Direction';
import { Icon, iconName } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { Screen, useBottomGap } from '@/ui/Screen';
import { ENGLISH, localeOf } from '@/ui/textDirection';
import { useGoBack } from '@/ui/useGoBack';

import { FollowUpReminders } from './FollowUpReminders';
import { KnockedOutToothGuide } from './KnockedOutToothGuide';
import { SourcesFooter } from './SourcesFooter';
import type { ToothType } from './toothType';
import { UrgentHelpCard } from './UrgentHelpCard';
import { emergencyDepartmentLine, KNOCKED_OUT_TOOTH, topicFollowUpPlan } from './urgentHelp';
import { DetailRow, DetailSection, DetailSectionTitle, detailStyles, Dot, StepBadge, TopicNotFound } from './TopicDetailParts';
import { DISCLAIMER, EMERGENCY_REVIEW_DELAY_MS, hasItems, routeId, topicAccent } from './topicDetail';
import { severityLabel, topicTextLanguage } from './topicText';

export function TopicDetailScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = routeId(params.id);
  const router = useRouter();
  const bottomGap = useBottomGap();
  const { t, currentLanguage } = useLanguage();
  const locale = useScreenLocale('topic-detail');
  const { trackSignificantAction, requestReview } = useReviewRequest();
  const emergencyStrings = useEmergencyStrings();
  // The baby-or-adult answer belongs to the topic it was given on.
  const [toothChoice, setToothChoice] = useState<{ id: string; type: ToothType }>();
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

  const textLocale = useMemo(() => localeOf(topicTextLanguage(id ?? '', currentLanguage)), [id, currentLanguage]);

  if (!topic) return <TopicNotFound backLabel={t.back} onBack={goBack} locale={locale} />;

  const color = topicAccent(topic.category);
  const severity = severityLabel(topic.severity);
  const label = locale.lang;
  const isKnockedOut = topic.id === KNOCKED_OUT_TOOTH;
  const toothType = toothChoice?.id === topic.id ? toothChoice.type : undefined;
  const urgentLine = emergencyDepartmentLine(topic.id, emergencyStrings);
  const followUpPlan = isKnockedOut ? (toothType === 'adult' ? 'replanted-permanent-tooth' : undefined) : topicFollowUpPlan(topic.id);
  const sources = getTopicSources(topic.id);

  return (
    <Screen title={topic.title} locale={locale} testID="topic-detail">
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
          <LocalText style={styles.navBackText}>{t.back}</LocalText>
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
        <LocaleView locale={textLocale} testID="topic-content">
          <View style={[styles.header, { backgroundColor: color }]} testID="topic-header">
            <Icon name={iconName(topic.icon)} size={64} color={COLORS.onPrimary} />
            <LocalText style={styles.headerTitle} accessibilityRole="header">
              {topic.title}
            </LocalText>
            {severity ? (
              <View style={styles.badge} testID="topic-severity">
                <LocalText lang="en" style={styles.badgeText}>
                  {severity}
                </LocalText>
              </View>
            ) : null}
          </View>

          <View style={styles.body}>
            <DetailSection testID="topic-description">
              <LocalText style={detailStyles.paragraph}>{topic.shortDescription}</LocalText>
            </DetailSection>

            {topic.whenToSeeDentist ? (
              <View style={[styles.whenBox, { borderStartColor: color }]} testID="topic-when">
                <View style={detailStyles.titleRow}>
                  <Icon name="schedule" size={22} color={color} />
                  <LocalText lang={label} style={styles.whenLabel}>
                    {t.whenToSeeDentist}
                  </LocalText>
                </View>
                <LocalText style={styles.whenText}>{topic.whenToSeeDentist}</LocalText>
              </View>
            ) : null}

            {/* Emergency help in the reader's language, before the reader has to scroll. */}
            {isKnockedOut ? (
              <LocaleView locale={locale}>
                <KnockedOutToothGuide type={toothType} onTypeChange={(type) => setToothChoice({ id: topic.id, type })} />
              </LocaleView>
            ) : urgentLine ? (
              <LocaleView locale={locale}>
                <UrgentHelpCard line={urgentLine} />
              </LocaleView>
            ) : null}

            {hasItems(topic.symptoms) && (
              <DetailSection testID="topic-symptoms">
                <DetailSectionTitle icon="list" label={t.symptoms} labelLang={label} color={color} />
                {topic.symptoms.map((item, index) => (
                  <DetailRow key={`${index}-${item}`} lead={<Dot color={color} />} text={item} />
                ))}
              </DetailSection>
            )}

            {hasItems(topic.immediateSteps) && (
              <DetailSection testID="topic-steps">
                <DetailSectionTitle icon="emergency" label={t.immediateSteps} labelLang={label} color={color} />
                {topic.immediateSteps.map((step, index) => (
                  <DetailRow key={`${index}-${step}`} lead={<StepBadge number={index + 1} color={color} />} text={step} />
                ))}
              </DetailSection>
            )}

            <DetailSection testID="topic-info">
              <DetailSectionTitle icon="info" label={t.detailedInformation} labelLang={label} color={color} />
              <LocalText style={detailStyles.paragraph}>{topic.detailedInfo}</LocalText>
            </DetailSection>

            {hasItems(topic.dosList) && (
              <DetailSection testID="topic-dos">
                <DetailSectionTitle icon="check-circle" label={t.doList} labelLang={label} color={COLORS.success} />
                {topic.dosList.map((item, index) => (
                  <DetailRow key={`${index}-${item}`} lead={<Icon name="check" size={20} color={COLORS.success} />} text={item} />
                ))}
              </DetailSection>
            )}

            {hasItems(topic.dontsList) && (
              <DetailSection testID="topic-donts">
                <DetailSectionTitle icon="cancel" label={t.dontList} labelLang={label} color={COLORS.danger} />
                {topic.dontsList.map((item, index) => (
                  <DetailRow key={`${index}-${item}`} lead={<Icon name="close" size={20} color={COLORS.danger} />} text={item} />
                ))}
              </DetailSection>
            )}

            {hasItems(topic.preventionTips) && (
              <DetailSection testID="topic-prevention">
                <DetailSectionTitle icon="shield" label={t.preventionTipsList} labelLang={label} color={COLORS.success} />
                {topic.preventionTips.map((item, index) => (
                  <DetailRow key={`${index}-${item}`} lead={<Dot color={COLORS.success} />} text={item} />
                ))}
              </DetailSection>
            )}

            {followUpPlan ? (
              <LocaleView locale={locale}>
                <FollowUpReminders plan={followUpPlan} />
              </LocaleView>
            ) : null}

            <LocaleView locale={ENGLISH} style={styles.disclaimer} testID="topic-disclaimer">
              <Icon name="warning" size={22} color={COLORS.warning} />
              <LocalText style={styles.disclaimerText}>{DISCLAIMER}</LocalText>
            </LocaleView>

            {sources ? (
              <LocaleView locale={locale}>
                <SourcesFooter advice={sources} testID="topic-sources" />
              </LocaleView>
            ) : null}
          </View>
        </LocaleView>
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
  navBackText: { color: COLORS.onPrimary, fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.semibold, marginStart: 6 },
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
    borderStartWidth: SPACING.xs,
    borderRadius: RADII.md,
    padding: 14,
    marginBottom: 14,
  },
  whenLabel: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginStart: SPACING.sm },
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
  disclaimerText: { flex: 1, marginStart: 10, fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, fontStyle: 'italic', color: COLORS.warningText },
});
