import { buildCalendar, escapeText, foldLine } from '../icsCalendar';

const OPTIONS = { now: new Date('2027-01-04T21:05:09.000Z'), uidSeed: 'seed' };

const unfold = (text: string) => text.replace(/\r\n /g, '');
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('the calendar file', () => {
  const events = [
    { date: { year: 2027, month: 1, day: 18 }, summary: 'Dental check-up, injured tooth; 2 weeks', description: 'Line one\nline two' },
    { date: { year: 2027, month: 12, day: 31 }, summary: 'مراجعة الأسنان بعد إصابة السن — احجز موعد مراجعة السن المصاب بعد سنة واحدة' },
  ];
  const text = buildCalendar(events, OPTIONS);
  const lines = unfold(text).split('\r\n');

  it('is one calendar of CRLF lines, each at most 75 octets', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines).toContain('VERSION:2.0');
    expect(lines.some((line) => line.startsWith('PRODID:'))).toBe(true);
    expect(lines.at(-2)).toBe('END:VCALENDAR');
  });

  it('gives each event a unique UID, a UTC DTSTAMP and an all-day date', () => {
    const uids = lines.filter((line) => line.startsWith('UID:'));
    expect(uids).toHaveLength(2);
    expect(new Set(uids).size).toBe(2);
    expect(lines.filter((line) => line === 'DTSTAMP:20270104T210509Z')).toHaveLength(2);
    expect(lines).toContain('DTSTART;VALUE=DATE:20270118');
    expect(lines).toContain('DTEND;VALUE=DATE:20270119');
    // The last day of the year ends on the first of the next.
    expect(lines).toContain('DTEND;VALUE=DATE:20280101');
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    expect(lines.filter((line) => line === 'BEGIN:VALARM')).toHaveLength(2);
  });

  it('escapes texts and keeps them whole across folds', () => {
    expect(lines).toContain('SUMMARY:Dental check-up\\, injured tooth\\; 2 weeks');
    expect(lines).toContain('DESCRIPTION:Line one\\nline two');
    expect(lines).toContain(`SUMMARY:${events[1].summary}`);
  });
});

describe('folding', () => {
  it.each([
    ['a short line', 'SUMMARY:check-up'],
    ['Latin text past 75 octets', `DESCRIPTION:${'a'.repeat(200)}`],
    ['Arabic, two octets a letter', `SUMMARY:${'سن'.repeat(80)}`],
    ['Japanese, three octets a letter', `SUMMARY:${'歯科検診'.repeat(30)}`],
    ['emoji, four octets', `SUMMARY:${'🦷'.repeat(40)}`],
  ])('%s: lines of at most 75 octets that unfold to the original', (_case, line) => {
    const folded = foldLine(line);
    for (const part of folded.split('\r\n')) expect(octets(part)).toBeLessThanOrEqual(75);
    expect(unfold(folded)).toBe(line);
  });

  it('escapes backslashes before the characters it adds', () => {
    expect(escapeText('a\\b,c;d\r\ne')).toBe('a\\\\b\\,c\\;d\\ne');
  });
});
