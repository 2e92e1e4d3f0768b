// "/(tabs)/settings": language, rating, support and the legal pages.
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function SettingsRoute() {
  useBackHeader();
  return <SettingsScreen />;
}
