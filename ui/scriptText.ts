// The face and the line breaking a text gets from the script of its language (theme/typography):
// in the browser a font stack and the CSS line-breaking rules, on the phones the system's line
// breaking strategies (the phones keep their system faces).
import { Platform, type TextProps, type TextStyle } from 'react-native';

import { FONT_STACKS, LINE_BREAKING, scriptOf } from '@/theme';

export interface ScriptText {
  style: TextStyle | undefined;
  /** The phones' line-breaking props: `lineBreakStrategyIOS`, `textBreakStrategy`. */
  props: Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'>;
}

const cache = new Map<string, ScriptText>();

function build(lang: string, platform: string): ScriptText {
  const script = scriptOf(lang);
  const breaking = LINE_BREAKING[script];
  if (platform === 'web') {
    const css: Record<string, string> = { fontFamily: FONT_STACKS[script] };
    if (breaking.wordBreak) css.wordBreak = breaking.wordBreak;
    if (breaking.lineBreak) css.lineBreak = breaking.lineBreak;
    // React Native's style types know neither CSS property; react-native-web hands both to the page.
    return { style: css as TextStyle, props: {} };
  }
  if (platform === 'ios' && breaking.lineBreakStrategyIOS) return { style: undefined, props: { lineBreakStrategyIOS: breaking.lineBreakStrategyIOS } };
  if (platform === 'android' && breaking.textBreakStrategy) return { style: undefined, props: { textBreakStrategy: breaking.textBreakStrategy } };
  return { style: undefined, props: {} };
}

/** For a text in `lang`, on `platform`. The same object for the same language, so styles keep their identity. */
export function scriptText(lang: string, platform: string = Platform.OS): ScriptText {
  const key = `${platform}:${lang}`;
  let found = cache.get(key);
  if (!found) {
    found = build(lang, platform);
    cache.set(key, found);
  }
  return found;
}

