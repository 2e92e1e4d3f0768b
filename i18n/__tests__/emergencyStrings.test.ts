import { LANGUAGE_CODES } from '../languages';
import { EMERGENCY_STRINGS, emergencyStringsFor, fillText, type EmergencyStrings } from '../emergencyStrings';

const EN = EMERGENCY_STRINGS.en;
const KEYS = Object.keys(EN).sort() as (keyof EmergencyStrings)[];
const OTHERS = LANGUAGE_CODES.filter((code) => code !== 'en');

const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).sort();
const slotsIn = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
const texts = (value: string | readonly string[]) => (typeof value === 'string' ? [value] : value);

describe('emergency help texts', () => {
  it.each(LANGUAGE_CODES)('%s has every English key, none empty', (code) => {
    const table = EMERGENCY_STRINGS[code];
    expect(Object.keys(table).sort()).toEqual(KEYS);
    for (const key of KEYS) for (const text of texts(table[key])) expect(text.trim()).not.toBe('');
  });

  // A translation that lost a minute count, a step or a slot would give different first aid.
  it.each(OTHERS)('%s keeps the numbers, the slots and the steps of the English', (code) => {
    const table = EMERGENCY_STRINGS[code];
    for (const key of KEYS) {
      const english = texts(EN[key]);
      const translated = texts(table[key]);
      expect({ key, steps: translated.length }).toEqual({ key, steps: english.length });
      english.forEach((text, index) => {
        expect({ key, index, numbers: numbersIn(translated[index]) }).toEqual({ key, index, numbers: numbersIn(text) });
        expect({ key, index, slots: slotsIn(translated[index]) }).toEqual({ key, index, slots: slotsIn(text) });
      });
    }
  });

  it('gives 3 steps for a baby tooth, 5 for an adult tooth and 4 when unsure', () => {
    expect([EN.babySteps.length, EN.adultSteps.length, EN.unsureSteps.length]).toEqual([3, 5, 4]);
  });

  it('falls back to English for a language it does not hold', () => {
    expect(emergencyStringsFor('xx')).toBe(EN);
    expect(emergencyStringsFor('ja')).toBe(EMERGENCY_STRINGS.ja);
  });
});

describe('fillText', () => {
  it.each([
    ['Call {number}', { number: '119' }, 'Call 119'],
    ['{number} に電話', { number: 110 }, '110 に電話'],
    ['After {from}–{to} weeks', { from: 6, to: 8 }, 'After 6–8 weeks'],
    ['Call {number}', {}, 'Call {number}'],
    ['{toString}', {}, '{toString}'],
  ])('%j with %j reads %j', (text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});
