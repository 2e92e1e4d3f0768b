import { isFixedEnglishScreen, screenLocale, type AppScreen } from '@/features/shell';
import { ENGLISH } from '@/ui/textDirection';

const FIXED_ENGLISH: AppScreen[] = ['welcome', 'language-selection', 'not-found', 'settings', 'dictionary'];
const FOLLOWING: AppScreen[] = ['home', 'emergencies', 'topic-sections', 'topic-detail', 'search', 'chat'];

describe('screens kept in English', () => {
  test.each(FIXED_ENGLISH)('%s stays English, left to right, in Arabic', (screen) => {
    expect(isFixedEnglishScreen(screen)).toBe(true);
    expect(screenLocale(screen, 'ar')).toBe(ENGLISH);
  });

  test.each(FOLLOWING)('%s follows the language: right to left in Arabic, left to right in Japanese', (screen) => {
    expect(isFixedEnglishScreen(screen)).toBe(false);
    expect(screenLocale(screen, 'ar')).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(screenLocale(screen, 'ja')).toEqual({ lang: 'ja', dir: 'ltr' });
  });
});
