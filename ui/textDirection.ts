// Which way a language's text runs, and which glyphs turn round with it. Plain rules, no React:
// the provider and the views that apply them are in Direction.tsx.

export type TextDirection = 'ltr' | 'rtl';

/** The language of a piece of the screen and the direction its lines and rows run. */
export interface TextLocale {
  /** A BCP 47 tag: "ar", "en", "pt-BR". */
  lang: string;
  dir: TextDirection;
}

/**
 * Languages written right to left, by primary subtag. Of the app's ten only Arabic is; the others
 * are here so that a language added later turns the layout without another change.
 */
export const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** The language of the fixed English texts. */
export const ENGLISH: TextLocale = Object.freeze({ lang: 'en', dir: 'ltr' });

function primarySubtag(lang: string): string {
  return lang.trim().toLowerCase().split(/[-_]/)[0];
}

export function directionOf(lang: string): TextDirection {
  return RTL_LANGUAGES.has(primarySubtag(lang)) ? 'rtl' : 'ltr';
}

export function localeOf(lang: string): TextLocale {
  return lang === ENGLISH.lang ? ENGLISH : { lang, dir: directionOf(lang) };
}

export function sameLocale(a: TextLocale, b: TextLocale): boolean {
  return a.lang === b.lang && a.dir === b.dir;
}

/**
 * Glyphs that point along the line (back, forward, "opens", "sends", a bulleted list) and so face
 * the other way in a right-to-left layout. Glyphs that show a thing (a tooth, a clock, a check)
 * look the same in every direction and stay as drawn.
 */
export const MIRRORED_ICONS: ReadonlySet<string> = new Set(['arrow-back', 'arrow-forward', 'chevron-right', 'list', 'send']);

export function mirrorsIcon(name: string, dir: TextDirection): boolean {
  return dir === 'rtl' && MIRRORED_ICONS.has(name);
}
