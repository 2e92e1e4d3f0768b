// The frame of every screen: the page background, the page title in the browser, the language
// and direction the screen is in, and either a fixed area (for screens that lay out their own
// lists) or a vertical scroll view whose end clears the system's navigation area.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_GAP, COLORS, GRADIENTS, type GradientName } from '@/theme';

import { type TextLocale } from './textDirection';
import { DirectionProvider, useTextLocale, webLocaleProps } from './Direction';
import { PageLocale } from './PageLocale';
import { ScreenTitle } from './ScreenTitle';

/** The room the end of a scrolling list keeps below its last item: the bottom inset plus a gap. */
export function useBottomGap(): number {
  return useSafeAreaInsets().bottom + BOTTOM_GAP;
}

export interface ScreenProps {
  /** The page title in the browser; left out on the app's own front screens. */
  title?: string;
  testID?: string;
  /** A vertical scroll view with the bottom gap, instead of a fixed area. */
  scroll?: boolean;
  showsScrollIndicator?: boolean;
  /**
   * For a scroll view of text without controls: in the browser the area then takes keyboard
   * focus itself, so that it can be scrolled without a mouse.
   */
  keyboardScrollable?: boolean;
  /**
   * The language the screen is in: its rows and texts run that way, and in the browser it names
   * the page's language. The app's language unless given (the screens kept in English give theirs).
   */
  locale?: TextLocale;
  /** A full-screen gradient in place of the page background. */
  gradient?: GradientName;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Screen({ title, testID, scroll = false, showsScrollIndicator = true, keyboardScrollable = false, locale, gradient, style, contentStyle, children }: ScreenProps) {
  const bottomGap = useBottomGap();
  const inherited = useTextLocale();
  const shown = locale ?? inherited;
  // The root view carries the direction (phones) and lang/dir (browser) for everything inside it.
  const root = { ...webLocaleProps(shown.lang, shown.dir), testID };
  const direction = { direction: shown.dir } as const;
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[{ paddingBottom: bottomGap }, contentStyle]}
      showsVerticalScrollIndicator={showsScrollIndicator}
      focusable={keyboardScrollable && Platform.OS === 'web' ? true : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );

  const head = (
    <>
      <ScreenTitle title={title} />
      <PageLocale locale={shown} />
    </>
  );
  return (
    <DirectionProvider locale={shown}>
      {gradient ? (
        <LinearGradient colors={GRADIENTS[gradient]} {...root} style={[styles.fill, direction, style]}>
          {head}
          {body}
        </LinearGradient>
      ) : (
        <View {...root} style={[styles.fill, styles.page, direction, style]}>
          {head}
          {body}
        </View>
      )}
    </DirectionProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: COLORS.background },
});
