// "/(tabs)/dictionary": the dental dictionary.
import { DictionaryScreen } from '@/features/dictionary/DictionaryScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function DictionaryRoute() {
  useBackHeader('Dictionary back button pressed');
  return <DictionaryScreen />;
}
