// The ten languages the assistant answers in, and how a request's language code is read.

export const CHAT_LANGUAGES = ['en', 'es', 'fr', 'de', 'zh', 'ar', 'pt', 'ja', 'ko', 'it'] as const;

export type ChatLanguage = (typeof CHAT_LANGUAGES)[number];

/** A value for each of the ten languages; the type makes a missing language a compile error. */
export type PerLanguage<T> = Readonly<Record<ChatLanguage, T>>;

export const LANGUAGE_NAMES: PerLanguage<string> = {
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  zh: 'Simplified Chinese',
  ar: 'Arabic',
  pt: 'Portuguese',
  ja: 'Japanese',
  ko: 'Korean',
  it: 'Italian',
};

export function isChatLanguage(value: unknown): value is ChatLanguage {
  return typeof value === 'string' && (CHAT_LANGUAGES as readonly string[]).includes(value);
}

/** Maps whatever the client sent onto one of the ten languages; "pt-BR" → "pt", unknown → "en". */
export function normaliseLanguage(value: unknown): ChatLanguage {
  if (typeof value !== 'string') return 'en';
  const primary = value.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return isChatLanguage(primary) ? primary : 'en';
}
