import { moreAfter, moreBefore, UNMEASURED, type RowMeasures } from '@/ui/scrollHint';

describe('where a sideways row has more to show', () => {
  it.each<[string, RowMeasures, boolean, boolean]>([
    ['not yet laid out', UNMEASURED, false, false],
    ['wider than its content', { offset: 0, viewport: 390, content: 300 }, false, false],
    ['exactly as wide as its content', { offset: 0, viewport: 390, content: 390 }, false, false],
    ['cut at the right edge, at its start', { offset: 0, viewport: 390, content: 620 }, false, true],
    ['scrolled part way', { offset: 120, viewport: 390, content: 620 }, true, true],
    ['scrolled to its end', { offset: 230, viewport: 390, content: 620 }, true, false],
    ['at its end but for a rounding of the layout', { offset: 229.7, viewport: 390, content: 620 }, true, false],
  ])('%s', (_label, measures, before, after) => {
    expect([moreBefore(measures), moreAfter(measures)]).toEqual([before, after]);
  });
});
