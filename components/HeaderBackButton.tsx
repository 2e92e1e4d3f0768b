// The white back arrow that every tab screen puts at the left of its header.
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export function HeaderBackButton({ onPress, label = 'Go back' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.button} testID="header-back">
      <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Centres the header title and puts a back arrow at its left that logs `logLine` (when given)
 * and then goes back. Extra options (a title, a right button) are merged in.
 */
export function useBackHeader(logLine: string | undefined, goBack: () => void, extra: Record<string, unknown> = {}) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            if (logLine) console.log(logLine);
            goBack();
          }}
        />
      ),
      ...extra,
    });
    // `extra` is rebuilt by callers on every render; its content is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, logLine, goBack, JSON.stringify(Object.keys(extra)), ...Object.values(extra)]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
});
