// The app's one way to draw an icon, by its Material Icons glyph name ("warning",
// "chevron-right"). Screens and the UI kit use this entry only; how the glyph is drawn stays
// behind it in ui/icons/.
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@/theme';

import MaterialIconsFont from './icons/MaterialIconsFont';

export type IconName = ComponentProps<typeof MaterialIconsFont>['name'];

export interface IconProps {
  /** A Material Icons glyph name. */
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Names the icon for screen readers when it stands alone; most icons sit inside a labelled control. */
  accessibilityLabel?: string;
  accessible?: boolean;
}

export const DEFAULT_ICON_SIZE = 24;

export function Icon({ name, size = DEFAULT_ICON_SIZE, color = COLORS.text, ...rest }: IconProps) {
  return <MaterialIconsFont name={name} size={size} color={color} {...rest} />;
}

// Drawn for a glyph name the icon set lacks, so a typo in a catalogue shows a mark, not nothing.
const MISSING_ICON: IconName = 'help-outline';

/** A glyph name read from data (topic and category records) as a name the icon set draws. */
export function iconName(name: string): IconName {
  return Object.prototype.hasOwnProperty.call(MaterialIconsFont.glyphMap, name) ? (name as IconName) : MISSING_ICON;
}

/**
 * While the web build is rendered ahead of time, registers the icon font so that its @font-face
 * rule ships in every page: icons then draw the same glyphs on the server and in the browser's
 * first render, and the page hydrates without a mismatch. Does nothing anywhere else.
 */
export function prepareIconsForStaticRender(): void {
  if (typeof window === 'undefined') void Font.loadAsync(MaterialIconsFont.font);
}
