// Dictionary tab: the dental terms as cards that open to show a definition and related terms,
// narrowed by a category chip or by a search, never both. Headwords, definitions and the "All"
// chip follow the language; every other text here is fixed English.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { categories, dentalTerms, type DentalTerm, type TermCategory } from '@/content/dictionary';
import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import { COLORS, FONT_SIZE, FONT_WEIGHT, rowOf, SPACING } from '@/theme';
import { GRID_LINE_STYLE, GridCell, gridListKey, gridListProps } from '@/ui/Grid';
import { LocalText } from '@/ui/LocalText';
import { Screen, useBottomGap } from '@/ui/Screen';
import { SearchField } from '@/ui/SearchField';
import { localeOf } from '@/ui/textDirection';
import { useTimeouts } from '@/ui/useTimeouts';
import { useWideLayout } from '@/ui/useWideLayout';

import { CategoryChips } from './CategoryChips';
import { allChipLabel, countLine, relatedChips, shownTerms, termLanguage } from './dictionaryView';
import { TermCard } from './TermCard';

const SCROLL_RETRY_MS = 500;
const CENTRED = { animated: true, viewPosition: 0.5 } as const;

const CATEGORY_BY_ID: ReadonlyMap<string, Readonly<TermCategory>> = new Map(categories.map((c) => [c.id, c]));

export function DictionaryScreen() {
  const bottomGap = useBottomGap();
  const { currentLanguage } = useLanguage();
  // The screen's own texts and controls stay English and left to right; each term card follows its term's language.
  const locale = useScreenLocale('dictionary');
  const [searchText, setSearchText] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const listRef = useRef<FlatList<DentalTerm>>(null);
  // A retry still pending when the screen goes away must not fire at a list that is gone.
  const schedule = useTimeouts();
  const { columns, columnStyle } = useWideLayout();

  const shown = shownTerms(searchText, selectedCategory, currentLanguage);
  // Related chips name terms of the whole catalogue, not only of the shown list.
  const allTerms = useMemo(() => new Map(dentalTerms(currentLanguage).map((t) => [t.id, t])), [currentLanguage]);
  const count = countLine(shown.length, searchText);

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

  // In columns the list scrolls by lines: `line` is the line that holds the card.
  const scrollTo = (line: number) => listRef.current?.scrollToIndex({ index: line, ...CENTRED });

  const onScrollToIndexFailed = ({ index }: { index: number }) => schedule(() => scrollTo(index), SCROLL_RETRY_MS);

  const renderItem: ListRenderItem<DentalTerm> = ({ item }) => {
    const open = expanded.has(item.id);
    // The position is looked up in the list as drawn with this chip.
    const jump = (id: string) => {
      setExpanded((previous) => (previous.has(id) ? previous : new Set(previous).add(id)));
      const index = shown.findIndex((t) => t.id === id);
      if (index >= 0) scrollTo(rowOf(index, columns));
    };
    return (
      <GridCell columns={columns}>
        <TermCard
          item={item}
          locale={localeOf(termLanguage(item.id, currentLanguage))}
          category={CATEGORY_BY_ID.get(item.category)}
          open={open}
          related={open ? relatedChips(item, allTerms) : []}
          onToggle={toggle}
          onJump={jump}
        />
      </GridCell>
    );
  };

  return (
    <Screen title="Quillmint Dictionary" locale={locale}>
      <View style={columnStyle}>
        <SearchField
          value={searchText}
          onChangeText={changeSearch}
          onClear={() => setSearchText('')}
          placeholder="Search dental terms..."
          accessibilityLabel="Search dental terms"
          style={styles.searchField}
          testID="dictionary-search"
          clearTestID="dictionary-search-clear"
        />

        <CategoryChips
          allLabel={allChipLabel(currentLanguage)}
          allLabelLang={currentLanguage}
          selected={selectedCategory}
          onSelectAll={() => {
            setSelectedCategory(null);
            setSearchText('');
          }}
          onSelect={(id) => {
            setSelectedCategory(id);
            setSearchText('');
          }}
        />

        <LocalText style={styles.count} testID="term-count">
          {count.count}
          {count.matching !== '' ? (
            <LocalText style={styles.countMatching} testID="term-count-matching">
              {count.matching}
            </LocalText>
          ) : null}
        </LocalText>
      </View>

      <FlatList
        key={gridListKey(columns)}
        {...gridListProps(columns)}
        // An open card grows on its own; the cards beside it keep their height.
        columnWrapperStyle={columns > 1 ? styles.gridLine : undefined}
        ref={listRef}
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={expanded}
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.listContent, columnStyle, { paddingBottom: bottomGap }]}
        keyboardShouldPersistTaps="handled"
        testID="term-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchField: { marginHorizontal: SPACING.lg, marginTop: SPACING.lg },
  count: { marginHorizontal: SPACING.lg, marginBottom: SPACING.sm, fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  countMatching: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.regular, color: COLORS.textMuted },
  listContent: { paddingHorizontal: SPACING.lg },
  gridLine: { ...GRID_LINE_STYLE, alignItems: 'flex-start' },
});
