// Heads a group of topic cards: the group's glyph and title in its colour, over a thin rule. The
// titles are fixed English, laid out left to right in every language.
import { StyleSheet } from 'react-native';

import { FONT_WEIGHT, SPACING } from '@/theme';
import { ENGLISH } from '@/ui/textDirection';
import { LocaleView } from '@/ui/Direction';
import { Icon, iconName } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

export interface SectionHeaderProps {
  title: string;
  icon: string;
  color: string;
  testID?: string;
}

export function SectionHeader({ title, icon, color, testID }: SectionHeaderProps) {
  return (
    <LocaleView locale={ENGLISH} style={[styles.row, { borderBottomColor: color }]} testID={testID}>
      <Icon name={iconName(icon)} size={24} color={color} />
      <LocalText style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </LocalText>
    </LocaleView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SPACING.sm,
    marginBottom: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  title: { fontSize: 19, fontWeight: FONT_WEIGHT.bold, marginStart: SPACING.sm },
});
