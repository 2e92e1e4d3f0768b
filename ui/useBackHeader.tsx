// The header of every tab screen: its title centred and the back arrow at its left. The arrow
// writes the screen's log line (when it has one) and then goes back with useGoBack.
import { useNavigation, type Href } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { HeaderBackButton } from './HeaderBackButton';
import { HOME_TAB, useGoBack } from './useGoBack';

export interface BackHeaderOptions {
  /** Where back leads when nothing lies beneath the screen. */
  fallback?: Href;
  headerShown?: boolean;
  headerTitle?: string;
  headerStyle?: ViewStyle;
  headerTintColor?: string;
  headerTitleStyle?: TextStyle;
  headerRight?: () => ReactNode;
}

/** Sets the header of the screen that calls it. Pass style objects that keep their identity. */
export function useBackHeader(logLine?: string, options: BackHeaderOptions = {}): void {
  const { fallback = HOME_TAB, headerShown, headerTitle, headerStyle, headerTintColor, headerTitleStyle, headerRight } = options;
  const navigation = useNavigation();
  const goBack = useGoBack(fallback);

  useLayoutEffect(() => {
    const extra = { headerShown, headerTitle, headerStyle, headerTintColor, headerTitleStyle, headerRight };
    // Only what the screen sets: an option left undefined keeps the navigator's own value.
    const given = Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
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
      ...given,
    });
  }, [navigation, goBack, logLine, headerShown, headerTitle, headerStyle, headerTintColor, headerTitleStyle, headerRight]);
}
