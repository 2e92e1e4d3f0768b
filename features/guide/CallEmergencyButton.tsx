// The call button for wherever the app says to call the emergency number or go to the emergency
// department: the region's ambulance number large, the other numbers of the region beside it,
// each saying what it reaches. If the dialler cannot be opened, the number is shown to dial by hand.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmergencyLine, EmergencyService } from '@/content/emergencyNumbers';
import type { EmergencyStrings } from '@/i18n/emergencyStrings';
import { fillText } from '@/i18n/emergencyStrings';
import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, SPACING } from '@/theme';
import { CallButton } from '@/ui/CallButton';
import { LocalText } from '@/ui/LocalText';

import { useEmergencyNumbers } from './useEmergencyNumbers';

export interface CallEmergencyButtonProps {
  /** An ISO 3166 country code that overrides the device's region. */
  countryCode?: string;
  /** Also offer the region's other numbers (police, the all-services number). */
  showOthers?: boolean;
  testID?: string;
}

export function serviceName(service: EmergencyService, strings: EmergencyStrings): string {
  switch (service) {
    case 'ambulance':
      return strings.serviceAmbulance;
    case 'police':
      return strings.servicePolice;
    default:
      return strings.serviceAll;
  }
}

export function CallEmergencyButton({ countryCode, showOthers = true, testID = 'call-emergency' }: CallEmergencyButtonProps) {
  const strings = useEmergencyStrings();
  const { numbers } = useEmergencyNumbers(countryCode);
  const [failed, setFailed] = useState<string | undefined>();
  const button = (line: EmergencyLine, variant: 'primary' | 'secondary', id: string) => (
    <CallButton
      key={id}
      number={line.number}
      label={fillText(strings.callNumber, { number: line.number })}
      detail={serviceName(line.service, strings)}
      variant={variant}
      onCallFailed={setFailed}
      testID={id}
    />
  );
  return (
    <View testID={testID}>
      {button(numbers.primary, 'primary', `${testID}-primary`)}
      {showOthers && numbers.others.length > 0 ? (
        <View style={styles.others}>{numbers.others.map((line) => button(line, 'secondary', `${testID}-${line.number}`))}</View>
      ) : null}
      {failed ? (
        <LocalText style={styles.failed} accessibilityRole="alert" testID={`${testID}-failed`}>
          {fillText(strings.callFailed, { number: failed })}
        </LocalText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  others: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  failed: { marginTop: SPACING.sm, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, color: COLORS.dangerText },
});
