// For an urgent topic: when to go to the emergency department, in the topic's own words, with
// the call button beside it.
import { StyleSheet, View } from 'react-native';

import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { CallEmergencyButton } from './CallEmergencyButton';

export function UrgentHelpCard({ line, testID = 'urgent-help' }: { line: string; testID?: string }) {
  const strings = useEmergencyStrings();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Icon name="local-hospital" size={22} color={COLORS.dangerStrong} />
        <LocalText style={styles.title} accessibilityRole="header">
          {strings.urgentHelp}
        </LocalText>
      </View>
      <LocalText style={styles.line}>{line}</LocalText>
      <CallEmergencyButton testID={`${testID}-call`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 14, padding: SPACING.lg, borderRadius: RADII.lg, borderWidth: 1, borderColor: COLORS.dangerBorder, backgroundColor: COLORS.dangerWash },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xs },
  title: { marginStart: SPACING.sm, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, color: COLORS.dangerText },
  line: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, fontWeight: FONT_WEIGHT.semibold, color: COLORS.dangerText },
});
