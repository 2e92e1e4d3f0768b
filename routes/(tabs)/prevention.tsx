// "/(tabs)/prevention": the prevention topics; no tab button, reached from the home screen.
import { PreventionScreen } from '@/features/guide/TopicSectionsScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function PreventionRoute() {
  useBackHeader('Prevention back button pressed');
  return <PreventionScreen />;
}
