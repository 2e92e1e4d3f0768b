import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { LocaleView } from '@/ui/Direction';
import { LocalText, type LocalTextProps } from '@/ui/LocalText';
import { ENGLISH, localeOf, type TextLocale } from '@/ui/textDirection';

const ARABIC = localeOf('ar');

async function drawn(surroundings: TextLocale, props: Omit<LocalTextProps, 'children'>): Promise<TextStyle> {
  await render(
    <LocaleView locale={surroundings}>
      <LocalText {...props}>text</LocalText>
    </LocaleView>,
  );
  return StyleSheet.flatten(screen.getByText('text').props.style) ?? {};
}

describe('a text on the phones', () => {
  test.each<[string, TextLocale, Omit<LocalTextProps, 'children'>, TextStyle]>([
    ['of an Arabic screen runs right to left', ARABIC, {}, { writingDirection: 'rtl' }],
    ['of an English screen runs left to right', ENGLISH, {}, { writingDirection: 'ltr' }],
    // An English heading on an Arabic screen reads left to right but sits at the right, as the Arabic ones do.
    ['in English on an Arabic screen lines up with it', ARABIC, { lang: 'en' }, { writingDirection: 'ltr', textAlign: 'right' }],
    ['in Arabic on an English screen lines up with it', ENGLISH, { lang: 'ar' }, { writingDirection: 'rtl', textAlign: 'left' }],
    ['that is centred stays centred', ARABIC, { lang: 'en', style: { textAlign: 'center' } }, { writingDirection: 'ltr', textAlign: 'center' }],
  ])('%s', async (_label, surroundings, props, expected) => {
    expect(await drawn(surroundings, props)).toEqual(expected);
  });

  it('that the user typed is left to the letters it holds', async () => {
    const style = await drawn(ARABIC, { dir: 'auto' });
    expect(style.writingDirection).toBeUndefined();
    expect(style.textAlign).toBeUndefined();
  });
});
