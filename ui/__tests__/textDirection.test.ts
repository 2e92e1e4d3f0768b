import { directionOf, ENGLISH, localeOf, mirrorsIcon } from '@/ui/textDirection';

describe('the direction of a language', () => {
  test.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['AR', 'rtl'],
    ['he', 'rtl'],
    ['fa-IR', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
    ['zh-Hant', 'ltr'],
    // Mapudungun: its code begins with "ar" but it is written left to right.
    ['arn', 'ltr'],
    ['', 'ltr'],
  ])('%j runs %s', (lang, dir) => {
    expect(directionOf(lang)).toBe(dir);
    expect(localeOf(lang)).toEqual({ lang, dir });
  });

  it('gives English as the shared English locale', () => {
    expect(localeOf('en')).toBe(ENGLISH);
  });
});

describe('glyphs that turn round in right-to-left', () => {
  test.each([
    ['arrow-back', 'rtl', true],
    ['chevron-right', 'rtl', true],
    ['send', 'rtl', true],
    ['arrow-back', 'ltr', false],
    ['chevron-right', 'ltr', false],
    // Glyphs that show a thing look the same both ways.
    ['warning', 'rtl', false],
    ['check', 'rtl', false],
    ['search', 'rtl', false],
  ] as const)('%s in %s: %s', (name, dir, mirrored) => {
    expect(mirrorsIcon(name, dir)).toBe(mirrored);
  });
});
