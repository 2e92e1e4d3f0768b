// Every colour the app shows comes from theme/palette.ts. With each palette entry swapped for a
// made-up value, every colour of the theme, the build settings, the web app manifest, the
// catalogues' category records and the screens as drawn must be one of the made-up values: a
// colour written anywhere else would show through as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { processColor, StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import config from '@/app.config';
import { categories as termCategories } from '@/content/dictionary';
import { getCategories } from '@/content/topics';
import { webManifest } from '@/scripts/webManifest';
import {
  BRAND_COLORS,
  CATEGORY_STYLES,
  COLORS,
  GRADIENTS,
  SEVERITY_COLORS,
  TERM_CATEGORY_COLORS,
  TOPIC_CATEGORY_COLORS,
  UNKNOWN_SEVERITY_COLOR,
} from '@/theme';
import { PALETTE } from '@/theme/palette';
import { DEFAULT_ICON_COLOR } from '@/ui/icons/SvgIcon.types';

jest.mock('../../theme/palette', () => {
  const actual: Record<string, string> = jest.requireActual('../../theme/palette').PALETTE;
  // #A00000, #A00001, ...: no colour the real palette holds.
  return { PALETTE: Object.fromEntries(Object.keys(actual).map((name, index) => [name, `#${(0xa00000 + index).toString(16).toUpperCase()}`])) };
});
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));
jest.mock('@/services/chatService', () => ({ sendChatMessage: jest.fn() }));

const FROM_PALETTE: ReadonlySet<string> = new Set(Object.values(PALETTE));
// Native views and the icons' SVG take colours as numbers once processed.
const PROCESSED: ReadonlySet<unknown> = new Set([...FROM_PALETTE].map((colour) => processColor(colour)));

const notFromPalette = (colours: readonly unknown[]) => colours.filter((colour) => !FROM_PALETTE.has(colour as string));

test('the palette is swapped for this test: none of its real colours is left, no two entries share one', () => {
  const real = new Set(Object.values(jest.requireActual<{ PALETTE: Record<string, string> }>('../../theme/palette').PALETTE));
  expect(Object.values(PALETTE).filter((colour) => real.has(colour))).toEqual([]);
  expect(FROM_PALETTE.size).toBe(Object.keys(PALETTE).length);
});

test.each([
  ['COLORS', () => Object.values(COLORS)],
  ['GRADIENTS', () => Object.values(GRADIENTS).flat()],
  ['CATEGORY_STYLES', () => Object.values(CATEGORY_STYLES).flatMap((style) => [style.color, style.tint])],
  ['SEVERITY_COLORS', () => [...Object.values(SEVERITY_COLORS), UNKNOWN_SEVERITY_COLOR]],
  ['TOPIC_CATEGORY_COLORS', () => Object.values(TOPIC_CATEGORY_COLORS)],
  ['TERM_CATEGORY_COLORS', () => Object.values(TERM_CATEGORY_COLORS)],
  ['BRAND_COLORS', () => Object.values(BRAND_COLORS)],
  ["the icon kit's DEFAULT_ICON_COLOR", () => [DEFAULT_ICON_COLOR]],
])('%s holds palette colours only', (_name, colours) => {
  expect(notFromPalette(colours())).toEqual([]);
});

test("the build settings' and the web manifest's colours are the brand's", () => {
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe(BRAND_COLORS.primary);
  const manifest = webManifest();
  expect([manifest.theme_color, manifest.background_color]).toEqual([BRAND_COLORS.primary, BRAND_COLORS.background]);
});

test("the catalogues' category records carry the theme's category colours", () => {
  expect(getCategories().map((category) => category.color)).toEqual(getCategories().map((category) => CATEGORY_STYLES[category.id].color));
  expect(termCategories.map((category) => category.color)).toEqual(termCategories.map((category) => TERM_CATEGORY_COLORS[category.id]));
  expect(notFromPalette([...getCategories(), ...termCategories].map((category) => category.color))).toEqual([]);
});

