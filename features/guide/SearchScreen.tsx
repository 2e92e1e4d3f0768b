// Free-text search over the topics, run on every keystroke. The query is searched exactly as
// typed (spaces included); an empty field shows the introduction with suggestion chips.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { categoryColor, COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, SPACING } from '@/theme';
import { Chip } from '@/ui/Chip';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { GridCell, gridListKey, gridListProps } from '@/ui/Grid';
import { Screen, useBottomGap } from '@/ui/Screen';
import { SearchField } from '@/ui/SearchField';
import { useWideLayout } from '@/ui/useWideLayout';

import { TopicCard } from './TopicCard';
import { SEARCH_SUGGESTIONS, didYouMean, searchView } from './topicSearch';
import { useOpenTopic } from './useOpenTopic';

/** A topic of a category the colour table does not know. */
const UNKNOWN_CATEGORY_COLOR = COLORS.textMuted;

export function SearchScreen() {
  const { t, currentLanguage } = useLanguage();
  const openTopic = useOpenTopic();
  const bottomGap = useBottomGap();
  const locale = useScreenLocale('search');
  // The query is the only state: the results follow from it and the language on every draw.
  const [query, setQuery] = useState('');
  const view = searchView(query, currentLanguage);
  const { columns, columnStyle } = useWideLayout();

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
  } else if (view.kind === 'no-results') {
    body = (
      <View style={styles.centre} testID="search-no-results">
        <Icon name="search-off" size={64} color={COLORS.iconLight} />
        <LocalText style={styles.stateTitle}>{t.noResultsFound}</LocalText>
        <LocalText style={styles.stateText}>{t.tryDifferentKeywords}</LocalText>
      </View>
    );
  } else {
    const suggesting = view.kind === 'suggestions';
    body = (
      <FlatList
        key={gridListKey(columns)}
        {...gridListProps(columns)}
        testID={suggesting ? 'search-suggestions' : 'search-results'}
        ListHeaderComponent={
          suggesting ? (
            <LocalText style={styles.didYouMean} accessibilityRole="header" testID="search-did-you-mean">
              {didYouMean(currentLanguage)}
            </LocalText>
          ) : undefined
        }
        data={view.topics}
        keyExtractor={(topic) => topic.id}
        // At most every topic of the catalogue: cheap enough to draw in one go.
        initialNumToRender={view.topics.length}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.results, columns > 1 && styles.resultsGrid, columnStyle, { paddingBottom: bottomGap }]}
        renderItem={({ item }) => (
          <GridCell columns={columns}>
            <TopicCard
              topic={item}
              variant="search"
              color={categoryColor(item.category, UNKNOWN_CATEGORY_COLOR)}
              onPress={openTopic}
              style={columns > 1 && styles.cardInGrid}
            />
          </GridCell>
        )}
      />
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
  results: { paddingTop: SPACING.md },
  // In columns the cards keep no margin of their own at the sides: the list's padding does it.
  resultsGrid: { paddingHorizontal: SPACING.lg },
  cardInGrid: { flexGrow: 1, marginHorizontal: 0 },
  didYouMean: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted, marginHorizontal: SPACING.lg, marginBottom: SPACING.sm },
});
