// How the follow-up check-ups and review days read in the interface language. Pure.
import { fillText, type EmergencyStrings } from '@/i18n/emergencyStrings';
import type { CalendarDate, FollowUpInterval } from '@/services/followUpSchedule';

export function intervalLabel(interval: FollowUpInterval, strings: EmergencyStrings): string {
  if (interval.unit === 'year') return strings.afterYear;
  if (interval.unit === 'month') return fillText(strings.afterMonths, { n: interval.count });
  return interval.upTo !== undefined
    ? fillText(strings.afterWeeksRange, { from: interval.count, to: interval.upTo })
    : fillText(strings.afterWeeks, { n: interval.count });
}

/** A calendar day in the reader's language ("18 Jan 2027", "2027年1月18日"); ISO if Intl cannot. */
export function formatDay(date: CalendarDate, language: string): string {
  const moment = new Date(Date.UTC(date.year, date.month - 1, date.day));
  try {
    return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(moment);
  } catch {
    return moment.toISOString().slice(0, 10);
  }
}

/** An ISO day ("2027-01-04") as a calendar day, or undefined when it is not one. */
export function parseIsoDay(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}
