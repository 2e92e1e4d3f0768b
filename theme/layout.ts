// How wide screens lay the content out. Below the first breakpoint (every phone, upright or on
// its side) nothing changes: one column across the whole window. From it on, the content sits in
// a centred column of a readable width and lists become a grid. Plain numbers, no React: the
// views that apply them are in ui/ContentColumn.tsx and ui/Grid.tsx.
import { SPACING } from './spacing';

/** Window widths, in points, from which the wide layouts apply. */
export const BREAKPOINTS = {
  /** A centred column, and lists in two columns. */
  wide: 900,
  /** Lists in three columns. */
  wider: 1200,
} as const;

/** The widest the content column grows: three cards of a comfortable line length side by side. */
export const CONTENT_MAX_WIDTH = 1080;

/** The room between two columns of a grid. */
export const GRID_GAP = SPACING.md;

export type ColumnCount = 1 | 2 | 3;

export function isWideWindow(windowWidth: number): boolean {
  return windowWidth >= BREAKPOINTS.wide;
}

/** How many columns a list of cards takes at this window width. */
export function columnsFor(windowWidth: number): ColumnCount {
  if (windowWidth >= BREAKPOINTS.wider) return 3;
  if (windowWidth >= BREAKPOINTS.wide) return 2;
  return 1;
}

/** The row of a grid that holds the item at `index`. */
export function rowOf(index: number, columns: number): number {
  return Math.floor(index / Math.max(1, Math.floor(columns)));
}
