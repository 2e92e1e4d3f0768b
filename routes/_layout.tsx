// Root layout: the language provider around the status bar and the root stack.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { AppLanguageProvider, useServiceWorker } from '@/features/shell';
import { COLORS } from '@/theme';

const TOPIC_OPTIONS = { headerShown: true, title: 'Details', headerBackTitle: 'Back', headerTintColor: COLORS.primary, presentation: 'card' } as const;

export default function RootLayout() {
  useServiceWorker();
  return (
    <AppLanguageProvider>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="topic/[id]" options={TOPIC_OPTIONS} />
      </Stack>
    </AppLanguageProvider>
  );
}
