// The ten languages the assistant answers in, and how a request's language code is read.
// They are the interface languages of the language registry.
import { INTERFACE_CODES, LANGUAGE_REGISTRY, type InterfaceCode } from '../i18n/registry.ts';

export type ChatLanguage = InterfaceCode;

export const CHAT_LANGUAGES: readonly ChatLanguage[] = INTERFACE_CODES;

/** A value for each of the ten languages; the type makes a missing language a compile error. */
export type PerLanguage<T> = Readonly<Record<ChatLanguage, T>>;

export const LANGUAGE_NAMES: PerLanguage<string> = Object.fromEntries(
  LANGUAGE_REGISTRY.filter((language) => language.kind === 'interface').map((language) => [
    language.code,
    // The assistant names Chinese by its script, which is what it writes.
    language.code === 'zh' ? 'Simplified Chinese' : language.englishName,
  ]),
) as PerLanguage<string>;

export function isChatLanguage(value: unknown): value is ChatLanguage {
  return typeof value === 'string' && (CHAT_LANGUAGES as readonly string[]).includes(value);
}

/** Maps whatever the client sent onto one of the ten languages; "pt-BR" → "pt", unknown → "en". */
export function normaliseLanguage(value: unknown): ChatLanguage {
  if (typeof value !== 'string') return 'en';
  const primary = value.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return isChatLanguage(primary) ? primary : 'en';
}
