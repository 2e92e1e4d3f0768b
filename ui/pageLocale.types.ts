import type { TextLocale } from './textDirection';

export interface PageLocaleProps {
  /** The language the screen on show is in. */
  locale: TextLocale;
}
