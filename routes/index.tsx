// Welcome screen: the way into the app on every launch. Fixed English texts.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/ui/ScreenTitle';
import { WELCOME_LOGO_URL } from '../config/settings';

const FEATURES = [
  { emoji: '🚨', label: 'Emergency Guidance' },
  { emoji: '🤖', label: 'AI Assistant' },
  { emoji: '🌍', label: '10 Languages' },
] as const;

const LOCAL_LOGO = require('../assets/logo.png');

export default function WelcomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#2563EB', '#1E40AF']} style={styles.container}>
      <ScreenTitle />
      <View style={[styles.content, { paddingTop: insets.top + 40 }]}>
        <Image
          source={WELCOME_LOGO_URL ? { uri: WELCOME_LOGO_URL } : LOCAL_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quillmint logo"
        />
        <Text style={styles.title} accessibilityRole="header">
          Quillmint
        </Text>
        <Text style={styles.subtitle}>Your Complete Dental Health Companion</Text>
        <View style={styles.features}>
          {FEATURES.map((f) => (
            <View key={f.label} style={styles.feature}>
              <Text style={styles.featureEmoji} importantForAccessibility="no">
                {f.emoji}
              </Text>
              <Text style={styles.featureText}>{f.label}</Text>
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 200, height: 200, marginBottom: 16 },
  title: { fontSize: 40, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  subtitle: { fontSize: 17, color: '#ffffff', textAlign: 'center', marginTop: 8, marginBottom: 32 },
  features: { flexDirection: 'row', width: '100%', maxWidth: 400, marginBottom: 40 },
  feature: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  featureEmoji: { fontSize: 32, marginBottom: 8 },
  featureText: { fontSize: 13, color: '#ffffff', textAlign: 'center', fontWeight: '600' },
  button: { backgroundColor: '#ffffff', paddingVertical: 16, paddingHorizontal: 48, borderRadius: 999 },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: '#2563EB', fontSize: 18, fontWeight: 'bold' },
});
