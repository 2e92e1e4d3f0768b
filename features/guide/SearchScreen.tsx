// Free-text search over the topics, run on every keystroke. The query is searched exactly as
// typed (spaces included); the word search ("Did you mean") and the assistant's reading of what
// was written ("Related to what you wrote") follow, and lead when the text reads as an emergency.
// An empty field shows the introduction with suggestion chips; a search that finds nothing
// offers the assistant, with the query ready to send, and the emergencies.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenLocale } from '@/features/shell';
import { fillText } from '@/i18n/emergencyStrings';
import { useLanguage } from '@/i18n/LanguageProvider';
import { searchStringsFor, type SearchStrings } from '@/i18n/searchStrings';
import { categoryColor, COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, SPACING } from '@/theme';
import { Chip } from '@/ui/Chip';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { Grid } from '@/ui/Grid';
import { Screen, useBottomGap } from '@/ui/Screen';
import { SearchField } from '@/ui/SearchField';
import { useWideLayout } from '@/ui/useWideLayout';

import { TopicCard } from './TopicCard';
import { SEARCH_SUGGESTIONS, didYouMean, searchView, type SearchSection } from './topicSearch';
import { useOpenTopic } from './useOpenTopic';
import { useSituationReader } from './useSituationReader';

/** A topic of a category the colour table does not know. */
const UNKNOWN_CATEGORY_COLOR = COLORS.textMuted;

export function SearchScreen() {
  const { t, currentLanguage } = useLanguage();
  const openTopic = useOpenTopic();
  const bottomGap = useBottomGap();
  const locale = useScreenLocale('search');
  // The query is the only state: the results follow from it and the language on every draw.
  const [query, setQuery] = useState('');
  const situations = useSituationReader(currentLanguage);
  const view = searchView(query, currentLanguage, situations);
  const { columns, columnStyle } = useWideLayout();
  const texts = searchStringsFor(currentLanguage);
  const router = useRouter();
  const askAssistant = () => router.push({ pathname: '/(tabs)/ai-chat', params: { draft: query } });
  const openEmergencies = () => router.push('/(tabs)/emergencies');
  const waysOn = <WaysOn texts={texts} query={query} onAsk={askAssistant} onEmergencies={openEmergencies} />;

  let body;
  if (view.kind === 'intro') {
    body = (
      <View style={styles.centre} testID="search-intro">
        <Icon name="search" size={64} color={COLORS.iconLight} />
        <LocalText style={styles.stateTitle}>{t.searchDentalTopics}</LocalText>
        <LocalText style={styles.stateText}>{t.findInformation}</LocalText>
        <LocalText style={styles.tryLabel}>{t.trySearchingFor}</LocalText>
        {/* A row that wraps: as many chips on a line as fit. */}
        <View style={styles.suggestions} testID="search-suggestion-chips">
          {SEARCH_SUGGESTIONS.map((word) => (
            <Chip
              key={word}
              label={word}
              // The suggestions are the same English words in every language.
              labelLang="en"
              onPress={() => setQuery(word)}
              accessibilityLabel={`Search for ${word}`}
              testID={`search-chip-${word}`}
            />
          ))}
        </View>
      </View>
    );
  } else if (view.kind === 'no-results' && view.pending) {
    body = (
      <View style={styles.centre} testID="search-pending">
        <ActivityIndicator color={COLORS.primary} accessibilityLabel={texts.findingRelated} />
        <LocalText style={styles.stateText}>{texts.findingRelated}</LocalText>
      </View>
    );
  } else if (view.kind === 'no-results') {
    body = (
      <ScrollView contentContainerStyle={[styles.centre, styles.grow, { paddingBottom: bottomGap }]} keyboardShouldPersistTaps="handled" testID="search-no-results">
        <Icon name="search-off" size={64} color={COLORS.iconLight} />
        <LocalText style={styles.stateTitle}>{t.noResultsFound}</LocalText>
        <LocalText style={styles.stateText}>{t.tryDifferentKeywords}</LocalText>
        {waysOn}
      </ScrollView>
    );
  } else {
    const heading = (section: SearchSection) => {
      if (section.kind === 'exact') return null;
      const urgent = section.kind === 'urgent';
      const text = urgent ? texts.urgentForWhatYouWrote : section.kind === 'did-you-mean' ? didYouMean(currentLanguage) : texts.relatedToWhatYouWrote;
      return (
        <View style={styles.headingRow}>
          {urgent ? <Icon name="warning" size={18} color={COLORS.emergency} /> : null}
          <LocalText
            style={[styles.heading, urgent && styles.headingUrgent]}
            accessibilityRole="header"
            testID={section.kind === 'did-you-mean' ? 'search-did-you-mean' : `search-heading-${section.kind}`}
          >
            {text}
          </LocalText>
        </View>
      );
    };
    body = (
      <ScrollView
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.results, columns > 1 && styles.resultsGrid, columnStyle, { paddingBottom: bottomGap }]}
      >
        {view.sections.map((section) => (
          <View key={section.kind} style={styles.section} testID={`search-section-${section.kind}`}>
            {heading(section)}
            <Grid columns={columns}>
              {section.topics.map((topic) => (
                <TopicCard
                  key={topic.id}
                  topic={topic}
                  variant="search"
                  color={categoryColor(topic.category, UNKNOWN_CATEGORY_COLOR)}
                  onPress={openTopic}
                  style={columns > 1 && styles.cardInGrid}
                />
              ))}
            </Grid>
          </View>
        ))}
        {view.pending ? (
          <View style={styles.pendingRow} testID="search-pending">
            <ActivityIndicator size="small" color={COLORS.primary} />
            <LocalText style={styles.pendingText}>{texts.findingRelated}</LocalText>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Screen title={t.searchTopics} locale={locale} testID="search-screen">
      <View style={columnStyle}>
        <SearchField
          value={query}
          onChangeText={setQuery}
          onClear={() => setQuery('')}
          placeholder={t.searchDentalTopics}
          accessibilityLabel={t.searchDentalTopics}
          style={styles.searchField}
          testID="search-input"
          clearTestID="search-clear"
        />
      </View>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchField: { margin: SPACING.lg, marginBottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  stateTitle: { fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.bold, color: COLORS.text, marginTop: SPACING.lg, textAlign: 'center' },
  stateText: { fontSize: FONT_SIZE.body, color: COLORS.textMuted, marginTop: SPACING.sm, textAlign: 'center', lineHeight: LINE_HEIGHT.relaxed },
  tryLabel: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted, marginTop: SPACING.xxl, marginBottom: SPACING.sm },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.sm, marginTop: SPACING.sm },
  grow: { flexGrow: 1 },
  results: { paddingTop: SPACING.md },
  section: { marginBottom: SPACING.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginHorizontal: SPACING.lg, marginTop: SPACING.sm, marginBottom: SPACING.sm },
  heading: { flexShrink: 1, fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted },
  headingUrgent: { color: COLORS.dangerText, fontWeight: FONT_WEIGHT.bold },
  pendingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm, padding: SPACING.lg },
  pendingText: { fontSize: FONT_SIZE.label, color: COLORS.textMuted },
  waysOn: { alignSelf: 'stretch', alignItems: 'center', marginTop: SPACING.xxl, gap: SPACING.md },
  waysOnLead: { fontSize: FONT_SIZE.body, color: COLORS.text, textAlign: 'center', lineHeight: LINE_HEIGHT.relaxed },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm, minHeight: 48, paddingHorizontal: SPACING.xl, borderRadius: 12, alignSelf: 'stretch', maxWidth: 420, width: '100%' },
  buttonPrimary: { backgroundColor: COLORS.primary },
  buttonEmergency: { backgroundColor: COLORS.surface, borderWidth: 1.5, borderColor: COLORS.emergency },
  buttonText: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, flexShrink: 1, textAlign: 'center' },
  buttonTextPrimary: { color: COLORS.onPrimary },
  buttonTextEmergency: { color: COLORS.dangerText },
  // In columns the cards keep no margin of their own at the sides: the list's padding does it.
  resultsGrid: { paddingHorizontal: SPACING.lg },
  cardInGrid: { flexGrow: 1, marginHorizontal: 0 },
});

