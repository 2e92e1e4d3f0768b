// The app's text: it runs in the direction of the part of the screen it stands in, and a text in
// another language than its surroundings (a fixed English word on an Arabic screen, a topic shown
// in English because its translation is missing) names its own language and runs its own way,
// while it still lines up with its surroundings (an English heading on an Arabic screen sits at
// the right, like the Arabic ones).
//
// In the browser react-native-web gives a text without `dir` the direction of its first strong
// letter ("auto"), so an Arabic sentence that opens with a Latin name would run left to right;
// here the direction always comes from the language. The face and the line breaking follow the
// language's script too (scriptText.ts).
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { scriptText } from './scriptText';
import { localeOf, type TextDirection } from './textDirection';
import { useTextLocale, webLocaleProps } from './Direction';

export interface LocalTextProps extends TextProps {
  /** The text's own language, when it differs from the screen's. */
  lang?: string;
  /** "auto" for text the user typed, whose language the app does not know. */
  dir?: TextDirection | 'auto';
}

const ALIGN: Readonly<Record<TextDirection, TextStyle>> = { ltr: { textAlign: 'left' }, rtl: { textAlign: 'right' } };
const WRITING: Readonly<Record<TextDirection, TextStyle>> = { ltr: { writingDirection: 'ltr' }, rtl: { writingDirection: 'rtl' } };

export function LocalText({ lang, dir, style, ...rest }: LocalTextProps) {
  const context = useTextLocale();
  const own = lang !== undefined && lang !== context.lang ? localeOf(lang) : undefined;
  const direction = dir ?? own?.dir ?? context.dir;
  // The face and the line breaking of the text's script (a Japanese text breaks by phrase).
  const script = scriptText(own?.lang ?? context.lang);
  const styles: StyleProp<TextStyle>[] = [script.style];
  // iOS lays a paragraph out by its writing direction; Android and the web by the layout's.
  if (Platform.OS !== 'web' && direction !== 'auto') styles.push(WRITING[direction]);
  // Before the caller's style, so that a centred text stays centred.
  if (direction !== 'auto' && direction !== context.dir) styles.push(ALIGN[context.dir]);
  styles.push(style);
  return <Text {...script.props} {...rest} {...webLocaleProps(own?.lang, direction)} style={styles} />;
}
