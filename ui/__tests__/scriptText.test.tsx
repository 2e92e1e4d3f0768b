// Each script's face and line breaking, as the texts of a screen get them on each platform.
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FONT_STACKS, scriptOf } from '@/theme';
import { LocaleView } from '@/ui/Direction';
import { LocalText } from '@/ui/LocalText';
import { scriptText } from '@/ui/scriptText';
import { localeOf } from '@/ui/textDirection';

describe('the script of a language', () => {
  it.each([
    ['en', 'latin'],
    ['pt-BR', 'latin'],
    ['ar', 'arabic'],
    ['ja', 'japanese'],
    ['JA_jp', 'japanese'],
    ['zh-Hans', 'chinese'],
    ['ko', 'korean'],
    ['xx', 'latin'],
  ])('%s is written in %s', (lang, script) => {
    expect(scriptOf(lang)).toBe(script);
  });
});

describe('script text by platform', () => {
  it.each([
    // The browser: the script's face for every text, and its CSS line breaking.
    ['web', 'ja', { fontFamily: FONT_STACKS.japanese, wordBreak: 'auto-phrase', lineBreak: 'strict' }, {}],
    // Chromium has no phrase breaking for Chinese: the strict rules only.
    ['web', 'zh', { fontFamily: FONT_STACKS.chinese, lineBreak: 'strict' }, {}],
    ['web', 'ko', { fontFamily: FONT_STACKS.korean, wordBreak: 'keep-all' }, {}],
    ['web', 'ar', { fontFamily: FONT_STACKS.arabic }, {}],
    ['web', 'en', { fontFamily: FONT_STACKS.latin }, {}],
    // The phones keep their system faces and get the system's line breaking strategies.
    ['ios', 'ja', undefined, { lineBreakStrategyIOS: 'push-out' }],
    ['ios', 'zh', undefined, { lineBreakStrategyIOS: 'push-out' }],
    ['ios', 'ko', undefined, { lineBreakStrategyIOS: 'hangul-word' }],
    ['ios', 'en', undefined, {}],
    ['android', 'ja', undefined, { textBreakStrategy: 'balanced' }],
    ['android', 'ar', undefined, {}],
    ['android', 'en', undefined, {}],
  ])('on %s, %s', (platform, lang, style, props) => {
    expect(scriptText(lang, platform)).toEqual({ style, props });
  });

  it('keeps Arabic in a stack of its own, led by Arabic faces', () => {
    expect(FONT_STACKS.arabic).not.toBe(FONT_STACKS.latin);
    expect(FONT_STACKS.arabic).toMatch(/^"SF Arabic".*"Noto Sans Arabic"/);
  });

  it('hands the same style object to every text of a language', () => {
    expect(scriptText('ja', 'web').style).toBe(scriptText('ja', 'web').style);
  });
});

describe('a text on a Japanese screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function drawn(platform: 'ios' | 'android' | 'web', lang?: string) {
    jest.replaceProperty(Platform, 'OS', platform);
    await render(
      <LocaleView locale={localeOf('ja')}>
        <LocalText lang={lang}>text</LocalText>
      </LocaleView>,
    );
    const node = screen.getByText('text');
    return { props: node.props, style: StyleSheet.flatten(node.props.style) ?? {} };
  }

  it('breaks by phrase in the Japanese face in the browser', async () => {
    const { style } = await drawn('web');
    expect(style).toMatchObject({ fontFamily: FONT_STACKS.japanese, wordBreak: 'auto-phrase', lineBreak: 'strict' });
  });

  it('in English takes the Latin face and breaks as English does', async () => {
    const { style } = await drawn('web', 'en');
    expect(style.fontFamily).toBe(FONT_STACKS.latin);
    expect(style).not.toHaveProperty('wordBreak');
    expect(style).not.toHaveProperty('lineBreak');
  });

  it.each([
    ['ios', 'lineBreakStrategyIOS', 'push-out'],
    ['android', 'textBreakStrategy', 'balanced'],
  ] as const)('on %s gets %s %s and no face of its own', async (platform, prop, value) => {
    const { props, style } = await drawn(platform);
    expect(props[prop]).toBe(value);
    expect(style.fontFamily).toBeUndefined();
  });
});
