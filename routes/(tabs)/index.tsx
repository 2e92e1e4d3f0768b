// "/(tabs)": the home tab. The tab navigator hides this tab's header; home turns it on with the
// app's name as its title.
import { HomeScreen } from '@/features/guide/HomeScreen';
import { useLanguage } from '@/i18n/LanguageProvider';
import { COLORS, FONT_WEIGHT } from '@/theme';
import { useBackHeader } from '@/ui/useBackHeader';
import { WELCOME } from '@/ui/useGoBack';

// Module constants, so the header options only change when the title does.
const HEADER_STYLE = { backgroundColor: COLORS.primary };
const HEADER_TITLE_STYLE = { fontWeight: FONT_WEIGHT.bold };

export default function HomeRoute() {
  const { t } = useLanguage();
  // Home's way out is the welcome screen, also when nothing lies beneath it.
  useBackHeader('Home tab back button pressed', {
    fallback: WELCOME,
    headerShown: true,
    headerStyle: HEADER_STYLE,
    headerTintColor: COLORS.onPrimary,
    headerTitle: t.quillmint,
    headerTitleStyle: HEADER_TITLE_STYLE,
  });
  return <HomeScreen />;
}
