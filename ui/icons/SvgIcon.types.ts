import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// Relative, not through the @/ alias: the bench's baseline app draws these icons too, from its own root.
import { COLORS } from '../../theme/colors';

export interface SvgIconProps {
  /** Path data on a 24 x 24 box, drawn in order. */
  paths: readonly string[];
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the icon for screen readers; without it the icon is decoration. */
  accessibilityLabel?: string;
}

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR: string = COLORS.ink;
