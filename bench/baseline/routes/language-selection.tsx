import { useRouter } from 'expo-router';

import { PlainCards } from '../PlainCards';

export default function BaselineLanguages() {
  const router = useRouter();
  // As in the app, choosing replaces this screen with the tab group.
  return <PlainCards screen="language" fallback={10} firstLabel="English, English" onFirstPress={() => router.replace('/(tabs)')} />;
}
