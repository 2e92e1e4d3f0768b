// The tab group: seven tab buttons, two routes without one, the app's blue headers. Each tab's
// screen adds its own back arrow (and the home tab turns its header on) through useBackHeader.
// The bar and the headers run the way of the interface language (AppDirection): in Arabic the
// first tab stands at the right.
import { Tabs } from 'expo-router';
import { Platform, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/LanguageProvider';
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/theme';
import { englishHeaderTitle, EnglishTabButton } from '@/ui/englishChrome';
import { Icon, type IconName } from '@/ui/Icon';
import { scriptText } from '@/ui/scriptText';

import { DICTIONARY_TITLES, tabAccessibilityLabel, tabBarMeasures, tabTitles, type TabRoute } from './tabBar';

function tabIcon(name: IconName) {
  function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={color as string} size={size} />;
  }
  return TabIcon;
}

const TAB_ICONS: Readonly<Record<TabRoute, IconName>> = {
  index: 'home',
  emergencies: 'warning',
  problems: 'medical-services',
  'ai-chat': 'chat',
  treatments: 'healing',
  dictionary: 'book',
  settings: 'settings',
};

// Fixed English whatever the language: the dictionary's header, and the route name the search
// screen's header shows.
const DICTIONARY_HEADER_TITLE = englishHeaderTitle(DICTIONARY_TITLES.header);
const SEARCH_HEADER_TITLE = englishHeaderTitle();

export function TabLayout() {
  const { t, currentLanguage } = useLanguage();
  // Header titles in the face and line breaking of the screens' texts (in the browser). The tab
  // labels keep the system face: the bar's height is fixed, and an Arabic face's taller line
  // would not fit in it.
  const font = scriptText(currentLanguage).style;
  const insets = useSafeAreaInsets();
  const titles = tabTitles(t);
  const bar = tabBarMeasures(insets.bottom);
  const options = (route: TabRoute) => ({
    title: titles[route].tab,
    headerTitle: titles[route].header,
    // The router's own label counts the button-less routes too ("1 of 9" on a bar of seven).
    tabBarAccessibilityLabel: tabAccessibilityLabel(route, titles[route].tab, Platform.OS),
    tabBarIcon: tabIcon(TAB_ICONS[route]),
  });

  return (
    <Tabs
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: COLORS.primary },
        headerTintColor: COLORS.onPrimary,
        headerTitleStyle: { fontWeight: FONT_WEIGHT.bold, ...font },
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.textMuted,
        tabBarStyle: {
          backgroundColor: COLORS.surface,
          borderTopWidth: 1,
          borderTopColor: COLORS.border,
          ...bar,
        },
        // Never squeezed: in the browser the button's own padding leaves the label no height, and
        // it would vanish; unsqueezed it runs into the bar's bottom padding, as on the phones.
        tabBarLabelStyle: { fontSize: FONT_SIZE.tab, fontWeight: FONT_WEIGHT.medium, marginTop: 2, flexShrink: 0 },
        tabBarItemStyle: { paddingVertical: 4 },
      }}
    >
      <Tabs.Screen name="index" options={{ ...options('index'), headerShown: false }} />
      <Tabs.Screen name="emergencies" options={options('emergencies')} />
      <Tabs.Screen name="problems" options={options('problems')} />
      <Tabs.Screen name="ai-chat" options={options('ai-chat')} />
      <Tabs.Screen name="treatments" options={options('treatments')} />
      {/* Its titles are fixed English in every language. */}
      <Tabs.Screen
        name="dictionary"
        options={{ ...options('dictionary'), headerTitle: DICTIONARY_HEADER_TITLE, tabBarButton: EnglishTabButton }}
      />
      <Tabs.Screen name="settings" options={options('settings')} />
      {/* Reached from the home screen's cards only: no button, and the header shows the route name. */}
      <Tabs.Screen name="search" options={{ href: null, headerTitle: SEARCH_HEADER_TITLE }} />
      <Tabs.Screen name="prevention" options={{ href: null }} />
    </Tabs>
  );
}
