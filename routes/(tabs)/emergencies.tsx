// "/(tabs)/emergencies": the emergency topics.
import { EmergenciesScreen } from '@/features/guide/EmergenciesScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function EmergenciesRoute() {
  useBackHeader('Emergencies back button pressed');
  return <EmergenciesScreen />;
}
