// The keyboard focus ring of text fields in the browser. The browser's own outline is a hard dark
// rectangle that ignores the field's rounded corners; the app draws its own ring in its blue
// instead, on whatever element carries the field's shape, for as long as the field has focus.
// (A text field matches :focus-visible whenever it has focus, so following focus keeps the ring
// visible for keyboard users.) Phones draw no ring.
import { useCallback, useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FOCUS_RING } from '@/theme';

export const FOCUS_RING_STYLE = {
  outlineStyle: 'solid',
  outlineColor: COLORS.focusRing,
  outlineWidth: FOCUS_RING.width,
  outlineOffset: FOCUS_RING.offset,
} as const satisfies ViewStyle;

/**
 * Keeps the browser's own outline off the field itself. The style must go too: Chromium draws an
 * "auto" outline (its focus ring) at any width, which would stand inside the app's ring.
 */
// React Native's types know no "none" outline style; react-native-web hands it to the page.
export const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/** The ring's style while `focused`, on `platform`; nothing on phones. */
export function focusRingStyle(focused: boolean, platform: string = Platform.OS): ViewStyle | undefined {
  if (platform !== 'web') return undefined;
  return focused ? FOCUS_RING_STYLE : NO_OUTLINE;
}

export interface FocusRing {
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** For the element that shows the field's shape. */
  ringStyle: ViewStyle | undefined;
}

export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur, ringStyle: focusRingStyle(focused) };
}
