// Every screen as the router shows it, checked for what assistive technology needs: each control a
// user can press has a role and a label that says what it does (icon-only buttons included), and
// no text is kept from growing with the system font size.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { relatedChips } from '@/features/dictionary/dictionaryView';
import { dentalTerms, getTermById } from '@/content/dictionary';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));
// The assistant is never asked here; keep the backend client out of the way.
jest.mock('@/services/chatService', () => ({ sendChatMessage: jest.fn() }));

const ROUTES = './routes';
const NOOP = (): void => undefined;

// Pressable areas deliberately kept out of the accessibility tree because an accessible control
// beside them does the same thing (the open dictionary card's body closes it, like its header).
const OUT_OF_TREE_BY_DESIGN = [/^term-body-/];

// Labels that name nothing: a bare role word, or a text built from a missing value.
const MEANINGLESS_LABELS = [/^(button|link|tab|icon|image|press|tap|click)$/i, /\b(undefined|null|NaN)\b|\[object/, /, *\.|, *$|^\s*[,.]/];

// Icon glyphs are drawn as text in the icon font and keep their size on purpose.
const ICON_FONT = /material/i;

// How a screen reader hears a tab button. iOS has no tab role for these buttons, so their label
// carries "tab, n of m" itself; Android gives them the tab role inside a tab list and announces
// the position on its own, so there the label is the title alone.
const POSITION_IN_TAB_LABEL = Platform.OS === 'ios';
const TAB_COUNT = 7;
const TAB_POSITION = /^(.*), tab, (\d+) of (\d+)$/;
const tabLabel = (title: string, position: number): string | RegExp =>
  POSITION_IN_TAB_LABEL ? new RegExp(`^${title}, tab, ${position} of ${TAB_COUNT}$`) : title;

interface Control {
  node: TestInstance;
  where: string;
  role: string;
  label: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function describeNode(node: TestInstance): string {
  const testID = text(node.props.testID);
  const label = text(node.props.accessibilityLabel) || text(node.props['aria-label']);
  return `${node.type}${testID ? `#${testID}` : ''}${label ? ` "${label}"` : ''}`;
}

/** Host elements that answer a press: Pressable, the Touchables, Button and Link all end up here. */
function pressableHosts(): TestInstance[] {
  return screen.container.queryAll((node) => typeof node.props.onPress === 'function' || typeof node.props.onClick === 'function');
}

function controls(): Control[] {
  return pressableHosts().map((node) => ({
    node,
    where: describeNode(node),
    role: text(node.props.accessibilityRole) || text(node.props.role),
    label: (text(node.props.accessibilityLabel) || text(node.props['aria-label'])).trim(),
  }));
}

const outOfTree = (node: TestInstance) => node.props.accessible === false || node.props.importantForAccessibility === 'no-hide-descendants';
const exemptByDesign = (node: TestInstance) => OUT_OF_TREE_BY_DESIGN.some((re) => re.test(text(node.props.testID)));

/** Every fault of the pressable controls now on screen, one line each. */
function labelFaults(): string[] {
  const found: string[] = [];
  for (const control of controls()) {
    if (outOfTree(control.node)) {
      if (!exemptByDesign(control.node)) found.push(`${control.where}: pressable but hidden from assistive technology`);
      continue;
    }
    if (!control.role) found.push(`${control.where}: no accessibility role`);
    if (!control.label) found.push(`${control.where}: no accessibility label`);
    else if (MEANINGLESS_LABELS.some((re) => re.test(control.label))) found.push(`${control.where}: label "${control.label}" says nothing`);
  }
  return found;
}

const labels = () =>
  controls()
    .filter((c) => !outOfTree(c.node))
    .map((c) => c.label);

function flatStyle(node: TestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

const isIcon = (node: TestInstance) => ICON_FONT.test(text(flatStyle(node).fontFamily));

/**
 * Texts that would not follow a large system font: scaling turned off, or a box of fixed height
 * around them that the grown text would overflow.
 */
function scalingFaults(): string[] {
  const found: string[] = [];
  for (const node of screen.container.queryAll((n) => n.type === 'Text' && !isIcon(n))) {
    const content = JSON.stringify(node.children.filter((c) => typeof c === 'string').join('').slice(0, 30));
    if (node.props.allowFontScaling === false) found.push(`Text ${content}: font scaling turned off`);
    const box = node.parent;
    if (box && box.type !== 'Text') {
      const style = flatStyle(box);
      for (const measure of ['height', 'maxHeight'] as const) {
        if (typeof style[measure] === 'number') found.push(`Text ${content}: inside a box of fixed ${measure} ${String(style[measure])}`);
      }
    }
  }
  return found;
}

interface ScreenCase {
  name: string;
  url: string;
  /** Shows the screen's state under test and waits until it is drawn. */
  ready: (language: string) => Promise<unknown>;
  /** Controls that this state must show, by label; guards against checking an empty screen. */
  expectLabels: (string | RegExp)[];
}

function hasRelatedChips(termId: string): boolean {
  const term = getTermById(termId);
  return term !== undefined && relatedChips(term, new Map(dentalTerms().map((t) => [t.id, t]))).length > 0;
}

const byTestId = (id: string) => () => screen.findByTestId(id);

const SCREENS: ScreenCase[] = [
  { name: 'welcome', url: '/', ready: () => screen.findByText('Get Started'), expectLabels: ['Get Started'] },
  {
    name: 'language selection',
    url: '/language-selection',
    ready: byTestId('language-ar'),
    expectLabels: ['Home', /^English, English$/, /^Arabic, /],
  },
  { name: 'fallback', url: '/no/such/page', ready: () => screen.findByText('Page Not Found'), expectLabels: ['Return Home'] },
  {
    name: 'home',
    url: '/(tabs)',
    ready: byTestId('home-screen'),
    expectLabels: ['Go back', /^Emergencies, /, tabLabel('Home', 1), tabLabel('Settings', TAB_COUNT)],
  },
  {
    name: 'emergencies',
    url: '/(tabs)/emergencies',
    ready: byTestId('topic-card-knocked-out-tooth'),
    expectLabels: ['Go back', /^CRITICAL\. Knocked-Out Tooth\. .+\. Immediately/],
  },
  { name: 'problems', url: '/(tabs)/problems', ready: byTestId('problems-screen'), expectLabels: ['Go back', /^Tooth Decay \(Cavities\)\. \w/] },
  { name: 'treatments', url: '/(tabs)/treatments', ready: byTestId('treatments-screen'), expectLabels: ['Go back'] },
  { name: 'prevention', url: '/(tabs)/prevention', ready: byTestId('prevention-screen'), expectLabels: ['Go back'] },
  {
    name: 'search, introduction',
    url: '/(tabs)/search',
    ready: byTestId('search-intro'),
    expectLabels: ['Go back', 'Search for toothache'],
  },
  {
    name: 'search, with results',
    url: '/(tabs)/search',
    ready: async (language) => {
      // Search looks through the interface language's own guide texts.
      await fireEvent.changeText(await screen.findByTestId('search-input'), language === 'ar' ? 'خيط' : 'floss');
      return screen.findByTestId('search-results');
    },
    expectLabels: ['Go back', 'Clear search', /^Flossing and Cleaning Between Teeth\. Prevention\. \w/],
  },
  {
    name: 'dictionary, a card open with related chips',
    url: '/(tabs)/dictionary',
    ready: async () => {
      // The first card drawn whose related terms are in the catalogue (the order follows the language).
      const toggles = await screen.findAllByTestId(/^term-toggle-/);
      const withChips = toggles.find((toggle) => hasRelatedChips(String(toggle.props.testID).replace('term-toggle-', '')));
      if (!withChips) throw new Error('no drawn card has related terms');
      await fireEvent.press(withChips);
      return screen.findAllByTestId(/^related-chip-/);
    },
    expectLabels: ['Go back', /^Abscess, Conditions: hide definition$/, /^Go to related term Root Canal$/, /: show all terms$/, 'Show Tools only'],
  },
  {
    name: 'dictionary, a search typed',
    url: '/(tabs)/dictionary',
    ready: async () => {
      await fireEvent.changeText(await screen.findByTestId('dictionary-search'), 'root');
      return screen.findByTestId('dictionary-search-clear');
    },
    expectLabels: ['Clear search', /: show definition$/],
  },
  {
    name: 'chat',
    url: '/(tabs)/ai-chat',
    ready: async () => {
      await fireEvent.changeText(await screen.findByTestId('chat-input'), 'My tooth hurts');
      return screen.findByTestId('chat-send');
    },
    expectLabels: ['Go back', 'Start a new conversation', 'Send message'],
  },
  {
    name: 'settings',
    url: '/(tabs)/settings',
    ready: byTestId('settings-terms'),
    expectLabels: ['Go back', /^Language, English\. /, 'Rate Quillmint, Share your experience', /Privacy/, /Terms of Service/],
  },
  { name: 'topic (abscess)', url: '/topic/abscess', ready: byTestId('topic-detail'), expectLabels: ['Back', 'Change language'] },
  { name: 'unknown topic', url: '/topic/no-such-topic', ready: byTestId('topic-not-found'), expectLabels: ['Back'] },
];

function matches(label: string, expected: string | RegExp): boolean {
  return typeof expected === 'string' ? label === expected : expected.test(label);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
])('every screen in %s', (_language, code) => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (_name, screenCase) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    await renderRouter(ROUTES, { initialUrl: screenCase.url });
    await screenCase.ready(code);

    expect(labelFaults()).toEqual([]);
    expect(scalingFaults()).toEqual([]);
    // English labels are fixed enough to name; in Arabic the same controls must simply be there.
    if (code === 'en') {
      const shown = labels();
      const missing = screenCase.expectLabels.filter((expected) => !shown.some((label) => matches(label, expected))).map(String);
      expect(missing).toEqual([]);
    } else {
      expect(pressableHosts().length).toBeGreaterThan(0);
    }
  });
});

