import { EMERGENCY_STRINGS } from '@/i18n/emergencyStrings';

import { formatDay, intervalLabel, parseIsoDay } from '../followUpText';
import { toothClockView } from '../toothClock';

describe('how check-ups and review days read', () => {
  it.each([
    ['en', { unit: 'week', count: 2 }, 'After 2 weeks'],
    ['en', { unit: 'week', count: 6, upTo: 8 }, 'After 6–8 weeks'],
    ['ja', { unit: 'month', count: 3 }, '3か月後'],
    ['ar', { unit: 'year', count: 1 }, 'بعد 1 سنة'],
  ] as const)('%s %j reads %j', (code, interval, text) => {
    expect(intervalLabel(interval, EMERGENCY_STRINGS[code])).toBe(text);
  });

  it.each([
    ['2027-01-04', { year: 2027, month: 1, day: 4 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['4 January 2027', undefined],
    ['', undefined],
  ])('parses %j as %j', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
  });

  it('names the day in the reader language, whatever the time zone', () => {
    expect(formatDay({ year: 2027, month: 1, day: 4 }, 'en')).toBe('January 4, 2027');
    expect(formatDay({ year: 2027, month: 1, day: 4 }, 'ja')).toBe('2027年1月4日');
  });
});

describe('the tooth clock', () => {
  const START = Date.parse('2027-01-04T21:00:00Z');

  it.each([
    [0, '00:00', 0, false],
    [65_000, '01:05', 1, false],
    [59 * 60_000 + 59_000, '59:59', 59, false],
    [60 * 60_000, '1:00:00', 60, true],
    [-5_000, '00:00', 0, false],
  ])('%i ms after the start shows %s', (elapsed, display, minutes, overTarget) => {
    expect(toothClockView(START, START + elapsed)).toEqual({ display, minutes, overTarget });
  });
});
