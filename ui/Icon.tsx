// The app's one way to draw an icon, by its Material Icons glyph name ("warning",
// "chevron-right"). Screens and the UI kit use this entry only; how the glyph is drawn stays
// behind it in ui/icons/.
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

import { materialIconName, type MaterialIconName } from './icons/iconName';
import { MaterialIcon } from './icons/MaterialIcon';

export type IconName = MaterialIconName;

export interface IconProps {
  /** A Material Icons glyph name. */
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the icon for screen readers when it stands alone; most icons sit inside a labelled control. */
  accessibilityLabel?: string;
  accessible?: boolean;
}

export const DEFAULT_ICON_SIZE = 24;

export function Icon({ name, size = DEFAULT_ICON_SIZE, color = COLORS.text, accessible, accessibilityLabel, ...rest }: IconProps) {
  // A label makes the icon an image for screen readers; accessible={false} keeps it decoration.
  const label = accessible === false ? undefined : accessibilityLabel;
  return <MaterialIcon name={name} size={size} color={color} accessibilityLabel={label} {...rest} />;
}

/** A glyph name read from data (topic and category records) as a name the icon set draws. */
export function iconName(name: string): IconName {
  return materialIconName(name);
}
