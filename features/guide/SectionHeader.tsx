// Heads a group of topic cards: the group's glyph and title in its colour, over a thin rule.
import { StyleSheet, Text, View } from 'react-native';

import { FONT_WEIGHT, SPACING } from '@/theme';
import { Icon, iconName } from '@/ui/Icon';

export interface SectionHeaderProps {
  title: string;
  icon: string;
  color: string;
  testID?: string;
}

export function SectionHeader({ title, icon, color, testID }: SectionHeaderProps) {
  return (
    <View style={[styles.row, { borderBottomColor: color }]} testID={testID}>
      <Icon name={iconName(icon)} size={24} color={color} />
      <Text style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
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
  title: { fontSize: 19, fontWeight: FONT_WEIGHT.bold, marginLeft: SPACING.sm },
});
