// Heads a group of topic cards: the group's glyph and title in its colour, over a thin rule.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { StyleSheet, Text, View } from 'react-native';

import { materialIconName } from './icons';

export interface SectionHeaderProps {
  title: string;
  icon: string;
  color: string;
  testID?: string;
}

export function SectionHeader({ title, icon, color, testID }: SectionHeaderProps) {
  return (
    <View style={[styles.row, { borderBottomColor: color }]} testID={testID}>
      <MaterialIcons name={materialIconName(icon)} size={24} color={color} />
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
    paddingBottom: 8,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  title: { fontSize: 19, fontWeight: 'bold', marginLeft: 8 },
});
