// The check-ups after a dental injury, on the follow-up schedules of the IADT 2020 guidelines for
// the management of traumatic dental injuries (Dental Traumatology 2020;36), and the calendar
// dates they fall on counted from the day of the injury. Pure: no clock, no storage.

export type FollowUpPlanId = 'replanted-permanent-tooth' | 'crown-fracture';

export type IntervalUnit = 'week' | 'month' | 'year';

/** One check-up, so long after the injury; `upTo` marks a range ("6 to 8 weeks"). */
export interface FollowUpInterval {
  unit: IntervalUnit;
  count: number;
  upTo?: number;
}

export interface FollowUpPlan {
  id: FollowUpPlanId;
  intervals: readonly FollowUpInterval[];
}

/**
 * A replanted permanent tooth (IADT 2020, avulsion): 2 weeks, 4 weeks, 3 months, 6 months and
 * 1 year, then yearly for at least 5 years. A crown fracture with exposed dentine (IADT 2020,
 * fractures and luxations): 6 to 8 weeks and 1 year.
 */
export const FOLLOW_UP_PLANS: Readonly<Record<FollowUpPlanId, FollowUpPlan>> = {
  'replanted-permanent-tooth': {
    id: 'replanted-permanent-tooth',
    intervals: [
      { unit: 'week', count: 2 },
      { unit: 'week', count: 4 },
      { unit: 'month', count: 3 },
      { unit: 'month', count: 6 },
      { unit: 'year', count: 1 },
    ],
  },
  'crown-fracture': {
    id: 'crown-fracture',
    intervals: [
      { unit: 'week', count: 6, upTo: 8 },
      { unit: 'year', count: 1 },
    ],
  },
};

/** A day of the calendar, without a time or a time zone. `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export interface FollowUpVisit {
  interval: FollowUpInterval;
  date: CalendarDate;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day so long after another; a month later than 31 January is the last day of February. */
export function addInterval(from: CalendarDate, unit: IntervalUnit, count: number): CalendarDate {
  if (unit === 'week') {
    const moved = new Date(Date.UTC(from.year, from.month - 1, from.day + 7 * count));
    return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
  }
  const months = unit === 'year' ? 12 * count : count;
  const index = from.year * 12 + (from.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(from.day, daysInMonth(year, month)) };
}

/** The visits of a plan counted from the injury day; a range is counted from its start. */
export function followUpVisits(plan: FollowUpPlan, injuryDay: CalendarDate): FollowUpVisit[] {
  return plan.intervals.map((interval) => ({ interval, date: addInterval(injuryDay, interval.unit, interval.count) }));
}

/** The local calendar day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The hour of the morning a reminder is given, in the device's time. */
export const REMINDER_HOUR = 9;

/** The local moment a visit's reminder is due. */
export function reminderMoment(date: CalendarDate, hour: number = REMINDER_HOUR): Date {
  return new Date(date.year, date.month - 1, date.day, hour, 0, 0, 0);
}

/** "2027-01-18": the ISO form of a day. */
export function isoDay(date: CalendarDate): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}
