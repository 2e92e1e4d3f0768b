// A block on one of the app's gradients, its content centred: the blue banners of the home and
// language screens, the assistant card.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENTS, SPACING, type GradientName } from '@/theme';

export interface GradientHeaderProps {
  children: ReactNode;
  gradient?: GradientName;
  /** From the top left to the bottom right corner instead of top to bottom. */
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export function GradientHeader({ children, gradient = 'primary', diagonal = false, style, testID }: GradientHeaderProps) {
  return (
    <LinearGradient colors={GRADIENTS[gradient]} {...(diagonal ? DIAGONAL : null)} style={[styles.header, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 28, paddingHorizontal: SPACING.xxl },
});
