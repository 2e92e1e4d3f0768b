// The language and direction of the part of the screen being drawn, handed down from the app's
// root to every screen and from a screen to any part of it in another language (a fixed English
// box on an Arabic screen). Layout turns with React Native's own `direction` style, which rows,
// start/end margins and text follow on the phones; in the browser the same views also carry
// `lang` and `dir`, so screen readers pick the right voice and react-native-web resolves start
// and end the right way round. Switching language switches this at once: no reload, no
// I18nManager.forceRTL.
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, View, type TextStyle, type ViewProps } from 'react-native';

import { ENGLISH, type TextDirection, type TextLocale } from './textDirection';

const TextLocaleContext = createContext<TextLocale>(ENGLISH);

export interface DirectionProviderProps {
  locale: TextLocale;
  children: ReactNode;
}

/** Sets the language for the views below without a view of its own. */
export function DirectionProvider({ locale, children }: DirectionProviderProps) {
  return <TextLocaleContext.Provider value={locale}>{children}</TextLocaleContext.Provider>;
}

/** The language and direction of the part of the screen being drawn; English outside any provider. */
export function useTextLocale(): TextLocale {
  return useContext(TextLocaleContext);
}

export function useDirection(): TextDirection {
  return useContext(TextLocaleContext).dir;
}

/**
 * The browser attributes for a language. react-native-web passes `lang` and `dir` through to the
 * element; React Native's types do not list them, hence the one untyped spread here. Phones get
 * nothing: there the `direction` style does the work.
 */
export function webLocaleProps(lang: string | undefined, dir: TextDirection | 'auto' | undefined): object {
  if (Platform.OS !== 'web') return {};
  const props: { lang?: string; dir?: string } = {};
  if (lang !== undefined) props.lang = lang;
  if (dir !== undefined) props.dir = dir;
  return props;
}

const INPUT_ALIGN: Readonly<Record<TextDirection, TextStyle>> = { ltr: { textAlign: 'left' }, rtl: { textAlign: 'right' } };

/**
 * For a text field: on the phones a field lines its text and placeholder up by the system's own
 * direction, not the layout's, so it is told; in the browser the field follows its own letters
 * ("auto") and needs nothing.
 */
export function useInputAlignment(): TextStyle | undefined {
  const dir = useDirection();
  return Platform.OS === 'web' ? undefined : INPUT_ALIGN[dir];
}

export interface LocaleViewProps extends ViewProps {
  locale: TextLocale;
}

/** A view whose content is in the given language: its rows, start and end and texts run its way. */
export function LocaleView({ locale, style, children, ...rest }: LocaleViewProps) {
  return (
    <TextLocaleContext.Provider value={locale}>
      <View {...rest} {...webLocaleProps(locale.lang, locale.dir)} style={[{ direction: locale.dir }, style]}>
        {children}
      </View>
    </TextLocaleContext.Provider>
  );
}