interface WaysOnProps {
  texts: SearchStrings;
  query: string;
  onAsk: () => void;
  onEmergencies: () => void;
}

/** Where a search that found nothing leads: the assistant, with the query ready to send, and the emergencies. */
function WaysOn({ texts, query, onAsk, onEmergencies }: WaysOnProps) {
  return (
    <View style={styles.waysOn} testID="search-ways-on">
      <LocalText style={styles.waysOnLead}>{texts.stillNeedHelp}</LocalText>
      <Pressable
        onPress={onAsk}
        accessibilityRole="button"
        accessibilityLabel={texts.askAssistant}
        accessibilityHint={fillText(texts.askAssistantHint, { query })}
        style={({ pressed }) => [styles.button, styles.buttonPrimary, pressed && { opacity: 0.85 }]}
        testID="search-ask-assistant"
      >
        <Icon name="chat" size={20} color={COLORS.onPrimary} />
        <LocalText style={[styles.buttonText, styles.buttonTextPrimary]}>{texts.askAssistant}</LocalText>
      </Pressable>
      <Pressable
        onPress={onEmergencies}
        accessibilityRole="button"
        accessibilityLabel={texts.seeEmergencies}
        style={({ pressed }) => [styles.button, styles.buttonEmergency, pressed && { opacity: 0.85 }]}
        testID="search-emergencies"
      >
        <Icon name="warning" size={20} color={COLORS.emergency} />
        <LocalText style={[styles.buttonText, styles.buttonTextEmergency]}>{texts.seeEmergencies}</LocalText>
      </Pressable>
    </View>
  );
}
