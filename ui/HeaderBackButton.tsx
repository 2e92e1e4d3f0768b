// The white icon buttons of the blue header: the back arrow at its left, and any button a screen
// puts at its right.
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';

import { Icon, type IconName } from './Icon';

export interface HeaderIconButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

export function HeaderIconButton({ icon, accessibilityLabel, onPress, testID }: HeaderIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8} style={styles.button} testID={testID}>
      <Icon name={icon} size={24} color={COLORS.onPrimary} />
    </Pressable>
  );
}

export interface HeaderBackButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

export function HeaderBackButton({ onPress, accessibilityLabel = 'Go back' }: HeaderBackButtonProps) {
  return <HeaderIconButton icon="arrow-back" accessibilityLabel={accessibilityLabel} onPress={onPress} testID="header-back" />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.xs },
});
