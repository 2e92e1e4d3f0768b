// Placeholder until the screen lands.
import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{id}</Text>
    </View>
  );
}
