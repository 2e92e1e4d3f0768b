// Baseline app for the benchmarks: the app's root stack (welcome, language choice, the tab
// group, a topic screen with a header) with plain cards on every screen.
import { Stack } from 'expo-router';

export default function BaselineRoot() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="topic/[id]" options={{ headerShown: true, title: 'Details' }} />
    </Stack>
  );
}
