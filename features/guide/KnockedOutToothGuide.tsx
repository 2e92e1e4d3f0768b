// The knocked-out tooth's first aid as a frightened reader needs it: one question first, then only
// the steps for the answer; for an adult tooth or an unsure answer the call button and the clock.
import { StyleSheet, View } from 'react-native';

import { COLORS, RADII, SPACING } from '@/theme';

import { ToothOutTimer } from './ToothOutTimer';
import { ToothTypeChoice } from './ToothTypeChoice';
import { ToothTypeSteps } from './ToothTypeSteps';
import { isUrgentToothType, type ToothType } from './toothType';

export interface KnockedOutToothGuideProps {
  type: ToothType | undefined;
  onTypeChange: (type: ToothType) => void;
  testID?: string;
}

export function KnockedOutToothGuide({ type, onTypeChange, testID = 'knocked-out-guide' }: KnockedOutToothGuideProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ToothTypeChoice value={type} onChange={onTypeChange} />
      {type ? <ToothTypeSteps type={type} /> : null}
      {type && isUrgentToothType(type) ? <ToothOutTimer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 14, padding: SPACING.lg, borderRadius: RADII.lg, borderWidth: 2, borderColor: COLORS.dangerBorder, backgroundColor: COLORS.surface },
});
