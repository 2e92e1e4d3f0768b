// Free-text search over the topics, run on every keystroke. The query is searched exactly as
// typed (spaces included); an empty field shows the introduction with suggestion chips.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { TopicCard } from '../../components/TopicCard';
import { useGoBack } from '../../components/useGoBack';
import { searchTopics, type DentalTopic } from '../../content/topics';
import { useLanguage } from '../../i18n/LanguageProvider';
import { categoryColor, COLORS } from '../../theme/colors';

// The same four English words in every language.
const SUGGESTIONS = ['toothache', 'cavities', 'whitening', 'flossing'] as const;

const SEARCH_FALLBACK_COLOR = COLORS.textMuted;

export default function SearchScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t, currentLanguage } = useLanguage();
  const goBack = useGoBack('/');
  // No title of our own: the header shows the route's name.
  useBackHeader('Search back button pressed', goBack);

  const [query, setQuery] = useState('');
  const [results, setResults] = useState<DentalTopic[]>([]);

  // The one path for typing, clearing and the chips; never trims what it is given.
  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      setResults(text.length > 0 ? searchTopics(text, currentLanguage) : []);
    },
    [currentLanguage],
  );

  const openTopic = useCallback((id: string) => router.push(`/topic/${encodeURIComponent(id)}`), [router]);

  let body;
  if (query.length === 0) {
    body = (
      <View style={styles.centre} testID="search-intro">
        <MaterialIcons name="search" size={64} color={COLORS.iconLight} />
        <Text style={styles.stateTitle}>{t.searchDentalTopics}</Text>
        <Text style={styles.stateText}>{t.findInformation}</Text>
        <Text style={styles.tryLabel}>{t.trySearchingFor}</Text>
        {SUGGESTIONS.map((word) => (
          <Pressable
            key={word}
            onPress={() => changeQuery(word)}
            accessibilityRole="button"
            accessibilityLabel={`Search for ${word}`}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            testID={`search-chip-${word}`}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else if (results.length === 0) {
    body = (
      <View style={styles.centre} testID="search-no-results">
        <MaterialIcons name="search-off" size={64} color={COLORS.iconLight} />
        <Text style={styles.stateTitle}>{t.noResultsFound}</Text>
        <Text style={styles.stateText}>{t.tryDifferentKeywords}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={(topic) => topic.id}
        // At most the 62 topics of the catalogue: cheap enough to draw in one go.
        initialNumToRender={results.length}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 20 }}
        renderItem={({ item }) => (
          <TopicCard topic={item} variant="search" color={categoryColor(item.category, SEARCH_FALLBACK_COLOR)} onPress={openTopic} />
        )}
      />
    );
  }

  return (
    <View style={styles.container} testID="search-screen">
      <ScreenTitle title={t.searchTopics} />
      <View style={styles.bar}>
        <MaterialIcons name="search" size={22} color={COLORS.textMuted} />
        <TextInput
          value={query}
          onChangeText={changeQuery}
          placeholder={t.searchDentalTopics}
          placeholderTextColor={COLORS.textLight}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t.searchDentalTopics}
          style={styles.input}
          testID="search-input"
        />
        {query.length > 0 ? (
          <Pressable
            onPress={() => changeQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            testID="search-clear"
          >
            <MaterialIcons name="close" size={22} color={COLORS.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  pressed: { opacity: 0.7 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    margin: 16,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { flex: 1, fontSize: 16, color: COLORS.text, paddingVertical: 12, marginHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateTitle: { fontSize: 20, fontWeight: 'bold', color: COLORS.text, marginTop: 16, textAlign: 'center' },
  stateText: { fontSize: 15, color: COLORS.textMuted, marginTop: 8, textAlign: 'center', lineHeight: 22 },
  tryLabel: { fontSize: 14, fontWeight: '600', color: COLORS.textMuted, marginTop: 24, marginBottom: 8 },
  chip: {
    backgroundColor: '#EFF6FF',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#BFDBFE',
  },
  chipText: { fontSize: 14, fontWeight: '600', color: COLORS.primary },
});
