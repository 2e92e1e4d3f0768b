// A button that dials a phone number. On the phones it opens the dialler through the URL opener;
// in the browser it is a real tel: link, which a phone's browser dials and which a desktop hands
// to its calling app. A failure to open is reported to the caller, which says what to do instead.
import * as Linking from 'expo-linking';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { telLink } from '@/content/emergencyNumbers';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';

import { Icon } from './Icon';
import { LocalText } from './LocalText';

/** The smallest side of a control a frightened thumb must hit. */
export const LARGE_TARGET = 56;

export interface CallButtonProps {
  number: string;
  /** The button's text ("Call 119"). */
  label: string;
  /** A second line: what the number reaches ("Ambulance"). */
  detail?: string;
  /** What a screen reader says: the label and the detail when not given. */
  accessibilityLabel?: string;
  variant?: 'primary' | 'secondary';
  onCallFailed?: (number: string) => void;
  testID?: string;
}

/** Opens the dialler; never fails towards its caller. */
export async function dialNumber(number: string): Promise<boolean> {
  try {
    await Linking.openURL(telLink(number));
    return true;
  } catch (error) {
    console.warn('Opening the dialler failed:', error);
    return false;
  }
}

export function CallButton({ number, label, detail, accessibilityLabel, variant = 'primary', onCallFailed, testID }: CallButtonProps) {
  const primary = variant === 'primary';
  const href = telLink(number);
  const onPress = () => {
    // In the browser the link itself dials.
    if (Platform.OS === 'web') return;
    void dialNumber(number).then((opened) => {
      if (!opened) onCallFailed?.(number);
    });
  };
  // react-native-web draws a view with `href` as a link; React Native's types do not list it.
  const webLink = Platform.OS === 'web' ? { href } : {};
  return (
    <Pressable
      {...webLink}
      onPress={onPress}
      accessibilityRole={Platform.OS === 'web' ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel ?? (detail ? `${label}, ${detail}` : label)}
      style={({ pressed }) => [styles.button, primary ? styles.primary : styles.secondary, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name="phone" size={primary ? 28 : 22} color={primary ? COLORS.onPrimary : COLORS.dangerStrong} />
      <View style={styles.texts}>
        <LocalText style={[styles.label, primary ? styles.labelPrimary : styles.labelSecondary]}>{label}</LocalText>
        {detail ? <LocalText style={[styles.detail, primary ? styles.detailPrimary : styles.detailSecondary]}>{detail}</LocalText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LARGE_TARGET,
    borderRadius: RADII.lg,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    marginTop: SPACING.sm,
  },
  primary: { backgroundColor: COLORS.dangerStrong },
  secondary: { backgroundColor: COLORS.surface, borderWidth: 2, borderColor: COLORS.dangerStrong },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginStart: SPACING.md },
  label: { fontWeight: FONT_WEIGHT.bold },
  labelPrimary: { color: COLORS.onPrimary, fontSize: FONT_SIZE.heading },
  labelSecondary: { color: COLORS.dangerText, fontSize: FONT_SIZE.input },
  detail: { fontSize: FONT_SIZE.small, marginTop: SPACING.xxs },
  detailPrimary: { color: COLORS.onPrimary },
  detailSecondary: { color: COLORS.dangerText },
});
