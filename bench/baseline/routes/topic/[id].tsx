import { useLocalSearchParams } from 'expo-router';

import { PlainCards } from '../../PlainCards';

export default function BaselineTopic() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlainCards screen={`topic/${id}`} fallback={0} />;
}
