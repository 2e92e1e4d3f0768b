// The app's one way to draw an icon, by its Material Icons glyph name ("warning",
// "chevron-right"). Screens and the UI kit use this entry only; how the glyph is drawn stays
// behind it in ui/icons/. Glyphs that point along the line face the other way in a
// right-to-left part of the screen.
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

import { mirrorsIcon } from './textDirection';
import { useDirection } from './Direction';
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

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export function Icon({ name, size = DEFAULT_ICON_SIZE, color = COLORS.text, accessible, accessibilityLabel, style, ...rest }: IconProps) {
  const mirrored = mirrorsIcon(name, useDirection());
  // A label makes the icon an image for screen readers; accessible={false} keeps it decoration.
  const label = accessible === false ? undefined : accessibilityLabel;
  return <MaterialIcon name={name} size={size} color={color} accessibilityLabel={label} style={mirrored ? [style, MIRRORED] : style} {...rest} />;
}

/** A glyph name read from data (topic and category records) as a name the icon set draws. */
export function iconName(name: string): IconName {
  return materialIconName(name);
}
