import { addInterval, FOLLOW_UP_PLANS, followUpVisits, isoDay, reminderMoment } from '../followUpSchedule';

const day = (text: string) => {
  const [year, month, dayOfMonth] = text.split('-').map(Number);
  return { year, month, day: dayOfMonth };
};

describe('follow-up schedules', () => {
  it('puts the check-ups of a replanted tooth at 2 and 4 weeks, 3 and 6 months and 1 year', () => {
    const visits = followUpVisits(FOLLOW_UP_PLANS['replanted-permanent-tooth'], day('2027-01-04'));
    expect(visits.map((visit) => isoDay(visit.date))).toEqual(['2027-01-18', '2027-02-01', '2027-04-04', '2027-07-04', '2028-01-04']);
  });

  it('counts a range of weeks from its start: a broken crown at 6 to 8 weeks, then 1 year', () => {
    const visits = followUpVisits(FOLLOW_UP_PLANS['crown-fracture'], day('2027-12-20'));
    expect(visits.map((visit) => isoDay(visit.date))).toEqual(['2028-01-31', '2028-12-20']);
    expect(visits[0].interval).toEqual({ unit: 'week', count: 6, upTo: 8 });
  });

  it.each([
    ['2027-01-31', 'month', 1, '2027-02-28'],
    ['2028-01-31', 'month', 1, '2028-02-29'],
    ['2027-08-31', 'month', 6, '2028-02-29'],
    ['2028-02-29', 'year', 1, '2029-02-28'],
    ['2027-11-30', 'month', 3, '2028-02-29'],
    ['2027-12-25', 'week', 2, '2028-01-08'],
    ['2027-03-20', 'week', 4, '2027-04-17'],
  ] as const)('%s + %s × %i = %s', (from, unit, count, expected) => {
    expect(isoDay(addInterval(day(from), unit, count))).toBe(expected);
  });

  it('reminds at nine in the morning of the local day', () => {
    const moment = reminderMoment(day('2027-03-28'));
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([2027, 2, 28, 9, 0]);
  });
});
