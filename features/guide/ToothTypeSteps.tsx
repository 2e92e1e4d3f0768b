// The first aid for the answer given: its numbered steps, and for an adult tooth or an unsure
// answer, where to go when no dentist can be reached, with the call button.
import { StyleSheet, View } from 'react-native';

import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';

import { LocalText } from '@/ui/LocalText';

import { CallEmergencyButton } from './CallEmergencyButton';
import { DetailRow, StepBadge } from './TopicDetailParts';
import { isUrgentToothType, toothTypeSteps, type ToothType } from './toothType';

export interface ToothTypeStepsProps {
  type: ToothType;
  /** An ISO 3166 country code for the call button, instead of the device's region. */
  countryCode?: string;
  testID?: string;
}

export function ToothTypeSteps({ type, countryCode, testID = 'tooth-steps' }: ToothTypeStepsProps) {
  const strings = useEmergencyStrings();
  const steps = toothTypeSteps(type, strings);
  return (
    <View testID={testID} style={styles.box}>
      {steps.map((step, index) => (
        <DetailRow key={`${type}-${index}`} lead={<StepBadge number={index + 1} color={COLORS.emergency} testID={`${testID}-${index + 1}`} />} text={step} />
      ))}
      {isUrgentToothType(type) ? (
        <View style={styles.urgent} testID={`${testID}-emergency-department`}>
          <LocalText style={styles.urgentText}>{strings.edWithTooth}</LocalText>
          <CallEmergencyButton countryCode={countryCode} testID={`${testID}-call`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.md },
  urgent: { marginTop: SPACING.sm, padding: SPACING.md, borderRadius: RADII.md, backgroundColor: COLORS.dangerWash },
  urgentText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, fontWeight: FONT_WEIGHT.bold, color: COLORS.dangerText },
});
