// Follow-up reminders on the phones: one local notification on the morning of each check-up day.
// Permission is asked first; a refusal is answered, not hidden. Days already past are skipped.
import { Platform } from 'react-native';

import { reminderMoment } from './followUpSchedule';
import type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export type { FollowUpReminder, ReminderOutcome, ReminderWay } from './followUpReminders.types';

export const REMINDER_WAY: ReminderWay = 'notifications';

export const REMINDER_CHANNEL_ID = 'follow-up';

type NotificationsModule = typeof import('expo-notifications');

// Loaded when reminders are asked for, not with the topic page: the module sets up its push
// token machinery as soon as it loads, which the app does not use.
function loadNotifications(): Promise<NotificationsModule> {
  return import('expo-notifications');
}

async function notificationsAllowed(Notifications: NotificationsModule): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

export async function setFollowUpReminders(reminders: readonly FollowUpReminder[], now: Date = new Date()): Promise<ReminderOutcome> {
  try {
    const Notifications = await loadNotifications();
    // Android shows nothing without a channel; it has to exist before the permission prompt.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: 'Follow-up check-ups',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    if (!(await notificationsAllowed(Notifications))) return 'denied';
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
