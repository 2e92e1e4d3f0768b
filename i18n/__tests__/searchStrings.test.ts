import { LANGUAGE_CODES } from '../languages';
import { SEARCH_STRINGS, searchStringsFor, type SearchStrings } from '../searchStrings';

const EN = SEARCH_STRINGS.en;
const KEYS = Object.keys(EN).sort() as (keyof SearchStrings)[];
const slotsIn = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('search texts', () => {
  it.each(LANGUAGE_CODES)('%s has every English key, none empty, with the same slots', (code) => {
    const table = SEARCH_STRINGS[code];
    expect(Object.keys(table).sort()).toEqual(KEYS);
    for (const key of KEYS) {
      expect({ key, text: table[key].trim() === '' ? '' : 'filled' }).toEqual({ key, text: 'filled' });
      expect({ key, slots: slotsIn(table[key]) }).toEqual({ key, slots: slotsIn(EN[key]) });
    }
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s is translated, not the English', (code) => {
    for (const key of KEYS) expect({ key, same: SEARCH_STRINGS[code][key] === EN[key] }).toEqual({ key, same: false });
  });

  it('falls back to English for a language it does not hold', () => {
    expect(searchStringsFor('xx')).toBe(EN);
    expect(searchStringsFor('ar')).toBe(SEARCH_STRINGS.ar);
  });
});
