// "Baby tooth or adult tooth?": the first question about a knocked-out tooth, as three large
// choices. Controlled by its caller, so a topic page and a chat answer can each keep the answer.
import { Pressable, StyleSheet, View } from 'react-native';

import { useEmergencyStrings } from '@/i18n/useEmergencyStrings';
import { COLORS, FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, RADII, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LARGE_TARGET } from '@/ui/CallButton';
import { LocalText } from '@/ui/LocalText';

import { TOOTH_TYPES, toothTypeLabel, type ToothType } from './toothType';

export interface ToothTypeChoiceProps {
  value: ToothType | undefined;
  onChange: (type: ToothType) => void;
  testID?: string;
}

export function ToothTypeChoice({ value, onChange, testID = 'tooth-type' }: ToothTypeChoiceProps) {
  const strings = useEmergencyStrings();
  return (
    <View testID={testID}>
      <LocalText style={styles.question} accessibilityRole="header">
        {strings.toothQuestion}
      </LocalText>
      <LocalText style={styles.hint}>{strings.toothAgeHint}</LocalText>
      <View accessibilityRole="radiogroup" accessibilityLabel={strings.toothQuestion} style={styles.choices}>
        {TOOTH_TYPES.map((type) => {
          const selected = value === type;
          return (
            <Pressable
              key={type}
              onPress={() => onChange(type)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              // Said outright, so that an unchosen answer reads as "not checked" in the browser too.
              aria-checked={selected}
              accessibilityLabel={toothTypeLabel(type, strings)}
              style={({ pressed }) => [styles.choice, selected && styles.selected, pressed && styles.pressed]}
              testID={`${testID}-${type}`}
            >
              <Icon name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={selected ? COLORS.onPrimary : COLORS.primary} />
              <LocalText style={[styles.choiceText, selected && styles.selectedText]}>{toothTypeLabel(type, strings)}</LocalText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: FONT_SIZE.heading, fontWeight: FONT_WEIGHT.bold, color: COLORS.text },
  hint: { fontSize: FONT_SIZE.small, lineHeight: LINE_HEIGHT.small, color: COLORS.textMuted, marginTop: SPACING.xs },
  choices: { marginTop: SPACING.md, gap: SPACING.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LARGE_TARGET,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.lg,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  selected: { backgroundColor: COLORS.primary },
  pressed: { opacity: 0.8 },
  choiceText: { flex: 1, marginStart: SPACING.md, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.semibold, color: COLORS.primaryDark },
  selectedText: { color: COLORS.onPrimary },
});
