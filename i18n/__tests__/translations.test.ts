import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from '../languages';
import { translations } from '../translations';

const EN_KEYS = Object.keys(translations.en).sort();

describe('language registry', () => {
  it('lists the ten languages in their fixed order, English first and Italian last', () => {
    expect(SUPPORTED_LANGUAGES.map((l) => l.code)).toEqual(['en', 'es', 'fr', 'de', 'zh', 'ar', 'pt', 'ja', 'ko', 'it']);
    expect(DEFAULT_LANGUAGE).toBe('en');
  });

  it('holds one string table per registered language and no other', () => {
    expect(Object.keys(translations)).toEqual(SUPPORTED_LANGUAGES.map((l) => l.code));
  });
});

describe('string catalogue', () => {
  it('has 37 keys in English', () => {
    expect(EN_KEYS).toHaveLength(37);
  });

  it.each(SUPPORTED_LANGUAGES.map((l) => l.code))('table %s has exactly the English keys, none empty', (code) => {
    const table = translations[code] as unknown as Record<string, string>;
    expect(Object.keys(table).sort()).toEqual(EN_KEYS);
    for (const key of EN_KEYS) expect(table[key].trim()).not.toBe('');
  });

  it.each([
    ['es', 'dentalEmergencies', 'Emergencias Dentales'],
    ['de', 'home', 'Startseite'],
    ['ja', 'symptoms', '症状'],
    ['ar', 'whenToSeeDentist', 'متى تراجع:'],
    ['it', 'home', 'Home'],
    ['en', 'cantFindAnswer', "Can't Find An Answer To Your Question? Ask Here!"],
  ] as const)('%s.%s reads %j', (code, key, text) => {
    expect(translations[code][key]).toBe(text);
  });
});
