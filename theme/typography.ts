// The type scale: font sizes from the smallest badge to the welcome title, and the weights in use.
import type { TextStyle } from 'react-native';

export const FONT_SIZE = {
  micro: 10,
  tab: 11,
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  input: 16,
  lead: 17,
  subtitle: 18,
  heading: 20,
  title: 24,
  display: 26,
  banner: 30,
  hero: 40,
} as const;

export const FONT_WEIGHT = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: 'bold',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export const LINE_HEIGHT = {
  small: 19,
  label: 20,
  body: 21,
  relaxed: 22,
} as const;

/**
 * Names of languages in their own script, set left to right and left-aligned: the browser would
 * otherwise set "العربية" right-aligned on its own, away from every other name in the column.
 */
export const NATIVE_NAME_TEXT = { writingDirection: 'ltr', textAlign: 'left' } as const satisfies TextStyle;
