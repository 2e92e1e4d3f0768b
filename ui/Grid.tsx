// Cards side by side in equal columns, filled in reading order (from the right in Arabic, as the
// row runs). With one column the children are drawn as they are, so phones see no extra view.
// Cells share a line's height, so a card that fills its cell lines up with its neighbours.
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRID_GAP } from '@/theme';

/** One cell's share of a grid line: its width, with half the gap on either side. */
export function gridCellStyle(columns: number): ViewStyle {
  return { width: `${100 / columns}%`, paddingHorizontal: GRID_GAP / 2 };
}

/**
 * For a list drawn in columns (FlatList's `numColumns`): the style of each line, which reaches
 * half a gap past the list's edges so that the outer cells line up with the content around them.
 */
export const GRID_LINE_STYLE: ViewStyle = { marginHorizontal: -GRID_GAP / 2 };

export interface GridCellProps {
  columns: number;
  children: ReactNode;
}

/** One item of a list drawn in columns (FlatList's `numColumns`); the item itself in one column. */
export function GridCell({ columns, children }: GridCellProps) {
  if (columns <= 1) return <>{children}</>;
  return <View style={[gridCellStyle(columns), styles.cell]}>{children}</View>;
}

/** The key of a FlatList drawn in columns: a list cannot change its number of columns in place. */
export function gridListKey(columns: number): string {
  return `columns-${columns}`;
}

/** The props that lay a FlatList out in `columns` columns (give it `gridListKey` as its key too). */
export function gridListProps(columns: number): { numColumns: number; columnWrapperStyle: ViewStyle | undefined } {
  return {
    numColumns: columns,
    columnWrapperStyle: columns > 1 ? GRID_LINE_STYLE : undefined,
  };
}

export interface GridProps {
  columns: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Grid({ columns, children, style, testID }: GridProps) {
  if (columns <= 1) return <>{children}</>;
  const cell = gridCellStyle(columns);
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {Children.toArray(children).map((child, i) => (
        <View key={isValidElement(child) && child.key !== null ? child.key : i} style={[cell, styles.cell]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { ...GRID_LINE_STYLE, flexDirection: 'row', flexWrap: 'wrap' },
  // The card inside grows to the height of its line.
  cell: { flexDirection: 'column' },
});
