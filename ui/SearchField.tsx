// The search bar: a search glyph, a one-line field and, while the field holds text, a clear
// control. Searches run on every keystroke, so the field has no submit step; the text is handed
// over exactly as typed.
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, RADII, SPACING } from '@/theme';

import { useInputAlignment, useTextLocale } from './Direction';
import { NO_OUTLINE, useFocusRing } from './focusRing';
import { Icon } from './Icon';
import { scriptText } from './scriptText';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs when the clear control is pressed. */
  onClear: () => void;
  placeholder: string;
  accessibilityLabel: string;
  /** The field's test id; the clear control's is `clearTestID`. */
  testID?: string;
  clearTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function SearchField({ value, onChangeText, onClear, placeholder, accessibilityLabel, testID, clearTestID, style }: SearchFieldProps) {
  const ring = useFocusRing();
  const align = useInputAlignment();
  const font = scriptText(useTextLocale().lang).style;
  return (
    <View style={[styles.bar, style, ring.ringStyle]} testID={testID ? `${testID}-bar` : undefined}>
      <Icon name="search" size={22} color={COLORS.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textLight}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, font, align, Platform.OS === 'web' && NO_OUTLINE]}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} testID={clearTestID}>
          <Icon name="close" size={22} color={COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  // No minimum width: in the browser a field is at least as wide as twenty letters of its face,
  // which in a wide face (Arabic) is wider than the bar on a phone.
  input: { flex: 1, minWidth: 0, fontSize: FONT_SIZE.input, color: COLORS.text, paddingVertical: SPACING.md, marginHorizontal: SPACING.sm },
});
