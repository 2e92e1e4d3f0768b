// Root layout: the language provider around the status bar and the root stack.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import * as Font from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { LanguageProvider } from '../i18n/LanguageProvider';

export default function RootLayout() {
  // While the web build is rendered ahead of time, register the icon font so that its
  // @font-face rule ships in every page: icons then draw the same glyphs on the server and in
  // the browser's first render, and the page hydrates without a mismatch.
  if (typeof window === 'undefined') void Font.loadAsync(MaterialIcons.font);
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
