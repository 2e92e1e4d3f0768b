// What the follow-up reminders offer a screen, the same on every platform: phones set local
// notifications, the browser hands over a calendar file. Nothing leaves the device.
import type { CalendarDate } from './followUpSchedule';

export type ReminderWay = 'notifications' | 'calendar';

export type ReminderOutcome = 'scheduled' | 'denied' | 'downloaded' | 'failed';

export interface FollowUpReminder {
  date: CalendarDate;
  title: string;
  body: string;
}
