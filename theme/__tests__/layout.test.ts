// Breakpoints, columns and the content column's width, and which line of a grid holds an item.
import { BREAKPOINTS, columnsFor, CONTENT_MAX_WIDTH, isWideWindow, rowOf } from '@/theme';

describe('window widths', () => {
  it.each([
    // Phones, upright and on their side: one full-width column, as before.
    [320, 1, false],
    [390, 1, false],
    [844, 1, false],
    [BREAKPOINTS.wide - 1, 1, false],
    [BREAKPOINTS.wide, 2, true],
    [1000, 2, true],
    [BREAKPOINTS.wider - 1, 2, true],
    [BREAKPOINTS.wider, 3, true],
    [1280, 3, true],
    [2560, 3, true],
  ])('at %i points: %i column(s), wide %s', (width, columns, wide) => {
    expect(columnsFor(width)).toBe(columns);
    expect(isWideWindow(width)).toBe(wide);
  });

  it('gives three columns room enough for a card of a comfortable width', () => {
    // Three cards and two gaps in the column, each card still wider than a phone's card.
    expect(CONTENT_MAX_WIDTH / 3).toBeGreaterThan(320);
    expect(BREAKPOINTS.wider).toBeGreaterThan(CONTENT_MAX_WIDTH);
  });
});

describe('grid lines', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 0],
    [3, 3, 1],
    [22, 3, 7],
    [22, 2, 11],
    [22, 1, 22],
  ])('item %i in %i columns is on line %i', (index, columns, line) => {
    expect(rowOf(index, columns)).toBe(line);
  });
});
