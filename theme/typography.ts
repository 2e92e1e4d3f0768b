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

/** The writing systems the app's languages are in, each with its own faces and line breaking. */
export type Script = 'latin' | 'arabic' | 'japanese' | 'chinese' | 'korean';

const SCRIPT_OF_LANGUAGE: Readonly<Record<string, Script>> = {
  ar: 'arabic',
  fa: 'arabic',
  ur: 'arabic',
  ja: 'japanese',
  zh: 'chinese',
  ko: 'korean',
};

/** The script of a BCP 47 language tag, by its primary subtag; Latin for any other. */
export function scriptOf(lang: string): Script {
  const primary = lang.trim().toLowerCase().split(/[-_]/)[0];
  return Object.prototype.hasOwnProperty.call(SCRIPT_OF_LANGUAGE, primary) ? SCRIPT_OF_LANGUAGE[primary] : 'latin';
}

/**
 * The browser's font stack for each script, one for headings and body alike: the system's own
 * face where it has one for the script, then the Noto face, then the generic family. A script's
 * own faces come first, so that its letters are never set in a Latin face's fallback; Latin words
 * inside them use the script face's own Latin letters, as native texts do. The Latin stack is
 * react-native-web's own system stack, so Latin texts look as they always have. No emoji faces:
 * an emoji face named in a stack lends its wide space to the text (the browser finds emoji
 * faces for the flags by itself).
 */
export const FONT_STACKS: Readonly<Record<Script, string>> = {
  latin: `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`,
  arabic: `"SF Arabic", "Geeza Pro", "Segoe UI", "Noto Sans Arabic", Tahoma, sans-serif`,
  japanese: `"Hiragino Sans", "Hiragino Kaku Gothic ProN", "Yu Gothic UI", Meiryo, "Noto Sans CJK JP", "Noto Sans JP", sans-serif`,
  chinese: `"PingFang SC", "Microsoft YaHei UI", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif`,
  korean: `"Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans CJK KR", "Noto Sans KR", sans-serif`,
};

/** How lines break in a script, where the platform offers a choice. Unset: the platform's default. */
export interface LineBreaking {
  /** CSS `word-break`: "auto-phrase" keeps a Japanese phrase on one line; "keep-all" breaks Korean at spaces only. */
  wordBreak?: 'auto-phrase' | 'keep-all';
  /** CSS `line-break`: "strict" keeps small kana and closing marks off the start of a line. */
  lineBreak?: 'strict';
  /** iOS: "push-out" keeps the characters that may not start a line off it; "hangul-word" breaks Korean between words. */
  lineBreakStrategyIOS?: 'push-out' | 'hangul-word';
  /** Android: "balanced" evens out the lines, so a paragraph leaves no lone character on its last. */
  textBreakStrategy?: 'balanced';
}

/**
 * Chromium breaks by phrase for Japanese only; Chinese gets the strict rules, which keep closing
 * punctuation and small marks off the start of a line. Latin and Arabic keep the defaults.
 */
export const LINE_BREAKING: Readonly<Record<Script, LineBreaking>> = {
  latin: {},
  arabic: {},
  japanese: { wordBreak: 'auto-phrase', lineBreak: 'strict', lineBreakStrategyIOS: 'push-out', textBreakStrategy: 'balanced' },
  chinese: { lineBreak: 'strict', lineBreakStrategyIOS: 'push-out', textBreakStrategy: 'balanced' },
  korean: { wordBreak: 'keep-all', lineBreakStrategyIOS: 'hangul-word' },
};
