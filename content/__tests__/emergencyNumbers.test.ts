import {
  EMERGENCY_NUMBERS,
  GENERIC_EMERGENCY_NUMBERS,
  LANGUAGE_MAIN_COUNTRY,
  resolveEmergencyNumbers,
  telLink,
} from '../emergencyNumbers';
import { LANGUAGE_CODES } from '../../i18n/languages';

describe('the emergency number table', () => {
  it('covers at least 60 countries, keyed by ISO 3166 alpha-2 codes, with dialable numbers', () => {
    const codes = Object.keys(EMERGENCY_NUMBERS);
    expect(codes.length).toBeGreaterThanOrEqual(60);
    for (const code of codes) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      const { primary, others } = EMERGENCY_NUMBERS[code];
      for (const line of [primary, ...others]) expect(line.number).toMatch(/^\d{2,5}$/);
      // A number listed twice would show two buttons that do the same.
      expect(new Set([primary, ...others].map((line) => line.number)).size).toBe(others.length + 1);
    }
  });

  it.each(LANGUAGE_CODES)('holds the main country of "%s"', (code) => {
    expect(EMERGENCY_NUMBERS[LANGUAGE_MAIN_COUNTRY[code]]).toBeDefined();
  });

  it.each([
    ['US', '911', 'all', []],
    ['GB', '999', 'all', ['112']],
    ['JP', '119', 'ambulance', ['110']],
    ['CN', '120', 'ambulance', ['110']],
    ['KR', '119', 'ambulance', ['112']],
    ['SA', '997', 'ambulance', ['911']],
    ['EG', '123', 'ambulance', ['122']],
    ['BR', '192', 'ambulance', ['190']],
    ['DE', '112', 'all', ['110']],
    ['FR', '112', 'all', ['15']],
    ['IT', '112', 'all', ['118']],
    ['ES', '112', 'all', []],
  ])('%s: dial %s first (%s), also %j', (country, number, service, others) => {
    const entry = EMERGENCY_NUMBERS[country];
    expect(entry.primary).toEqual({ number, service });
    expect(entry.others.map((line) => line.number)).toEqual(others);
  });

  it('says which extra number is the police where the first one is the ambulance', () => {
    expect(EMERGENCY_NUMBERS.JP.others).toEqual([{ number: '110', service: 'police' }]);
    expect(EMERGENCY_NUMBERS.SA.others).toEqual([{ number: '911', service: 'all' }]);
  });
});

describe('choosing the numbers for a device', () => {
  it.each([
    ['the device region wins over the language', 'JP', 'en', 'JP', '119'],
    ['a region in lower case is still read', 'de', 'ja', 'DE', '112'],
    ['no region falls back to the language country', undefined, 'pt', 'BR', '192'],
    ['an empty region falls back too', '', 'ar', 'SA', '997'],
    ['a numeric UN region is no country', '419', 'es', 'ES', '112'],
    ['an unknown language with no region gets the English country', null, 'xx', 'US', '911'],
  ])('%s', (_case, region, language, country, number) => {
    const resolved = resolveEmergencyNumbers(region, language);
    expect(resolved.country).toBe(country);
    expect(resolved.numbers.primary.number).toBe(number);
  });

  it('gives 112 for a region the table does not know, not the language country', () => {
    // A Spanish speaker in a country missing from the table is there, not in Spain.
    expect(resolveEmergencyNumbers('BO', 'es')).toEqual({ country: undefined, numbers: GENERIC_EMERGENCY_NUMBERS });
    expect(GENERIC_EMERGENCY_NUMBERS.primary.number).toBe('112');
  });
});

describe('telLink', () => {
  it.each([
    ['119', 'tel:119'],
    ['000', 'tel:000'],
    [' 9 1 1 ', 'tel:911'],
    ['112;evil=1', 'tel:1121'],
  ])('%j dials %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
