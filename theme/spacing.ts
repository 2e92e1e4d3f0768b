// Distances and corner radii, in points. Screens space their parts with these steps.
export const SPACING = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** What the end of every scrolling screen keeps above the bottom safe-area inset. */
export const BOTTOM_GAP = SPACING.xl;

export const RADII = {
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  pill: 999,
} as const;

/** The keyboard focus ring of text fields. */
export const FOCUS_RING = { width: 2, offset: 0 } as const;
