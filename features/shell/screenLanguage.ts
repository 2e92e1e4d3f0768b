// Which screens follow the interface language and which stay in English, laid out left to right,
// whatever the language: the way in (welcome, language choice), settings, the fallback screen and
// the dictionary's own frame (its terms follow the language card by card).
import { ENGLISH, localeOf, type TextLocale } from '@/ui/textDirection';

export type AppScreen =
  | 'welcome'
  | 'language-selection'
  | 'not-found'
  | 'home'
  | 'emergencies'
  | 'topic-sections'
  | 'topic-detail'
  | 'search'
  | 'dictionary'
  | 'chat'
  | 'settings';

/** Every screen is listed, so a new one has to say which it is. */
const SCREEN_FOLLOWS_LANGUAGE: Readonly<Record<AppScreen, boolean>> = {
  welcome: false,
  'language-selection': false,
  'not-found': false,
  settings: false,
  dictionary: false,
  home: true,
  emergencies: true,
  'topic-sections': true,
  'topic-detail': true,
  search: true,
  chat: true,
};

export function isFixedEnglishScreen(screen: AppScreen): boolean {
  return !SCREEN_FOLLOWS_LANGUAGE[screen];
}

/** The language and direction a screen is drawn in while the interface is in `language`. */
export function screenLocale(screen: AppScreen, language: string): TextLocale {
  return isFixedEnglishScreen(screen) ? ENGLISH : localeOf(language);
}
