// The tab group: seven tab buttons, two routes without one, the app's blue headers.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Platform, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../i18n/LanguageProvider';
import { tabAccessibilityLabel, tabBarMeasures, tabTitles, type TabRoute } from '../../components/tabBar';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function icon(name: IconName) {
  function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <MaterialIcons name={name} color={color as string} size={size} />;
  }
  return TabIcon;
}

export default function TabLayout() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const titles = tabTitles(t);
  const bar = tabBarMeasures(insets.bottom);
  // The router's own label counts the button-less routes too ("1 of 9" on a bar of seven).
  const a11y = (route: TabRoute) => tabAccessibilityLabel(route, titles[route].tab, Platform.OS);

  return (
    <Tabs
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: '#2563EB' },
        headerTintColor: '#ffffff',
        headerTitleStyle: { fontWeight: 'bold' },
        tabBarActiveTintColor: '#2563EB',
        tabBarInactiveTintColor: '#64748B',
        tabBarStyle: {
          backgroundColor: '#ffffff',
          borderTopWidth: 1,
          borderTopColor: '#E2E8F0',
          ...bar,
        },
        // Never squeezed: in the browser the button's own padding leaves the label no height, and
        // it would vanish; unsqueezed it runs into the bar's bottom padding, as on the phones.
        tabBarLabelStyle: { fontSize: 11, fontWeight: '500', marginTop: 2, flexShrink: 0 },
        tabBarItemStyle: { paddingVertical: 4 },
      }}
    >
      <Tabs.Screen name="index" options={{ title: titles.index.tab, tabBarAccessibilityLabel: a11y('index'), headerTitle: titles.index.header, headerShown: false, tabBarIcon: icon('home') }} />
      <Tabs.Screen name="emergencies" options={{ title: titles.emergencies.tab, tabBarAccessibilityLabel: a11y('emergencies'), headerTitle: titles.emergencies.header, tabBarIcon: icon('warning') }} />
      <Tabs.Screen name="problems" options={{ title: titles.problems.tab, tabBarAccessibilityLabel: a11y('problems'), headerTitle: titles.problems.header, tabBarIcon: icon('medical-services') }} />
      <Tabs.Screen name="ai-chat" options={{ title: titles['ai-chat'].tab, tabBarAccessibilityLabel: a11y('ai-chat'), headerTitle: titles['ai-chat'].header, tabBarIcon: icon('chat') }} />
      <Tabs.Screen name="treatments" options={{ title: titles.treatments.tab, tabBarAccessibilityLabel: a11y('treatments'), headerTitle: titles.treatments.header, tabBarIcon: icon('healing') }} />
      <Tabs.Screen name="dictionary" options={{ title: titles.dictionary.tab, tabBarAccessibilityLabel: a11y('dictionary'), headerTitle: titles.dictionary.header, tabBarIcon: icon('book') }} />
      <Tabs.Screen name="settings" options={{ title: titles.settings.tab, tabBarAccessibilityLabel: a11y('settings'), headerTitle: titles.settings.header, tabBarIcon: icon('settings') }} />
      {/* Reached from the home screen's cards only: no button, and the header shows the route name. */}
      <Tabs.Screen name="search" options={{ href: null }} />
      <Tabs.Screen name="prevention" options={{ href: null }} />
    </Tabs>
  );
}
