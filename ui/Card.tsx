// A white card with a thin border and rounded corners: sections, list cards, info boxes.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADII, SPACING } from '@/theme';

export interface CardProps {
  children: ReactNode;
  /** Inner padding; off for cards whose rows reach the edges. */
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, padded = true, style, testID }: CardProps) {
  return (
    <View style={[styles.card, padded && styles.padded, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The card's look, for pressable cards that draw it themselves. */
export const CARD_STYLE = {
  backgroundColor: COLORS.surface,
  borderRadius: RADII.lg,
  borderWidth: 1,
  borderColor: COLORS.border,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  card: { ...CARD_STYLE, overflow: 'hidden' },
  padded: { padding: SPACING.lg },
});
