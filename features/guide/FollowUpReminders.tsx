// The check-ups after a dental injury, with their dates from today, and a way not to forget them:
// local notifications on the phones, a calendar file in the browser. Nothing leaves the device.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fillText } from '@/i18n/emergencyStrings';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { REMINDER_WAY, setFollowUpReminders, type ReminderOutcome } from '@/services/followUpReminders';
import { calendarDateOf, FOLLOW_UP_PLANS, followUpVisits, type FollowUpPlanId } from '@/services/followUpSchedule';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { LARGE_TARGET } from '@/ui/CallButton';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { formatDay, intervalLabel } from './followUpText';

export interface FollowUpRemindersProps {
  plan: FollowUpPlanId;
  testID?: string;
}

type Status = 'idle' | 'working' | ReminderOutcome;

export function FollowUpReminders({ plan, testID = 'follow-up' }: FollowUpRemindersProps) {
  const strings = useEmergencyStrings();
  const { currentLanguage } = useLanguage();
  const [status, setStatus] = useState<Status>('idle');
  // Counted from the day the page is opened: the day of the injury for a reader who needs it now.
  const visits = useMemo(() => followUpVisits(FOLLOW_UP_PLANS[plan], calendarDateOf(new Date())), [plan]);
  const rows = visits.map((visit) => ({
    visit,
    label: intervalLabel(visit.interval, strings),
    day: formatDay(visit.date, currentLanguage),
  }));

  const offer = async () => {
    setStatus('working');
    const outcome = await setFollowUpReminders(
      rows.map((row) => ({
        date: row.visit.date,
        title: REMINDER_WAY === 'calendar' ? strings.calendarEvent : strings.reminderTitle,
        body: fillText(strings.reminderBody, { when: row.label }),
      })),
    );
    setStatus(outcome);
  };

  const message =
    status === 'scheduled' ? strings.remindersSet
    : status === 'downloaded' ? strings.calendarSaved
    : status === 'denied' ? strings.remindersDenied
    : status === 'failed' ? strings.remindersFailed
    : undefined;
  const buttonLabel = REMINDER_WAY === 'calendar' ? strings.remindCalendar : strings.remindPhone;

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Icon name="event" size={24} color={COLORS.primary} />
        <LocalText style={styles.title} accessibilityRole="header">
          {strings.remindersTitle}
        </LocalText>
      </View>
      <LocalText style={styles.for}>{plan === 'crown-fracture' ? strings.remindersForFracture : strings.remindersForReplanted}</LocalText>
      <LocalText style={styles.intro}>{strings.remindersIntro}</LocalText>
      {rows.map((row, index) => (
        <View key={`${plan}-${index}`} style={styles.row} testID={`${testID}-visit-${index + 1}`}>
          <LocalText style={styles.rowLabel}>{row.label}</LocalText>
          <LocalText style={styles.rowDay}>{row.day}</LocalText>
        </View>
      ))}
      <Pressable
        onPress={() => void offer()}
        disabled={status === 'working'}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ busy: status === 'working', disabled: status === 'working' }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}-offer`}
      >
        {status === 'working' ? <ActivityIndicator color={COLORS.onPrimary} /> : <Icon name={REMINDER_WAY === 'calendar' ? 'download' : 'notifications'} size={22} color={COLORS.onPrimary} />}
        <LocalText style={styles.buttonText}>{buttonLabel}</LocalText>
      </Pressable>
      {message ? (
        <LocalText
          style={[styles.message, (status === 'denied' || status === 'failed') && styles.messageProblem]}
          accessibilityRole={status === 'denied' || status === 'failed' ? 'alert' : 'text'}
          accessibilityLiveRegion="polite"
          testID={`${testID}-message`}
        >
          {message}
        </LocalText>
      ) : null}
      <LocalText style={styles.small}>{strings.remindersPrivacy}</LocalText>
      <LocalText style={styles.small}>{strings.scheduleSource}</LocalText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 14, padding: SPACING.lg, borderRadius: RADII.lg, borderWidth: 1, borderColor: COLORS.border, backgroundColor: COLORS.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xs },
  title: { marginStart: SPACING.sm, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  for: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  intro: { fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, color: COLORS.textMuted, marginVertical: SPACING.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACING.xs, borderBottomWidth: 1, borderBottomColor: COLORS.border },
  rowLabel: { fontSize: FONT_SIZE.body, color: COLORS.text },
  rowDay: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LARGE_TARGET,
    marginTop: SPACING.md,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.lg,
    backgroundColor: COLORS.primary,
  },
  buttonText: { marginStart: SPACING.sm, fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary, flexShrink: 1 },
  pressed: { opacity: 0.8 },
  message: { marginTop: SPACING.sm, fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.text },
  messageProblem: { color: COLORS.dangerText, fontWeight: FONT_WEIGHT.semibold },
  small: { marginTop: SPACING.xs, fontSize: FONT_SIZE.caption, color: COLORS.textMuted },
});
