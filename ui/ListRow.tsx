// A pressable row: something at its start (an icon, a badge, a flag), a title with an optional
// line under it, and a chevron (or another mark) at its end. "card" rows stand alone as cards;
// "grouped" rows sit one under another inside a card and are parted by a hairline.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';

import { WORD_GAP } from './accessibility';
import { CARD_STYLE } from './Card';
import { Icon, type IconName } from './Icon';
import { LocalText } from './LocalText';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** The title's or the line's own language, when it is not the screen's (a fixed English text). */
  titleLang?: string;
  subtitleLang?: string;
  /** Cuts the line under the title after this many lines. */
  subtitleLines?: number;
  leading?: ReactNode;
  /** The mark at the row's end; a chevron unless given. */
  trailing?: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  variant?: 'card' | 'grouped';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ListRow({
  title,
  subtitle,
  titleLang,
  subtitleLang,
  subtitleLines,
  leading,
  trailing,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  variant = 'card',
  style,
  titleStyle,
  subtitleStyle,
  testID,
}: ListRowProps) {
  const hasSubtitle = subtitle !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      style={({ pressed }) => [styles.row, variant === 'card' ? styles.card : styles.grouped, style, pressed && styles.pressed]}
      testID={testID}
    >
      {leading}
      <View style={styles.texts}>
        <LocalText lang={titleLang} style={[styles.title, titleStyle]}>
          {title}
          {hasSubtitle ? WORD_GAP : ''}
        </LocalText>
        {hasSubtitle ? (
          <LocalText lang={subtitleLang} style={[styles.subtitle, subtitleStyle]} numberOfLines={subtitleLines}>
            {subtitle}
          </LocalText>
        ) : null}
      </View>
      {trailing === undefined ? <Icon name="chevron-right" size={24} color={COLORS.textLight} /> : trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { ...CARD_STYLE, padding: 14, marginBottom: 10 },
  grouped: {
    paddingVertical: 14,
    paddingHorizontal: SPACING.lg,
    backgroundColor: COLORS.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginEnd: SPACING.sm },
  title: { fontSize: FONT_SIZE.input, fontWeight: FONT_WEIGHT.semibold, color: COLORS.text },
  subtitle: { fontSize: FONT_SIZE.small, color: COLORS.textMuted, marginTop: SPACING.xxs },
  leadingIcon: { marginEnd: 14 },
  box: { width: 56, height: 56, borderRadius: RADII.lg, alignItems: 'center', justifyContent: 'center', marginEnd: 14 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginEnd: 14 },
});

export interface ListRowIconProps {
  name: IconName;
  color: string;
  size?: number;
  /** Sets the icon on a tinted square (or, when `round`, a circle). */
  tint?: string;
  round?: boolean;
}

/** The icon at the start of a row: bare, or on its tinted square or circle. */
export function ListRowIcon({ name, color, size = 24, tint, round = false }: ListRowIconProps) {
  if (tint === undefined) return <Icon name={name} size={size} color={color} style={styles.leadingIcon} />;
  return (
    <View style={[round ? styles.badge : styles.box, { backgroundColor: tint }]}>
      <Icon name={name} size={size} color={color} />
    </View>
  );
}
