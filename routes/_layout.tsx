// Root layout: the language provider around the status bar and the root stack.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { LanguageProvider } from '../i18n/LanguageProvider';

export default function RootLayout() {
  return (
    <LanguageProvider>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen
          name="topic/[id]"
          options={{
            headerShown: true,
            title: 'Details',
            headerBackTitle: 'Back',
            headerTintColor: '#2563EB',
            presentation: 'card',
          }}
        />
      </Stack>
    </LanguageProvider>
  );
}
