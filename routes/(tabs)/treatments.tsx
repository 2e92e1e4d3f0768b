// "/(tabs)/treatments": the treatment topics.
import { TreatmentsScreen } from '@/features/guide/TopicSectionsScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function TreatmentsRoute() {
  useBackHeader('Treatments back button pressed');
  return <TreatmentsScreen />;
}
