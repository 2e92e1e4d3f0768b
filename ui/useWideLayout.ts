// The layout the window's width calls for: on phones one full-width column, from the wide
// breakpoint on a centred column and lists in a grid (theme/layout.ts).
import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { columnsFor, CONTENT_MAX_WIDTH, isWideWindow, type ColumnCount } from '@/theme';

export interface WideLayout {
  wide: boolean;
  /** Columns of a list of cards. */
  columns: ColumnCount;
  /** For the view that holds a screen's content: centred at a readable width, nothing on phones. */
  columnStyle: ViewStyle | undefined;
}

const CENTRED_COLUMN: ViewStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };

export function useWideLayout(): WideLayout {
  const { width } = useWindowDimensions();
  const wide = isWideWindow(width);
  const columns = columnsFor(width);
  return useMemo(() => ({ wide, columns, columnStyle: wide ? CENTRED_COLUMN : undefined }), [wide, columns]);
}
