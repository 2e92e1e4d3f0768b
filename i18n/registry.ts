// Every language the app knows, one entry each: the languages it is offered in (interface) and
// the languages visitors often write in, which the assistant reads for emergencies (visitor).
// Plain data: the assistant, the guide and the interface all read languages from here.
// `npm run check:languages` lists what a language of this list still lacks.

export type LanguageKind = 'interface' | 'visitor';
export type TextDirection = 'ltr' | 'rtl';
export type Script =
  | 'Latin'
  | 'Cyrillic'
  | 'Greek'
  | 'Hebrew'
  | 'Arabic'
  | 'Devanagari'
  | 'Bengali'
  | 'Gurmukhi'
  | 'Tamil'
  | 'Thai'
  | 'Han'
  | 'Japanese'
  | 'Hangul';

export interface RegistryLanguage {
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
  readonly direction: TextDirection;
  readonly script: Script;
  /** Words are separated by spaces (not so in Chinese, Japanese, Thai). */
  readonly spaced: boolean;
  readonly kind: LanguageKind;
  /** The ISO 639-3 codes franc-min answers for text in this language (none: told apart otherwise). */
  readonly francCodes: readonly string[];
  /** The folder of the assistant's data for this language, from the project root. */
  readonly assistantData: string;
  /** The flag the language list shows; interface languages only. */
  readonly flag?: string;
}

const entry = <C extends string, K extends LanguageKind>(
  code: C,
  englishName: string,
  nativeName: string,
  script: Script,
  kind: K,
  francCodes: readonly string[],
  options: { readonly direction?: TextDirection; readonly spaced?: boolean; readonly flag?: string } = {},
): RegistryLanguage & { readonly code: C; readonly kind: K } => ({
  code,
  englishName,
  nativeName,
  direction: options.direction ?? 'ltr',
  script,
  spaced: options.spaced ?? true,
  kind,
  francCodes,
  assistantData: `assistant/lang/${code}`,
  ...(options.flag === undefined ? {} : { flag: options.flag }),
});

const RTL = { direction: 'rtl' } as const;
const UNSPACED = { spaced: false } as const;
const flag = (emoji: string, options: { readonly direction?: TextDirection; readonly spaced?: boolean } = {}) => ({ ...options, flag: emoji });

export const LANGUAGE_REGISTRY = [
  entry('en', 'English', 'English', 'Latin', 'interface', ['eng', 'sco'], flag('🇺🇸')),
  entry('es', 'Spanish', 'Español', 'Latin', 'interface', ['spa'], flag('🇪🇸')),
  entry('fr', 'French', 'Français', 'Latin', 'interface', ['fra'], flag('🇫🇷')),
  entry('de', 'German', 'Deutsch', 'Latin', 'interface', ['deu'], flag('🇩🇪')),
  entry('zh', 'Chinese', '中文', 'Han', 'interface', ['cmn'], flag('🇨🇳', UNSPACED)),
  entry('ar', 'Arabic', 'العربية', 'Arabic', 'interface', ['arb'], flag('🇸🇦', RTL)),
  entry('pt', 'Portuguese', 'Português', 'Latin', 'interface', ['por'], flag('🇧🇷')),
  entry('ja', 'Japanese', '日本語', 'Japanese', 'interface', ['jpn'], flag('🇯🇵', UNSPACED)),
  entry('ko', 'Korean', '한국어', 'Hangul', 'interface', ['kor'], flag('🇰🇷')),
  entry('it', 'Italian', 'Italiano', 'Latin', 'interface', ['ita'], flag('🇮🇹')),
  entry('tr', 'Turkish', 'Türkçe', 'Latin', 'visitor', ['tur']),
  entry('ru', 'Russian', 'Русский', 'Cyrillic', 'visitor', ['rus']),
  entry('uk', 'Ukrainian', 'Українська', 'Cyrillic', 'visitor', ['ukr']),
  entry('pl', 'Polish', 'Polski', 'Latin', 'visitor', ['pol']),
  entry('ro', 'Romanian', 'Română', 'Latin', 'visitor', ['ron']),
  entry('nl', 'Dutch', 'Nederlands', 'Latin', 'visitor', ['nld']),
  entry('el', 'Greek', 'Ελληνικά', 'Greek', 'visitor', ['ell']),
  entry('he', 'Hebrew', 'עברית', 'Hebrew', 'visitor', ['heb'], RTL),
  entry('fa', 'Persian', 'فارسی', 'Arabic', 'visitor', ['pes'], RTL),
  entry('ur', 'Urdu', 'اردو', 'Arabic', 'visitor', ['urd'], RTL),
  entry('hi', 'Hindi', 'हिन्दी', 'Devanagari', 'visitor', ['hin']),
  entry('bn', 'Bengali', 'বাংলা', 'Bengali', 'visitor', ['ben']),
  entry('pa', 'Punjabi', 'ਪੰਜਾਬੀ', 'Gurmukhi', 'visitor', ['pan']),
  entry('vi', 'Vietnamese', 'Tiếng Việt', 'Latin', 'visitor', ['vie']),
  entry('th', 'Thai', 'ไทย', 'Thai', 'visitor', ['tha'], UNSPACED),
  entry('id', 'Indonesian', 'Bahasa Indonesia', 'Latin', 'visitor', ['ind']),
  entry('tl', 'Tagalog', 'Tagalog', 'Latin', 'visitor', ['tgl']),
  entry('sw', 'Swahili', 'Kiswahili', 'Latin', 'visitor', ['swh']),
  // Written Cantonese: franc-min reads it as Mandarin; its particles (嘅, 咗, 唔, 冇) tell it apart.
  entry('yue', 'Cantonese', '粵語', 'Han', 'visitor', [], UNSPACED),
  entry('ta', 'Tamil', 'தமிழ்', 'Tamil', 'visitor', ['tam']),
] as const satisfies readonly RegistryLanguage[];

export type RegistryCode = (typeof LANGUAGE_REGISTRY)[number]['code'];
type InterfaceEntry = Extract<(typeof LANGUAGE_REGISTRY)[number], { readonly kind: 'interface' }>;
type VisitorEntry = Extract<(typeof LANGUAGE_REGISTRY)[number], { readonly kind: 'visitor' }>;
export type InterfaceCode = InterfaceEntry['code'];
export type VisitorCode = VisitorEntry['code'];

const isInterface = (language: RegistryLanguage): language is InterfaceEntry => language.kind === 'interface';
const isVisitor = (language: RegistryLanguage): language is VisitorEntry => language.kind === 'visitor';

/** The interface languages in the order the language list shows them. */
export const INTERFACE_CODES: readonly InterfaceCode[] = LANGUAGE_REGISTRY.filter(isInterface).map((language) => language.code);
export const VISITOR_CODES: readonly VisitorCode[] = LANGUAGE_REGISTRY.filter(isVisitor).map((language) => language.code);

const BY_CODE: ReadonlyMap<string, RegistryLanguage> = new Map(LANGUAGE_REGISTRY.map((language) => [language.code, language]));
const BY_FRANC: ReadonlyMap<string, RegistryLanguage> = new Map(
  LANGUAGE_REGISTRY.flatMap((language) => language.francCodes.map((franc) => [franc, language] as const)),
);

export function registryLanguage(code: string): RegistryLanguage | undefined {
  return BY_CODE.get(code);
}

/** The registry language franc-min's answer stands for, if any. */
export function languageOfFrancCode(franc: string): RegistryLanguage | undefined {
  return BY_FRANC.get(franc);
}
