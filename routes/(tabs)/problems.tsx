// "/(tabs)/problems": every non-emergency topic, in three sections.
import { ProblemsScreen } from '@/features/guide/TopicSectionsScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function ProblemsRoute() {
  useBackHeader('Problems back button pressed');
  return <ProblemsScreen />;
}
