// One language of the list: its flag, its English name and, below, its own name. The current
// language's row is marked with a blue border, a pale blue ground and a check.
import { StyleSheet, Text } from 'react-native';

import type { LanguageRecord } from '@/i18n/languages';
import { COLORS, FONT_SIZE, NATIVE_NAME_TEXT, RADII, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ListRow } from '@/ui/ListRow';

export interface LanguageRowProps {
  language: LanguageRecord;
  selected: boolean;
  onChoose: (code: string) => void;
}

export function LanguageRow({ language, selected, onChoose }: LanguageRowProps) {
  return (
    <ListRow
      title={language.name}
      subtitle={language.nativeName}
      // Each native name in its own language, so a screen reader says it the way its speakers do.
      subtitleLang={language.code}
      leading={
        <Text style={styles.flag} importantForAccessibility="no">
          {language.flag}
        </Text>
      }
      trailing={selected ? <Icon name="check-circle" size={24} color={COLORS.primary} testID="language-check" /> : null}
      onPress={() => onChoose(language.code)}
      accessibilityLabel={`${language.name}, ${language.nativeName}`}
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.rowSelected]}
      titleStyle={styles.name}
      subtitleStyle={[styles.nativeName, selected && styles.nativeNameSelected]}
      testID={`language-${language.code}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: SPACING.lg, borderRadius: RADII.lg, borderWidth: 2, borderColor: COLORS.clear },
  rowSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.primaryTint },
  flag: { fontSize: 32, marginEnd: SPACING.lg },
  name: { fontSize: FONT_SIZE.lead },
  // Every native name starts at the same edge, Arabic included.
  nativeName: { fontSize: FONT_SIZE.label, ...NATIVE_NAME_TEXT },
  // The grey is too faint on the selected row's blue tint; the theme's dark blue reads there.
  nativeNameSelected: { color: COLORS.primaryDark },
});
