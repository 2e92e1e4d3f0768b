// One dictionary term: its headword and category badge, opening to show the definition and the
// related terms, each a chip that jumps to its own card. The card runs the way of the term's
// language (mirrored in Arabic); the badge and the "Related Terms:" label stay English.
import { Pressable, StyleSheet, View } from 'react-native';

import type { DentalTerm, TermCategory } from '@/content/dictionary';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING, TERM_CATEGORY_COLORS } from '@/theme';
import { WORD_GAP } from '@/ui/accessibility';
import { Card } from '@/ui/Card';
import { Chip } from '@/ui/Chip';
import { LocaleView } from '@/ui/Direction';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import type { TextLocale } from '@/ui/textDirection';

import type { RelatedChip } from './dictionaryView';

export interface TermCardProps {
  item: DentalTerm;
  /** The language its headword, definition and related headwords are in. */
  locale: TextLocale;
  /** The term's category, when its id names one of the catalogue's. */
  category: Readonly<TermCategory> | undefined;
  open: boolean;
  related: readonly RelatedChip[];
  onToggle: (id: string) => void;
  onJump: (id: string) => void;
}

export function TermCard({ item, locale, category, open, related, onToggle, onJump }: TermCardProps) {
  const toggle = () => onToggle(item.id);
  return (
    <Card padded={false} style={styles.card} testID={`term-card-${item.id}`}>
      <LocaleView locale={locale}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          // The headword and the category badge, as shown, then what a press does.
          accessibilityLabel={`${category ? `${item.term}, ${category.name}` : item.term}: ${open ? 'hide' : 'show'} definition`}
          accessibilityState={{ expanded: open }}
          style={styles.header}
          testID={`term-toggle-${item.id}`}
        >
          <View style={styles.titles}>
            <LocalText style={styles.headword}>
              {item.term}
              {WORD_GAP}
            </LocalText>
            {category ? (
              <View style={[styles.badge, { backgroundColor: TERM_CATEGORY_COLORS[category.id] }]} testID={`term-badge-${item.id}`}>
                <LocalText lang="en" style={styles.badgeText}>
                  {category.name.toUpperCase()}
                </LocalText>
              </View>
            ) : null}
          </View>
          <Icon name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textMuted} testID={open ? 'icon-expand-less' : 'icon-expand-more'} />
        </Pressable>
        {open ? (
          // The rest of an open card closes it too. The header above is the one accessible
          // toggle, so this area stays out of the accessibility tree and only its texts and chips are read.
          <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.body} testID={`term-body-${item.id}`}>
            <View style={styles.divider} />
            <LocalText style={styles.definition}>{item.definition}</LocalText>
            {item.relatedTerms.length > 0 ? (
              <>
                <LocalText lang="en" style={styles.relatedLabel}>
                  Related Terms:
                </LocalText>
                <View style={styles.relatedRow}>
                  {related.map((chip) => (
                    <Chip
                      key={chip.id}
                      label={chip.term}
                      trailingIcon="arrow-forward"
                      small
                      onPress={() => onJump(chip.id)}
                      accessibilityLabel={`Go to related term ${chip.term}`}
                      testID={`related-chip-${item.id}-${chip.id}`}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </Pressable>
        ) : null}
      </LocaleView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.md },
  header: { flexDirection: 'row', alignItems: 'center', padding: SPACING.lg },
  titles: { flex: 1, alignItems: 'flex-start' },
  headword: { fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  badge: { marginTop: 6, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xxs, borderRadius: RADII.sm },
  badgeText: { fontSize: FONT_SIZE.micro, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary, letterSpacing: 0.5 },
  body: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.lg },
  divider: { height: 1, backgroundColor: COLORS.border, marginBottom: SPACING.md },
  definition: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.text },
  relatedLabel: { marginTop: 14, marginBottom: SPACING.sm, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.semibold, color: COLORS.textMuted },
  relatedRow: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
