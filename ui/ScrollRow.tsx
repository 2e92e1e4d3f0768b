// A row that scrolls sideways without a scroll bar, with a fade into the page background at each
// edge past which more of the row lies: a chip cut off at the edge then reads as "more this way",
// not as the end of the row.
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENTS } from '@/theme';

import { moreAfter, moreBefore, UNMEASURED, type RowMeasures } from './scrollHint';

export interface ScrollRowProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll view's test id; the fades are `${testID}-fade-start` and `${testID}-fade-end`. */
  testID?: string;
}

const FADE_WIDTH = 32;
const TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } as const;

export function ScrollRow({ children, contentContainerStyle, testID }: ScrollRowProps) {
  const [measures, setMeasures] = useState<RowMeasures>(UNMEASURED);
  const update = (change: Partial<RowMeasures>) =>
    setMeasures((previous) => {
      const next = { ...previous, ...change };
      return next.offset === previous.offset && next.viewport === previous.viewport && next.content === previous.content ? previous : next;
    });

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onLayout={(event: LayoutChangeEvent) => update({ viewport: event.nativeEvent.layout.width })}
        onContentSizeChange={(width: number) => update({ content: width })}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x })}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {moreBefore(measures) ? (
        <LinearGradient colors={GRADIENTS.backgroundFade} {...TO_LEFT} style={[styles.fade, styles.start]} testID={testID ? `${testID}-fade-start` : undefined} />
      ) : null}
      {moreAfter(measures) ? (
        <LinearGradient colors={GRADIENTS.backgroundFade} {...TO_RIGHT} style={[styles.fade, styles.end]} testID={testID ? `${testID}-fade-end` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the row; presses go through to the chips beneath.
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH, pointerEvents: 'none' },
  start: { left: 0 },
  end: { right: 0 },
});
