// Cards in columns: the cells' widths, and no extra views on phones.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GRID_GAP } from '@/theme';
import { Grid, GridCell, gridListKey, gridListProps } from '@/ui/Grid';

const CARDS = ['a', 'b', 'c', 'd'];

describe('grid', () => {
  it('draws the cards as they are in one column', async () => {
    await render(
      <Grid columns={1} testID="grid">
        {CARDS.map((id) => (
          <Text key={id} testID={`card-${id}`}>
            {id}
          </Text>
        ))}
      </Grid>,
    );
    expect(screen.queryByTestId('grid')).toBeNull();
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(4);
  });

  it.each([
    [2, '50%'],
    [3, `${100 / 3}%`],
  ])('in %i columns gives each card a cell of %s with half a gap each side', async (columns, width) => {
    await render(
      <Grid columns={columns} testID="grid">
        {CARDS.map((id) => (
          <Text key={id} testID={`card-${id}`}>
            {id}
          </Text>
        ))}
      </Grid>,
    );
    const grid = screen.getByTestId('grid');
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GRID_GAP / 2 });
    for (const id of CARDS) {
      const cell = screen.getByTestId(`card-${id}`).parent!;
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width, paddingHorizontal: GRID_GAP / 2 });
    }
  });

  it('gives a list a new key for a new count of columns, and a one-column list no cells', async () => {
    // FlatList throws when its number of columns changes in place.
    expect(gridListKey(2)).not.toBe(gridListKey(3));
    expect(gridListProps(1).columnWrapperStyle).toBeUndefined();
    await render(
      <GridCell columns={1}>
        <Text testID="only">x</Text>
      </GridCell>,
    );
    expect(screen.getByTestId('only').parent?.props.style).toBeUndefined();
  });
});
