// The focus ring of text fields, and the search bar that shows it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { FOCUS_RING_STYLE, focusRingStyle } from '@/ui/focusRing';
import { SearchField } from '@/ui/SearchField';

describe('focus ring style', () => {
  it.each([
    ['web', true, FOCUS_RING_STYLE],
    ['web', false, { outlineStyle: 'none', outlineWidth: 0 }],
    ['ios', true, undefined],
    ['android', false, undefined],
  ])('on %s with focus %s', (platform, focused, expected) => {
    expect(focusRingStyle(focused, platform)).toEqual(expected);
  });

  it('is drawn in the theme colour, solid and visible', () => {
    expect(FOCUS_RING_STYLE).toMatchObject({ outlineStyle: 'solid', outlineColor: COLORS.focusRing });
    expect(FOCUS_RING_STYLE.outlineWidth).toBeGreaterThan(0);
  });
});

describe('the search bar in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('rings the whole bar while its field has focus, and keeps the browser outline off the field', async () => {
    await render(<SearchField value="" onChangeText={jest.fn()} onClear={jest.fn()} placeholder="Search" accessibilityLabel="Search" testID="field" />);
    const bar = () => StyleSheet.flatten(screen.getByTestId('field-bar').props.style);
    const field = screen.getByTestId('field');

    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ outlineStyle: 'none', outlineWidth: 0 });
    expect(bar().outlineColor).toBeUndefined();

    await fireEvent(field, 'focus');
    expect(bar()).toMatchObject({ outlineStyle: 'solid', outlineColor: COLORS.focusRing, outlineWidth: 2 });

    await fireEvent(field, 'blur');
    expect(bar().outlineColor).toBeUndefined();
  });
});
