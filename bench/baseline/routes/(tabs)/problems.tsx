// Fifty plain rows: the baseline for the app's heaviest list.
import { FlatList, Text } from 'react-native';

const ROWS = Array.from({ length: 50 }, (_, i) => ({ id: `row-${i}`, title: `Row ${i + 1}` }));

export default function Screen() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      initialNumToRender={50}
      renderItem={({ item }) => (
        <Text testID={`baseline-row-${item.id}`} style={{ padding: 16 }}>
          {item.title}
        </Text>
      )}
    />
  );
}
