// Whether a horizontally scrolling row has more to show past either edge, from what the row
// reports of itself. Half a point of slack absorbs the rounding of fractional layouts.
export interface RowMeasures {
  /** How far the row is scrolled from its start. */
  offset: number;
  /** The visible width of the row. */
  viewport: number;
  /** The width of everything in the row. */
  content: number;
}

const SLACK = 0.5;

export const UNMEASURED: RowMeasures = { offset: 0, viewport: 0, content: 0 };

export function moreBefore({ offset }: RowMeasures): boolean {
  return offset > SLACK;
}

export function moreAfter({ offset, viewport, content }: RowMeasures): boolean {
  // Before the first layout nothing is known, and no hint is drawn.
  if (viewport <= 0) return false;
  return content - (offset + viewport) > SLACK;
}
