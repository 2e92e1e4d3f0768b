import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { COLORS } from '@/theme';

import { iconAccessibility } from '../iconAccessibility';
import { MaterialIcon } from '../MaterialIcon';
import { MATERIAL_ICON_PATHS } from '../materialIconPaths';
import { SvgIcon as WebSvgIcon } from '../SvgIcon.web';

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

/** The path data of every drawn path, in drawing order. */
function pathData(node: unknown): unknown[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(pathData);
  const { type, props, children } = node as JsonNode;
  return [...(type === 'RNSVGPath' ? [props.d] : []), ...(children ?? []).flatMap(pathData)];
}

const TWO_SHAPES = ['M0 0h24v24H0z', 'M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z'];

describe('icons on phones', () => {
  it('names a labelled icon as an image', async () => {
    await render(<MaterialIcon name="warning" accessibilityLabel="Emergency" />);
    expect(screen.getByRole('image', { name: 'Emergency' })).toBeOnTheScreen();
  });

  it('keeps an unlabelled icon out of the accessibility tree', async () => {
    await render(<MaterialIcon name="warning" testID="icon" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws one shape per path of the table, in the icon colour', async () => {
    await render(<MaterialIcon name="photo-camera" color={COLORS.gold} size={80} testID="icon" />);
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(svg.props).toMatchObject({ bbWidth: 80, bbHeight: 80 });
    expect(pathData(screen.toJSON())).toEqual(MATERIAL_ICON_PATHS['photo-camera']);
    expect(JSON.stringify(screen.toJSON())).toContain(String(processColor(COLORS.gold)));
  });
});

describe('icons on the web', () => {
  const markup = (element: ReactElement) => renderToStaticMarkup(element);

  it('draws each shape as a path in the icon colour, at the asked size', () => {
    const html = markup(<WebSvgIcon paths={TWO_SHAPES} size={32} color={COLORS.danger} testID="x" />);
    expect(html.startsWith(`<svg width="32" height="32" viewBox="0 0 24 24" fill="${COLORS.danger}"`)).toBe(true);
    expect(html.match(/<path d="[^"]+">/g)).toEqual(TWO_SHAPES.map((d) => `<path d="${d}">`));
    expect(html).toContain('data-testid="x"');
  });

  it('draws in ink, at 24 points, when given no colour or size', () => {
    expect(markup(<WebSvgIcon paths={TWO_SHAPES} />).startsWith(`<svg width="24" height="24" viewBox="0 0 24 24" fill="${COLORS.ink}"`)).toBe(true);
  });

  it.each([
    ['a labelled icon is an image with that name', 'Emergency', ['role="img"', 'aria-label="Emergency"'], ['aria-hidden']],
    ['an unlabelled icon is hidden', undefined, ['aria-hidden="true"'], ['role=', 'aria-label']],
    ['a blank label counts as none', '  ', ['aria-hidden="true"'], ['role=', 'aria-label']],
  ])('%s', (_case, label, present, absent) => {
    const html = markup(<WebSvgIcon paths={MATERIAL_ICON_PATHS.warning} accessibilityLabel={label} />);
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });

  // Rendered ahead of time and again in the browser: the same props give the same markup.
  it('renders the same markup every time', () => {
    const icon = <WebSvgIcon paths={MATERIAL_ICON_PATHS['chevron-right']} size={24} color={COLORS.textLight} />;
    expect(markup(icon)).toBe(markup(icon));
  });
});

describe('icon accessibility props', () => {
  it.each([
    ['web', 'Close', { role: 'img', 'aria-label': 'Close' }],
    ['web', undefined, { 'aria-hidden': true }],
    ['ios', 'Close', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Close' }],
    ['android', undefined, { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
  ] as const)('%s, label %p', (platform, label, props) => {
    expect(iconAccessibility(label, platform)).toEqual(props);
  });
});
