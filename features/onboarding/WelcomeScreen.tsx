// Welcome screen: the way into the app on every launch. Fixed English texts.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WELCOME_LOGO_URL } from '@/config/settings';
import { useScreenLocale } from '@/features/shell';
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';
import { Screen } from '@/ui/Screen';
import { Logo } from '@/ui/Logo';

const FEATURES = [
  { emoji: '🚨', label: 'Emergency Guidance' },
  { emoji: '🤖', label: 'AI Assistant' },
  { emoji: '🌍', label: `${SUPPORTED_LANGUAGES.length} Languages` },
] as const;

const LOCAL_LOGO = require('@/assets/logo.png');

export function WelcomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const locale = useScreenLocale('welcome');
  return (
    <Screen gradient="primary" locale={locale}>
      <View style={[styles.content, { paddingTop: insets.top + 40 }]}>
        <Logo remoteUrl={WELCOME_LOGO_URL} bundled={LOCAL_LOGO} style={styles.logo} />
        <Text style={styles.title} accessibilityRole="header">
          Quillmint
        </Text>
        <Text style={styles.subtitle}>Your Complete Dental Health Companion</Text>
        <View style={styles.features}>
          {FEATURES.map((feature) => (
            <View key={feature.label} style={styles.feature}>
              <Text style={styles.featureEmoji} importantForAccessibility="no">
                {feature.emoji}
              </Text>
              <Text style={styles.featureText}>{feature.label}</Text>
            </View>
          ))}
        </View>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          onPress={() => router.push('/language-selection')}
          accessibilityRole="button"
          accessibilityLabel="Get Started"
        >
          <Text style={styles.buttonText}>Get Started</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.xxl },
  logo: { width: 200, height: 200, marginBottom: SPACING.lg },
  title: { fontSize: FONT_SIZE.hero, fontWeight: FONT_WEIGHT.bold, color: COLORS.onPrimary, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZE.lead, color: COLORS.onPrimary, textAlign: 'center', marginTop: SPACING.sm, marginBottom: SPACING.xxxl },
  features: { flexDirection: 'row', width: '100%', maxWidth: 400, marginBottom: 40 },
  feature: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING.xs },
  featureEmoji: { fontSize: 32, marginBottom: SPACING.sm },
  featureText: { fontSize: FONT_SIZE.small, color: COLORS.onPrimary, textAlign: 'center', fontWeight: FONT_WEIGHT.semibold },
  button: { backgroundColor: COLORS.surface, paddingVertical: SPACING.lg, paddingHorizontal: 48, borderRadius: RADII.pill },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: COLORS.primary, fontSize: FONT_SIZE.subtitle, fontWeight: FONT_WEIGHT.bold },
});
