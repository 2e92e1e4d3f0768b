// The phones' reminders against expo-notifications, faked at its boundary.
import * as Notifications from 'expo-notifications';

import { setFollowUpReminders } from '../followUpReminders';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

const NOW = new Date(2027, 0, 4, 21, 0);
const REMINDERS = [
  { date: { year: 2027, month: 1, day: 4 }, title: 'Dental check-up', body: 'today, already past 9:00' },
  { date: { year: 2027, month: 1, day: 18 }, title: 'Dental check-up', body: 'After 2 weeks' },
  { date: { year: 2027, month: 2, day: 1 }, title: 'Dental check-up', body: 'After 4 weeks' },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('follow-up notifications', () => {
  it('schedules one notification at 9:00 on each day still ahead', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    expect(await setFollowUpReminders(REMINDERS, NOW)).toBe('scheduled');
    const calls = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatchObject({ content: { title: 'Dental check-up', body: 'After 2 weeks' }, trigger: { type: 'date', date: new Date(2027, 0, 18, 9, 0) } });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['asks, and the user allows', permission(false), permission(true), 'scheduled', 2],
    ['asks, and the user refuses', permission(false), permission(false), 'denied', 0],
    ['may not ask again', permission(false, false), undefined, 'denied', 0],
  ] as const)('%s', async (_case, current, asked, outcome, scheduled) => {
    mocked.getPermissionsAsync.mockResolvedValue(current);
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(asked);
    expect(await setFollowUpReminders(REMINDERS, NOW)).toBe(outcome);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reports a failure of the platform instead of throwing', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no alarms'));
    expect(await setFollowUpReminders(REMINDERS, NOW)).toBe('failed');
  });
});
