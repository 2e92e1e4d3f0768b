// Every control a user can press, on every screen as the router shows it, must tell assistive
// technology what it is and what it does: a role and a label, icon-only buttons included.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { TestInstance } from 'test-renderer';

import { relatedChips } from '../../components/dictionaryView';
import { dentalTerms, getTermById } from '../../content/dictionary';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/LanguageProvider';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));
// The assistant is never asked here; keep the backend client out of the way.
jest.mock('../../services/chatService', () => ({ sendChatMessage: jest.fn() }));

const ROUTES = './routes';

// Pressable areas deliberately kept out of the accessibility tree because an accessible control
// beside them does the same thing (the open dictionary card's body closes it, like its header).
const OUT_OF_TREE_BY_DESIGN = [/^term-body-/];

// Labels that name nothing: a bare role word, or a text built from a missing value.
const MEANINGLESS_LABELS = [/^(button|link|tab|icon|image|press|tap|click)$/i, /\b(undefined|null|NaN)\b|\[object/, /, *\.|, *$|^\s*,/];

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

/** Every accessibility fault of the pressable controls now on screen, one line each. */
function faults(): string[] {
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

const labels = () => controls().filter((c) => !outOfTree(c.node)).map((c) => c.label);

interface ScreenCase {
  name: string;
  url: string;
  /** Shows the screen's state under test and waits until it is drawn. */
  ready: () => Promise<unknown>;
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
    expectLabels: ['Go back', /^Emergencies, /, /^Home\b/, /^Settings\b/],
  },
  { name: 'emergencies', url: '/(tabs)/emergencies', ready: byTestId('topic-card-knocked-out-tooth'), expectLabels: ['Go back', /^Open Knocked/] },
  { name: 'problems', url: '/(tabs)/problems', ready: byTestId('problems-screen'), expectLabels: ['Go back', /^Open /] },
  { name: 'treatments', url: '/(tabs)/treatments', ready: byTestId('treatments-screen'), expectLabels: ['Go back', /^Open /] },
  { name: 'prevention', url: '/(tabs)/prevention', ready: byTestId('prevention-screen'), expectLabels: ['Go back', /^Open /] },
  {
    name: 'search, introduction',
    url: '/(tabs)/search',
    ready: byTestId('search-intro'),
    expectLabels: ['Go back', 'Search for toothache'],
  },
  {
    name: 'search, with results',
    url: '/(tabs)/search',
    ready: async () => {
      await fireEvent.changeText(await screen.findByTestId('search-input'), 'floss');
      return screen.findByTestId('search-results');
    },
    expectLabels: ['Go back', 'Clear search', /^Open /],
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
    expectLabels: ['Go back', /^Abscess: hide definition$/, /^Go to related term Root Canal$/, /: show all terms$/, 'Show Tools only'],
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
    expectLabels: ['Go back', /^Language, English\. /, 'Rate Quillmint', /Privacy/, /Terms of Service/],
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

describe('every pressable control has a role and a label that says what it does', () => {
  describe.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ])('in %s', (_language, code) => {
    it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (_name, screenCase) => {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      await renderRouter(ROUTES, { initialUrl: screenCase.url });
      await screenCase.ready();

      expect(faults()).toEqual([]);
      // Only English labels are fixed enough to name; every language must draw the same controls.
      if (code === 'en') {
        const shown = labels();
        for (const expected of screenCase.expectLabels) {
          expect({ expected: String(expected), found: shown.some((label) => matches(label, expected)) }).toEqual({
            expected: String(expected),
            found: true,
          });
        }
      } else {
        expect(pressableHosts().length).toBeGreaterThan(0);
      }
    });
  });
});

describe('the tab bar', () => {
  it('names every tab in the interface language and counts only the tabs it shows', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    await screen.findByText('الرئيسية');

    const tabs = labels().filter((label) => /, tab, \d+ of \d+$/.test(label));
    expect(tabs).toHaveLength(7);
    tabs.forEach((label, index) => {
      const [, title, position, count] = /^(.*), tab, (\d+) of (\d+)$/.exec(label) ?? [];
      expect(title.trim()).not.toBe('');
      expect(Number(position)).toBe(index + 1);
      expect(Number(count)).toBe(tabs.length);
    });
    expect(tabs[0]).toMatch(/^الرئيسية, /);
  });
});

describe('the check itself', () => {
  it.each([
    ['an unlabelled icon button', { onClick: () => undefined, accessibilityRole: 'button' }, /no accessibility label/],
    ['a labelled control without a role', { onClick: () => undefined, accessibilityLabel: 'Close' }, /no accessibility role/],
    ['a label built from a missing value', { onPress: () => undefined, accessibilityRole: 'button', accessibilityLabel: 'Language, . Change' }, /says nothing/],
    ['a pressable hidden from assistive technology', { onClick: () => undefined, accessible: false }, /hidden from assistive/],
  ])('reports %s', async (_name, props, fault) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    await render(<View testID="fixture" {...props} />);
    expect(faults().join('\n')).toMatch(fault);
  });
});
