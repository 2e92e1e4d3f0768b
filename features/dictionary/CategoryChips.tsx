// The dictionary's filter row: the "All" chip, then one chip per term category. The row scrolls
// sideways and fades at the edge past which more chips lie.
import { StyleSheet } from 'react-native';

import { categories } from '@/content/dictionary';
import { SPACING, TERM_CATEGORY_COLORS } from '@/theme';
import { Chip } from '@/ui/Chip';
import { iconName } from '@/ui/Icon';
import { ScrollRow } from '@/ui/ScrollRow';

export interface CategoryChipsProps {
  /** The label of the "All" chip in the current language. */
  allLabel: string;
  allLabelLang: string;
  selected: string | null;
  onSelectAll: () => void;
  onSelect: (id: string) => void;
}

export function CategoryChips({ allLabel, allLabelLang, selected, onSelectAll, onSelect }: CategoryChipsProps) {
  const allSelected = selected === null;
  return (
    <ScrollRow contentContainerStyle={styles.row} testID="category-chips">
      <Chip
        variant="filter"
        label={allLabel}
        labelLang={allLabelLang}
        selected={allSelected}
        onPress={onSelectAll}
        accessibilityLabel={`${allLabel}: show all terms`}
        testID="category-chip-all"
      />
      {categories.map((category) => (
        <Chip
          key={category.id}
          variant="filter"
          label={category.name}
          icon={iconName(category.icon)}
          color={TERM_CATEGORY_COLORS[category.id]}
          selected={selected === category.id}
          onPress={() => onSelect(category.id)}
          accessibilityLabel={`Show ${category.name} only`}
          testID={`category-chip-${category.id}`}
        />
      ))}
    </ScrollRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.lg, paddingVertical: SPACING.md, gap: SPACING.sm },
});
