// Fallback for any path that matches no route: the app's one dark, gold-accented screen.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';

import { useScreenLocale } from './useScreenLocale';

export function NotFoundScreen() {
  const router = useRouter();
  const locale = useScreenLocale('not-found');
  return (
    <Screen title="Page Not Found" gradient="night" locale={locale}>
      <SafeAreaView style={styles.content}>
        <Icon name="photo-camera" size={80} color={COLORS.gold} />
        <Text style={styles.title} accessibilityRole="header">
          Page Not Found
        </Text>
        <Text style={styles.message}>The moment you&apos;re looking for seems to have been lost in the shadows.</Text>
        <Pressable style={styles.button} onPress={() => router.push('/')} accessibilityRole="button" accessibilityLabel="Return Home">
          <Text style={styles.buttonText}>Return Home</Text>
        </Pressable>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  title: { fontSize: 28, fontWeight: FONT_WEIGHT.bold, color: COLORS.nightText, marginTop: SPACING.xl },
  message: { fontSize: FONT_SIZE.input, color: COLORS.nightTextMuted, textAlign: 'center', marginTop: SPACING.md, marginBottom: SPACING.xxxl, maxWidth: 360 },
  button: { backgroundColor: COLORS.gold, paddingVertical: 14, paddingHorizontal: 36, borderRadius: RADII.pill },
  buttonText: { color: COLORS.onGold, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.bold },
});
