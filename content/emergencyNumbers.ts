// The emergency numbers the call button dials, offline, by ISO 3166-1 alpha-2 country code.
// `primary` is the number a frightened caller should dial first for an ambulance; where a country
// keeps a separate ambulance number beside its all-services number, both are listed and each says
// which it is. A country the table does not know falls back to 112, which GSM phones route to the
// local emergency service in most countries.
// Also loaded by the assistant's function under Deno: `.ts` on every relative import.
import { DEFAULT_LANGUAGE, type LanguageCode } from '../i18n/languages.ts';

/** What a number reaches: an ambulance only, every emergency service, or the police. */
export type EmergencyService = 'ambulance' | 'all' | 'police';

export interface EmergencyLine {
  /** The digits to dial, as dialled: no spaces, no country prefix. */
  number: string;
  service: EmergencyService;
}

export interface CountryEmergencyNumbers {
  /** The number to call for an ambulance. */
  primary: EmergencyLine;
  /** Other numbers worth knowing, most useful first. */
  others: readonly EmergencyLine[];
}

const all = (number: string): EmergencyLine => ({ number, service: 'all' });
const ambulance = (number: string): EmergencyLine => ({ number, service: 'ambulance' });
const police = (number: string): EmergencyLine => ({ number, service: 'police' });

function entry(primary: EmergencyLine, ...others: EmergencyLine[]): CountryEmergencyNumbers {
  return Object.freeze({ primary: Object.freeze(primary), others: Object.freeze(others.map((line) => Object.freeze(line))) });
}

/** 112 on its own: the European number, and what the table answers for a country it lacks. */
export const GENERIC_EMERGENCY_NUMBERS: CountryEmergencyNumbers = entry(all('112'));

/** The European Union's 112, with the country's own ambulance number where it keeps one. */
const eu = (localAmbulance?: string) => (localAmbulance ? entry(all('112'), ambulance(localAmbulance)) : entry(all('112')));

export const EMERGENCY_NUMBERS: Readonly<Record<string, CountryEmergencyNumbers>> = Object.freeze({
  // North America and Oceania
  US: entry(all('911')),
  CA: entry(all('911')),
  MX: entry(all('911')),
  AU: entry(all('000'), all('112')),
  NZ: entry(all('111')),
  // United Kingdom and Ireland
  GB: entry(all('999'), all('112')),
  IE: entry(all('112'), all('999')),
  // European Union
  AT: eu('144'),
  BE: eu(),
  BG: eu('150'),
  HR: eu('194'),
  CY: eu('199'),
  CZ: eu('155'),
  DK: eu(),
  EE: eu(),
  FI: eu(),
  FR: eu('15'),
  DE: entry(all('112'), police('110')),
  GR: eu('166'),
  HU: eu('104'),
  IT: eu('118'),
  LV: eu('113'),
  LT: eu(),
  LU: eu(),
  MT: eu(),
  NL: eu(),
  PL: eu('999'),
  PT: eu(),
  RO: eu(),
  SK: eu('155'),
  SI: eu(),
  ES: eu(),
  SE: eu(),
  // Rest of Europe
  CH: entry(ambulance('144'), all('112')),
  NO: entry(ambulance('113'), police('112')),
  IS: entry(all('112')),
  TR: entry(all('112')),
  RU: entry(all('112'), ambulance('103')),
  UA: entry(ambulance('103'), all('112')),
  // Asia
  CN: entry(ambulance('120'), police('110')),
  HK: entry(all('999')),
  TW: entry(ambulance('119'), police('110')),
  JP: entry(ambulance('119'), police('110')),
  KR: entry(ambulance('119'), police('112')),
  SG: entry(ambulance('995'), police('999')),
  MY: entry(all('999'), all('112')),
  TH: entry(ambulance('1669'), police('191')),
  VN: entry(ambulance('115'), police('113')),
  PH: entry(all('911')),
  IN: entry(all('112'), ambulance('108')),
  // Middle East and North Africa
  SA: entry(ambulance('997'), all('911')),
  AE: entry(ambulance('998'), police('999')),
  EG: entry(ambulance('123'), police('122')),
  JO: entry(all('911')),
  KW: entry(all('112')),
  QA: entry(all('999')),
  BH: entry(all('999')),
  OM: entry(all('9999')),
  LB: entry(ambulance('140'), police('112')),
  MA: entry(ambulance('15'), police('19')),
  DZ: entry(ambulance('14'), police('17')),
  TN: entry(ambulance('190'), police('197')),
  IL: entry(ambulance('101'), police('100')),
  // Latin America
  BR: entry(ambulance('192'), police('190')),
  AR: entry(ambulance('107'), police('911')),
  CL: entry(ambulance('131'), police('133')),
  CO: entry(all('123')),
  PE: entry(ambulance('106'), police('105')),
  VE: entry(all('911')),
  EC: entry(all('911')),
  UY: entry(all('911')),
  PY: entry(all('911')),
  CR: entry(all('911')),
  PA: entry(all('911')),
  DO: entry(all('911')),
  // Sub-Saharan Africa
  ZA: entry(ambulance('10177'), all('112')),
  NG: entry(all('112')),
  KE: entry(all('999'), all('112')),
});

/** The country each interface language is first spoken in: the fallback when the device names no region. */
export const LANGUAGE_MAIN_COUNTRY: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'US',
  es: 'ES',
  fr: 'FR',
  de: 'DE',
  zh: 'CN',
  ar: 'SA',
  pt: 'BR',
  ja: 'JP',
  ko: 'KR',
  it: 'IT',
});

/** A two-letter region code as the table keys it, or nothing for anything else ("419", "", null). */
export function normaliseRegion(region: string | null | undefined): string | undefined {
  if (typeof region !== 'string') return undefined;
  const code = region.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : undefined;
}

export interface ResolvedEmergencyNumbers {
  /** The country the numbers belong to, or undefined for the generic 112. */
  country: string | undefined;
  numbers: CountryEmergencyNumbers;
}

/**
 * The numbers for the device's region. A region the device names but the table lacks gets 112
 * (the caller is there, not in the language's country); no region at all falls back to the main
 * country of the interface language.
 */
export function resolveEmergencyNumbers(region: string | null | undefined, language: string = DEFAULT_LANGUAGE): ResolvedEmergencyNumbers {
  const code = normaliseRegion(region);
  if (code) {
    const known = EMERGENCY_NUMBERS[code];
    return known ? { country: code, numbers: known } : { country: undefined, numbers: GENERIC_EMERGENCY_NUMBERS };
  }
  const fallback = LANGUAGE_MAIN_COUNTRY[language as LanguageCode] ?? LANGUAGE_MAIN_COUNTRY[DEFAULT_LANGUAGE];
  return { country: fallback, numbers: EMERGENCY_NUMBERS[fallback] ?? GENERIC_EMERGENCY_NUMBERS };
}

/** The dialling link for a number; anything but digits, "*" and "#" is dropped. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^0-9*#]/g, '')}`;
}
