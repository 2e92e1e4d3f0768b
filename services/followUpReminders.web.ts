// Follow-up reminders in the browser: a calendar file with one all-day event per check-up, made
// on the device and handed to the browser's download; the calendar app sets the reminders.
import { buildCalendar, newUidSeed } from './icsCalendar';
import { REMINDER_HOUR } from './followUpSchedule';
import type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export const REMINDER_WAY: ReminderWay = 'calendar';

export const CALENDAR_FILE_NAME = 'quillmint-check-ups.ics';

export async function setFollowUpReminders(reminders: readonly FollowUpReminder[], now: Date = new Date()): Promise<ReminderOutcome> {
  try {
    const text = buildCalendar(
      reminders.map((reminder) => ({ date: reminder.date, summary: reminder.title, description: reminder.body })),
      { now, uidSeed: newUidSeed(now), alarmHour: REMINDER_HOUR },
    );
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = CALENDAR_FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked after the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  } catch (error) {
    console.warn('Making the calendar file failed:', error);
    return 'failed';
  }
}
