// The clock for the minutes a knocked-out tooth has been out of the mouth, with the storage advice
// and the 60-minute target. It keeps running across closing and reopening the app.
import { Pressable, StyleSheet, View } from 'react-native';

import { fillText } from '@/i18n/emergencyStrings';
import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { LARGE_TARGET } from '@/ui/CallButton';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { toothClockView } from './toothClock';
import { useToothTimer } from './useToothTimer';

export function ToothOutTimer({ testID = 'tooth-timer' }: { testID?: string }) {
  const strings = useEmergencyStrings();
  const timer = useToothTimer();
  const clock = timer.startedAt === undefined ? undefined : toothClockView(timer.startedAt, timer.now);

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Icon name="timer" size={24} color={COLORS.primary} />
        <LocalText style={styles.title} accessibilityRole="header">
          {strings.timerTitle}
        </LocalText>
      </View>
      <LocalText style={styles.advice}>{strings.timerStorage}</LocalText>
      <LocalText style={styles.advice}>{strings.timerTarget}</LocalText>

      {clock ? (
        <>
          <LocalText
            lang="en"
            style={[styles.clock, clock.overTarget && styles.clockOver]}
            accessibilityRole="timer"
            accessibilityLabel={fillText(strings.timerElapsed, { minutes: clock.minutes })}
            testID={`${testID}-clock`}
          >
            {clock.display}
          </LocalText>
          {clock.overTarget ? (
            <LocalText style={styles.over} testID={`${testID}-over`}>
              {strings.timerOver}
            </LocalText>
          ) : null}
          <View style={styles.actions}>
            <TimerAction label={strings.timerEarlier} onPress={timer.moveEarlier} testID={`${testID}-earlier`} />
            <TimerAction label={strings.timerReset} onPress={timer.reset} testID={`${testID}-reset`} />
          </View>
        </>
      ) : (
        <>
          <LocalText style={styles.hint}>{strings.timerStartHint}</LocalText>
          <Pressable
            onPress={timer.start}
            accessibilityRole="button"
            accessibilityLabel={strings.timerStart}
            style={({ pressed }) => [styles.start, pressed && styles.pressed]}
            testID={`${testID}-start`}
          >
            <Icon name="timer" size={24} color={COLORS.onPrimary} />
            <LocalText style={styles.startText}>{strings.timerStart}</LocalText>
          </Pressable>
        </>
      )}
    </View>
  );
}

function TimerAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <LocalText style={styles.actionText}>{label}</LocalText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACING.md, padding: SPACING.md, borderRadius: RADII.lg, borderWidth: 1, borderColor: COLORS.primaryTintBorder, backgroundColor: COLORS.primaryTint },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.sm },
  title: { marginStart: SPACING.sm, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  advice: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, color: COLORS.text, fontWeight: FONT_WEIGHT.semibold },
  hint: { fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, color: COLORS.textMuted, marginTop: SPACING.sm },
  clock: { fontSize: FONT_SIZE.hero, fontWeight: FONT_WEIGHT.bold, color: COLORS.primaryDark, textAlign: 'center', marginVertical: SPACING.sm, fontVariant: ['tabular-nums'] },
  clockOver: { color: COLORS.dangerStrong },
  over: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.relaxed, fontWeight: FONT_WEIGHT.bold, color: COLORS.dangerText },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginTop: SPACING.sm },
  action: {
    minHeight: 48,
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  actionText: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold, color: COLORS.primaryDark, textAlign: 'center' },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LARGE_TARGET,
    marginTop: SPACING.sm,
    borderRadius: RADII.lg,
    backgroundColor: COLORS.primary,
  },
  startText: { marginStart: SPACING.sm, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary },
  pressed: { opacity: 0.8 },
});
