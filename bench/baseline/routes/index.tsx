import { Link } from 'expo-router';
import { Text, View } from 'react-native';

export default function BaselineFirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Link href="/(tabs)" role="button">
        <Text>Get Started</Text>
      </Link>
    </View>
  );
}
