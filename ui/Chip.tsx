// A rounded chip. "suggestion": a pale blue chip that proposes something to open or search;
// "filter": one choice of a row, white or, while selected, blue.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';

import { Icon, type IconName } from './Icon';
import { LocalText } from './LocalText';

export type ChipVariant = 'suggestion' | 'filter';

export interface ChipProps {
  label: string;
  /** The label's own language, when it is not the screen's. */
  labelLang?: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  variant?: ChipVariant;
  /** Filter chips only: whether this choice is the current one. */
  selected?: boolean;
  /**
   * Filter chips: the chip's own colour, used for its border and, while unselected, its icon.
   * Without one the border is grey, and blue while selected.
   */
  color?: string;
  /** Drawn before the label. */
  icon?: IconName;
  /** Drawn after the label, in the chip's text colour. */
  trailingIcon?: IconName;
  /** Smaller type and padding, for chips inside a card. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Chip({
  label,
  labelLang,
  onPress,
  accessibilityLabel,
  testID,
  variant = 'suggestion',
  selected = false,
  color,
  icon,
  trailingIcon,
  small = false,
  style,
}: ChipProps) {
  const isFilter = variant === 'filter';
  const textColor = isFilter ? (selected ? COLORS.onPrimary : COLORS.textMuted) : COLORS.primary;
  const iconColor = isFilter && !selected && color ? color : textColor;
  const look: ViewStyle = isFilter
    ? { backgroundColor: selected ? COLORS.primary : COLORS.surface, borderColor: color ?? (selected ? COLORS.primary : COLORS.border) }
    : { backgroundColor: COLORS.primaryTint, borderColor: COLORS.primaryTintBorder };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Only filter chips are a choice with a state; a suggestion is a plain button.
      accessibilityState={isFilter ? { selected } : undefined}
      style={({ pressed }) => [styles.chip, isFilter ? styles.filter : small ? styles.small : styles.suggestion, look, pressed && styles.pressed, style]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={18} color={iconColor} /> : null}
      <LocalText lang={labelLang} style={[styles.label, small && styles.labelSmall, isFilter && styles.labelFilter, { color: textColor }]}>
        {label}
      </LocalText>
      {trailingIcon ? <Icon name={trailingIcon} size={small ? 14 : 18} color={textColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, gap: SPACING.xs },
  suggestion: { borderRadius: RADII.xl, paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm },
  small: { borderRadius: RADII.xl, paddingHorizontal: 10, paddingVertical: SPACING.sm - 2 },
  filter: { borderRadius: RADII.xxl, paddingHorizontal: 14, paddingVertical: SPACING.sm, gap: SPACING.sm - 2 },
  pressed: { opacity: 0.7 },
  label: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.semibold },
  labelSmall: { fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.medium },
  labelFilter: { fontWeight: FONT_WEIGHT.medium },
});
