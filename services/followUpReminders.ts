// Follow-up reminders on the phones: one local notification on the morning of each check-up day.
// Permission is asked first; a refusal is answered, not hidden. Days already past are skipped.
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderMoment } from './followUpSchedule';
import type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export const REMINDER_WAY: ReminderWay = 'notifications';

export const REMINDER_CHANNEL_ID = 'follow-up';

async function notificationsAllowed(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

export async function setFollowUpReminders(reminders: readonly FollowUpReminder[], now: Date = new Date()): Promise<ReminderOutcome> {
  try {
    // Android shows nothing without a channel; it has to exist before the permission prompt.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: 'Follow-up check-ups',
        importance: AndroidImportance.DEFAULT,
      });
    }
    if (!(await notificationsAllowed())) return 'denied';
    for (const reminder of reminders) {
      const moment = reminderMoment(reminder.date);
      if (moment.getTime() <= now.getTime()) continue;
      await Notifications.scheduleNotificationAsync({
        content: { title: reminder.title, body: reminder.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: moment, channelId: REMINDER_CHANNEL_ID },
      });
    }
    return 'scheduled';
  } catch (error) {
    console.warn('Setting the follow-up reminders failed:', error);
    return 'failed';
  }
}
