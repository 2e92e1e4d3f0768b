// Dictionary tab: the dental terms as cards that open to show a definition and related terms,
// narrowed by a category chip or by a search, never both. Headwords, definitions and the "All"
// chip follow the language; every other text here is fixed English.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WORD_GAP } from '@/ui/accessibility';
import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { allChipLabel, countLine, relatedChips, shownTerms, type RelatedChip } from '../../components/dictionaryView';
import { categories, dentalTerms, type DentalTerm, type TermCategory } from '../../content/dictionary';
import { useLanguage } from '../../i18n/LanguageProvider';
import { COLORS } from '../../theme/colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const SCROLL_RETRY_MS = 500;
const CENTRED = { animated: true, viewPosition: 0.5 } as const;

const CATEGORY_BY_ID: ReadonlyMap<string, Readonly<TermCategory>> = new Map(categories.map((c) => [c.id, c]));

interface CardProps {
  item: DentalTerm;
  open: boolean;
  related: readonly RelatedChip[];
  onToggle: (id: string) => void;
  onJump: (id: string) => void;
}

function TermCard({ item, open, related, onToggle, onJump }: CardProps) {
  const category = CATEGORY_BY_ID.get(item.category);
  const toggle = () => onToggle(item.id);
  return (
    <View style={styles.card} testID={`term-card-${item.id}`}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        // The headword and the category badge, as shown, then what a press does.
        accessibilityLabel={`${category ? `${item.term}, ${category.name}` : item.term}: ${open ? 'hide' : 'show'} definition`}
        accessibilityState={{ expanded: open }}
        style={styles.cardHeader}
        testID={`term-toggle-${item.id}`}
      >
        <View style={styles.cardTitles}>
          <Text style={styles.headword}>
            {item.term}
            {WORD_GAP}
          </Text>
          {category ? (
            <View style={[styles.badge, { backgroundColor: category.color }]} testID={`term-badge-${item.id}`}>
              <Text style={styles.badgeText}>{category.name.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textMuted} testID={open ? 'icon-expand-less' : 'icon-expand-more'} />
      </Pressable>
      {open ? (
        // The rest of an open card closes it too. The header above is the one accessible
        // toggle, so this area stays out of the accessibility tree and only its texts and chips are read.
        <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.cardBody} testID={`term-body-${item.id}`}>
          <View style={styles.divider} />
          <Text style={styles.definition}>{item.definition}</Text>
          {item.relatedTerms.length > 0 ? (
            <>
              <Text style={styles.relatedLabel}>Related Terms:</Text>
              <View style={styles.relatedRow}>
                {related.map((chip) => (
                  <Pressable
                    key={chip.id}
                    onPress={() => onJump(chip.id)}
                    accessibilityRole="button"
                    accessibilityLabel={`Go to related term ${chip.term}`}
                    style={({ pressed }) => [styles.relatedChip, pressed && styles.pressed]}
                    testID={`related-chip-${item.id}-${chip.id}`}
                  >
                    <Text style={styles.relatedChipText}>{chip.term}</Text>
                    <MaterialIcons name="arrow-forward" size={14} color={COLORS.primary} />
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

export default function DictionaryScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { currentLanguage } = useLanguage();
  const [searchText, setSearchText] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const listRef = useRef<FlatList<DentalTerm>>(null);
  const retryTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useBackHeader('Dictionary back button pressed', router.back);

  // A retry still pending when the screen goes away must not fire at a list that is gone.
  useEffect(() => {
    const timers = retryTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const shown = shownTerms(searchText, selectedCategory, currentLanguage);
  // Related chips name terms of the whole catalogue, not only of the shown list.
  const allTerms = useMemo(() => new Map(dentalTerms(currentLanguage).map((t) => [t.id, t])), [currentLanguage]);
  const count = countLine(shown.length, searchText);
  const allSelected = selectedCategory === null;

  const changeSearch = (text: string) => {
    setSearchText(text);
    setSelectedCategory(null);
  };

  const toggle = useCallback((id: string) => {
    setExpanded((previous) => {
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const scrollTo = (index: number) => listRef.current?.scrollToIndex({ index, ...CENTRED });

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    const timer = setTimeout(() => {
      retryTimers.current.delete(timer);
      scrollTo(index);
    }, SCROLL_RETRY_MS);
    retryTimers.current.add(timer);
  };

  const renderItem: ListRenderItem<DentalTerm> = ({ item }) => {
    const open = expanded.has(item.id);
    // The position is looked up in the list as drawn with this chip.
    const jump = (id: string) => {
      setExpanded((previous) => (previous.has(id) ? previous : new Set(previous).add(id)));
      const index = shown.findIndex((t) => t.id === id);
      if (index >= 0) scrollTo(index);
    };
    return <TermCard item={item} open={open} related={open ? relatedChips(item, allTerms) : []} onToggle={toggle} onJump={jump} />;
  };

  return (
    <View style={styles.screen}>
      <ScreenTitle title="Quillmint Dictionary" />
      <View style={styles.searchBar}>
        <MaterialIcons name="search" size={20} color={COLORS.textLight} />
        <TextInput
          value={searchText}
          onChangeText={changeSearch}
          placeholder="Search dental terms..."
          placeholderTextColor={COLORS.textLight}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search dental terms"
          style={styles.searchInput}
          testID="dictionary-search"
        />
        {searchText !== '' ? (
          <Pressable onPress={() => setSearchText('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} testID="dictionary-search-clear">
            <MaterialIcons name="close" size={20} color={COLORS.textLight} />
          </Pressable>
        ) : null}
      </View>

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          <Pressable
            onPress={() => {
              setSelectedCategory(null);
              setSearchText('');
            }}
            accessibilityRole="button"
            accessibilityLabel={`${allChipLabel(currentLanguage)}: show all terms`}
            accessibilityState={{ selected: allSelected }}
            style={[styles.chip, allSelected ? styles.chipSelected : styles.chipUnselected, { borderColor: allSelected ? COLORS.primary : COLORS.border }]}
            testID="category-chip-all"
          >
            <Text style={[styles.chipText, allSelected && styles.chipTextSelected]}>{allChipLabel(currentLanguage)}</Text>
          </Pressable>
          {categories.map((category) => {
            const selected = selectedCategory === category.id;
            return (
              <Pressable
                key={category.id}
                onPress={() => {
                  setSelectedCategory(category.id);
                  setSearchText('');
                }}
                accessibilityRole="button"
                accessibilityLabel={`Show ${category.name} only`}
                accessibilityState={{ selected }}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipUnselected, { borderColor: category.color }]}
                testID={`category-chip-${category.id}`}
              >
                <MaterialIcons name={category.icon as IconName} size={18} color={selected ? COLORS.white : category.color} />
                <Text style={[styles.chipText, styles.chipTextWithIcon, selected && styles.chipTextSelected]}>{category.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <Text style={styles.count} testID="term-count">
        {count.count}
        {count.matching !== '' ? (
          <Text style={styles.countMatching} testID="term-count-matching">
            {count.matching}
          </Text>
        ) : null}
      </Text>

      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={expanded}
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 20 }]}
        keyboardShouldPersistTaps="handled"
        testID="term-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  searchInput: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, fontSize: 16, color: COLORS.text },
  chipRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  chipUnselected: { backgroundColor: COLORS.white },
  chipSelected: { backgroundColor: COLORS.primary },
  chipText: { fontSize: 14, fontWeight: '500', color: COLORS.textMuted },
  chipTextWithIcon: { marginLeft: 6 },
  chipTextSelected: { color: COLORS.white },
  count: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, fontWeight: '600', color: COLORS.text },
  countMatching: { fontSize: 12, fontWeight: '400', color: COLORS.textMuted },
  listContent: { paddingHorizontal: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardTitles: { flex: 1, alignItems: 'flex-start' },
  headword: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  badge: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: COLORS.white, letterSpacing: 0.5 },
  cardBody: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: COLORS.border, marginBottom: 12 },
  definition: { fontSize: 15, lineHeight: 22, color: COLORS.text },
  relatedLabel: { marginTop: 14, marginBottom: 8, fontSize: 13, fontWeight: '600', color: COLORS.textMuted },
  relatedRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  relatedChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#EFF6FF',
    borderWidth: 1,
    borderColor: '#BFDBFE',
  },
  relatedChipText: { fontSize: 13, fontWeight: '500', color: COLORS.primary },
  pressed: { opacity: 0.7 },
});
