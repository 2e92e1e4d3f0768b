// The app's direction as the router shows it: Arabic screens run right to left, the screens kept
// in English left to right, and a change of language turns them at once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';
import { translations } from '@/i18n/translations';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));

type Styled = { props: { style?: unknown } };
type JsonNode = { props?: { testID?: unknown; style?: unknown }; children?: (JsonNode | string)[] | null };
const styleOf = (element: Styled) => (StyleSheet.flatten(element.props.style as never) ?? {}) as { direction?: string; transform?: unknown; writingDirection?: string };

/** A rendered tree and everything under it, depth first. */
function jsonNodes(node: unknown): JsonNode[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(jsonNodes);
  const json = node as JsonNode;
  return [json, ...(json.children ?? []).flatMap(jsonNodes)];
}
const directionOf = (element: Styled) => styleOf(element).direction;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openInArabic(url: string, readyTestID: string) {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
  const rendered = await renderRouter('./routes', { initialUrl: url });
  // The saved language lands after the first draw (and after its topic texts are loaded).
  await screen.findByTestId(readyTestID);
  return rendered;
}

describe('a topic in Arabic', () => {
  it('runs right to left, its topic texts with it, the disclaimer left to right', async () => {
    await openInArabic('/topic/knocked-out-tooth', 'topic-detail');
    expect(await screen.findByText(translations.ar.back)).toBeOnTheScreen();

    expect(directionOf(screen.getByTestId('topic-detail'))).toBe('rtl');
    expect(directionOf(screen.getByTestId('topic-content'))).toBe('rtl');
    expect(directionOf(screen.getByTestId('topic-disclaimer'))).toBe('ltr');
    // The disclaimer's text is laid out left to right on iOS too.
    const disclaimer = within(screen.getByTestId('topic-disclaimer')).getByText(/^This information is for educational purposes only\./);
    expect(styleOf(disclaimer)).toMatchObject({ writingDirection: 'ltr' });
    // The severity word is English inside the Arabic header: it reads left to right, centred.
    expect(styleOf(within(screen.getByTestId('topic-severity')).getByText('CRITICAL'))).toMatchObject({ writingDirection: 'ltr' });
  });

  it('turns the back arrow to point right, and leaves the language glyph as drawn', async () => {
    await openInArabic('/topic/knocked-out-tooth', 'topic-detail');
    await screen.findByText(translations.ar.back);
    const mirrored = (testID: string) => {
      const button = jsonNodes(screen.toJSON()).find((node) => node.props?.testID === testID);
      return jsonNodes(button).some((node) => JSON.stringify(styleOf(node as Styled).transform) === JSON.stringify([{ scaleX: -1 }]));
    };
    expect(mirrored('topic-back')).toBe(true);
    expect(mirrored('topic-language')).toBe(false);
  });
});

describe('screens kept in English', () => {
  it('settings stays left to right in Arabic', async () => {
    await openInArabic('/(tabs)/settings', 'settings-screen');
    // The tab bar has turned Arabic: the language has landed.
    expect((await screen.findAllByText(translations.ar.settings)).length).toBeGreaterThan(0);
    expect(directionOf(screen.getByTestId('settings-screen'))).toBe('ltr');
  });

  it('the emergencies list beside it runs right to left', async () => {
    await openInArabic('/(tabs)/emergencies', 'emergencies-screen');
    expect(await screen.findByText(translations.ar.tapForImmediateGuidance)).toBeOnTheScreen();
    expect(directionOf(screen.getByTestId('emergencies-screen'))).toBe('rtl');
  });
});

it('a change of language turns the screens at once, without a restart', async () => {
  await openInArabic('/topic/knocked-out-tooth', 'topic-detail');
  await screen.findByText(translations.ar.back);
  expect(directionOf(screen.getByTestId('topic-detail'))).toBe('rtl');

  // The topic's language button leads to the list; English opens home left to right.
  await fireEvent.press(screen.getByTestId('topic-language'));
  await fireEvent.press(await screen.findByTestId('language-en'));
  expect(directionOf(await screen.findByTestId('home-screen'))).toBe('ltr');
});
