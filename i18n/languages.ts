// The interface languages, in the order the language list shows them: the interface entries of
// the language registry (registry.ts), which is where a language is added.
import { INTERFACE_CODES, LANGUAGE_REGISTRY, type InterfaceCode } from './registry.ts';

export interface LanguageRecord {
  code: LanguageCode;
  name: string;
  nativeName: string;
  flag: string;
}

export type LanguageCode = InterfaceCode;

export const LANGUAGE_CODES: readonly LanguageCode[] = INTERFACE_CODES;

export const SUPPORTED_LANGUAGES: readonly LanguageRecord[] = LANGUAGE_REGISTRY.filter(
  (language): language is Extract<(typeof LANGUAGE_REGISTRY)[number], { readonly kind: 'interface' }> =>
    language.kind === 'interface',
).map((language) => ({ code: language.code, name: language.englishName, nativeName: language.nativeName, flag: language.flag ?? '' }));

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