describe('the tab bar', () => {
  it('names every tab in the interface language and counts only the tabs it shows', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    await screen.findByText('الرئيسية');

    const shown = controls().filter((c) => !outOfTree(c.node));
    if (POSITION_IN_TAB_LABEL) {
      const tabs = shown.map((c) => c.label).filter((label) => TAB_POSITION.test(label));
      expect(tabs).toHaveLength(TAB_COUNT);
      tabs.forEach((label, index) => {
        const [, title, position, count] = TAB_POSITION.exec(label) ?? [];
        expect(title.trim()).not.toBe('');
        expect(Number(position)).toBe(index + 1);
        expect(Number(count)).toBe(tabs.length);
      });
      expect(tabs[0]).toMatch(/^الرئيسية, /);
    } else {
      // The platform's own announcement counts the tab list's buttons; a position in the label
      // as well would be read out twice.
      const tabs = shown.filter((c) => c.role === 'tab').map((c) => c.label);
      expect(tabs).toHaveLength(TAB_COUNT);
      tabs.forEach((label) => {
        expect(label.trim()).not.toBe('');
        expect(label).not.toMatch(/, tab, /);
      });
      expect(tabs[0]).toBe('الرئيسية');
    }
  });
});

describe('the checks themselves', () => {
  async function renderFixture(element: React.ReactElement) {
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    await render(element);
  }

  it.each([
    ['an unlabelled icon button', { onClick: NOOP, accessibilityRole: 'button' as const }, /no accessibility label/],
    ['a labelled control without a role', { onClick: NOOP, accessibilityLabel: 'Close' }, /no accessibility role/],
    ['a label built from a missing value', { onPress: NOOP, accessibilityRole: 'button' as const, accessibilityLabel: 'Language, . Change' }, /says nothing/],
    ['a pressable hidden from assistive technology', { onClick: NOOP, accessible: false }, /hidden from assistive/],
  ])('report %s', async (_name, props, fault) => {
    await renderFixture(<View testID="fixture" {...props} />);
    expect(labelFaults().join('\n')).toMatch(fault);
  });

  it.each([
    ['a text with scaling turned off', () => <Text allowFontScaling={false}>Symptoms</Text>, /scaling turned off/],
    [
      'a number in a badge of fixed height',
      () => (
        <View style={{ width: 24, height: 24 }}>
          <Text>5</Text>
        </View>
      ),
      /fixed height 24/,
    ],
  ])('report %s', async (_name, draw, fault) => {
    await renderFixture(draw());
    expect(scalingFaults().join('\n')).toMatch(fault);
  });

  it('leave icon glyphs in fixed badges alone', async () => {
    await renderFixture(
      <View style={{ width: 56, height: 56 }}>
        <Text style={{ fontFamily: 'material' }} allowFontScaling={false}>
          {'\uE002'}
        </Text>
      </View>,
    );
    expect(scalingFaults()).toEqual([]);
  });
});