const COLOUR_KEY = /colou?r|fill|stroke/i;

/** The colours one element is drawn in: its props and style entries whose key says colour, gradient stops. */
function elementColours(node: TestInstance): unknown[] {
  const type = String(node.type);
  // An icon's colour is set on its SVG group, processed; the paths under it keep the library's
  // default, which the group's overrides.
  if (type.startsWith('RNSVG')) return type === 'RNSVGGroup' ? [(node.props.fill as { payload?: unknown } | undefined)?.payload] : [];
  const found: unknown[] = [];
  const collect = (key: string, value: unknown) => {
    if (Array.isArray(value)) value.forEach((item) => collect(key, item));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(COLOUR_KEY.test(k) ? k : key, v));
    else if (COLOUR_KEY.test(key) && value !== undefined && value !== null) found.push(value);
  };
  const { style, children: _children, ...props } = node.props as Record<string, unknown>;
  collect('', props);
  collect('', StyleSheet.flatten(style as never) ?? {});
  return found;
}

function coloursOnScreen(): unknown[] {
  return screen.container.queryAll((node: TestInstance) => typeof node.type === 'string').flatMap(elementColours);
}

/**
 * What the navigation library draws where the app sets nothing (the tab screens' backdrop, the
 * tab bar's frame, the header's hairline, clear pressables): the colours of a bare tab layout
 * inside a bare stack, none of whose views is the app's.
 */
async function libraryDefaults(): Promise<ReadonlySet<unknown>> {
  const Blank = () => <View testID="blank" />;
  const BareTabs = () => (
    <Tabs>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="other" />
    </Tabs>
  );
  const BareStack = () => (
    <Stack>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
  await renderRouter({ _layout: BareStack, '(tabs)/_layout': BareTabs, '(tabs)/index': Blank, '(tabs)/other': Blank }, { initialUrl: '/' });
  await screen.findByTestId('blank');
  const found = new Set(coloursOnScreen());
  await act(async () => screen.unmount());
  return found;
}

const byTestId = (id: string) => () => screen.findByTestId(id);

describe('every screen draws in palette colours only', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['welcome', '/', () => screen.findByText('Get Started')],
    ['language selection', '/language-selection', byTestId('language-ar')],
    ['fallback', '/no/such/page', () => screen.findByText('Page Not Found')],
    ['home', '/(tabs)', byTestId('home-screen')],
    ['emergencies', '/(tabs)/emergencies', byTestId('topic-card-knocked-out-tooth')],
    ['problems', '/(tabs)/problems', byTestId('problems-screen')],
    [
      'search, with results',
      '/(tabs)/search',
      async () => {
        await fireEvent.changeText(await screen.findByTestId('search-input'), 'tooth');
        return screen.findByTestId('search-results');
      },
    ],
    [
      'dictionary, a category chosen and a card open',
      '/(tabs)/dictionary',
      async () => {
        await fireEvent.press(await screen.findByTestId('category-chip-anatomy'));
        await fireEvent.press(await screen.findByTestId('term-toggle-crown'));
        return screen.findByTestId('term-body-crown');
      },
    ],
    ['chat', '/(tabs)/ai-chat', byTestId('chat-input')],
    ['settings', '/(tabs)/settings', byTestId('settings-terms')],
    ['topic (abscess)', '/topic/abscess', byTestId('topic-detail')],
    ['topic (flossing)', '/topic/flossing', byTestId('topic-detail')],
  ])('%s', async (_name, url, ready) => {
    const fromLibrary = await libraryDefaults();
    await renderRouter('./routes', { initialUrl: url });
    await ready();
    const colours = coloursOnScreen().filter((colour) => !fromLibrary.has(colour));
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((colour) => !FROM_PALETTE.has(colour as string) && !PROCESSED.has(colour))).toEqual([]);
  });
});
