import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { PlainCards } from '../PlainCards';

export default function BaselineWelcome() {
  return (
    <View style={styles.screen}>
      <Link href="/language-selection" role="button" style={styles.button}>
        <Text>Get Started</Text>
      </Link>
      <PlainCards screen="welcome" fallback={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  button: { alignSelf: 'center', padding: 16 },
});
