// Fallback for any path that matches no route: the app's one dark, gold-accented screen.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/ui/ScreenTitle';

const GOLD = '#D4AF37';

export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <LinearGradient colors={['#0B0B0F', '#2A2A30']} style={styles.fill}>
      <SafeAreaView style={styles.content}>
        <ScreenTitle title="Page Not Found" />
        <MaterialIcons name="photo-camera" size={80} color={GOLD} />
        <Text style={styles.title} accessibilityRole="header">
          Page Not Found
        </Text>
        <Text style={styles.message}>The moment you&apos;re looking for seems to have been lost in the shadows.</Text>
        <Pressable style={styles.button} onPress={() => router.push('/')} accessibilityRole="button" accessibilityLabel="Return Home">
          <Text style={styles.buttonText}>Return Home</Text>
        </Pressable>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#F5F5F5', marginTop: 20 },
  message: { fontSize: 16, color: '#C7C7CC', textAlign: 'center', marginTop: 12, marginBottom: 32, maxWidth: 360 },
  button: { backgroundColor: GOLD, paddingVertical: 14, paddingHorizontal: 36, borderRadius: 999 },
  buttonText: { color: '#1A1A1A', fontSize: 17, fontWeight: 'bold' },
});
