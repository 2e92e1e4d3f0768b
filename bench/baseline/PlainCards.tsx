// A list of plain cards: a box with a title and one line of text, nothing else.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCardCount } from './cards';

export interface PlainCardsProps {
  screen: string;
  fallback: number;
  /** Makes the first card a button with this accessible name. */
  firstLabel?: string;
  onFirstPress?: () => void;
}

export function PlainCards({ screen, fallback, firstLabel, onFirstPress }: PlainCardsProps) {
  const count = useCardCount(screen, fallback);
  const cards = Array.from({ length: count }, (_, i) => i);
  return (
    <FlatList
      testID={`baseline-screen-${screen}`}
      data={cards}
      keyExtractor={(i) => String(i)}
      initialNumToRender={Math.max(count, 1)}
      contentContainerStyle={styles.list}
      renderItem={({ item: i }) => {
        const body = (
          <>
            <Text style={styles.title}>Card {i + 1}</Text>
            <Text style={styles.line}>A plain line of text.</Text>
          </>
        );
        return i === 0 && firstLabel ? (
          <Pressable onPress={onFirstPress} role="button" aria-label={firstLabel} style={styles.card} testID={`baseline-card-${i}`}>
            {body}
          </Pressable>
        ) : (
          <View style={styles.card} testID={`baseline-card-${i}`}>
            {body}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 4 },
});
