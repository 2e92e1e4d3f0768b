import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '@/i18n/LanguageProvider';
import { DAY_MS, REVIEW_STORAGE_KEY } from '@/services/reviewTracker';

// The platform's review service, faked at its boundary.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const storeRequestReview = jest.mocked(StoreReview.requestReview);

const ROUTES = './routes';

async function storedRecord(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(REVIEW_STORAGE_KEY);
  if (text === null) throw new Error('no review record');
  return JSON.parse(text) as Record<string, unknown>;
}

/** A record one action short of eligible: the home screen's own action completes it. */
async function storeAlmostEligibleRecord(): Promise<void> {
  await AsyncStorage.setItem(
    REVIEW_STORAGE_KEY,
    JSON.stringify({
      lastRequestDate: null,
      requestCount: 0,
      hasReviewed: false,
      installDate: new Date(Date.now() - 10 * DAY_MS).toISOString(),
      significantActions: 4,
      positiveInteractions: 0,
      negativeInteractions: 0,
      lastInteractionType: null,
    }),
  );
}

/** Lets fake time pass (renderRouter runs every test on fake timers), settling promises too. */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  isAvailableAsync.mockResolvedValue(true);
  storeRequestReview.mockResolvedValue(undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('home screen content', () => {
  test('in German the labels follow the language while the fixed texts stay English', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de');
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });

    expect(await screen.findByText('Ihr vollständiger Begleiter')).toBeTruthy();
    const assistant = screen.getByTestId('home-ai-card');
    expect(within(assistant).getByText('Keine Antwort Auf Ihre Frage? Fragen Sie Hier!')).toBeTruthy();
    expect(within(assistant).getByText('KI fragen')).toBeTruthy();

    const language = screen.getByTestId('home-language-card');
    expect(within(language).getByText('Current Language')).toBeTruthy();
    expect(within(language).getByText('German')).toBeTruthy();
    expect(within(language).getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Quick Access')).toBeTruthy();

    const cards: [string, string, string][] = [
      ['emergencies', 'Notfälle', 'Immediate care guidance'],
      ['problems', 'Probleme', 'Common issues & treatments'],
      ['search', 'Suche', 'Find specific topics'],
      ['treatments', 'Behandlungen', 'Dental procedures'],
      ['prevention', 'Vorbeugung', 'Preventive care tips'],
      ['dictionary', 'Dictionary', 'Dental terms & definitions'],
    ];
    for (const [id, title, description] of cards) {
      const card = screen.getByTestId(`home-card-${id}`);
      expect(within(card).getByText(title)).toBeTruthy();
      expect(within(card).getByText(description)).toBeTruthy();
    }
  });

  test('sets the current language\'s own name left to right from the card\'s edge, Arabic included', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });

    await screen.findByText('العربية');
    const native = within(screen.getByTestId('home-language-card')).getByText('العربية');
    expect(StyleSheet.flatten(native.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });

  test('the six cards come in their fixed order', async () => {
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    const ids = (await screen.findAllByTestId(/^home-card-/)).map((node) => node.props.testID);
    expect(ids).toEqual(['home-card-emergencies', 'home-card-problems', 'home-card-search', 'home-card-treatments', 'home-card-prevention', 'home-card-dictionary']);
  });

  test.each([
    ['home-card-emergencies', '/emergencies'],
    ['home-card-problems', '/problems'],
    ['home-card-search', '/search'],
    ['home-card-treatments', '/treatments'],
    ['home-card-prevention', '/prevention'],
    ['home-card-dictionary', '/dictionary'],
    ['home-ai-card', '/ai-chat'],
  ])('%s opens %s', async (testID, pathname) => {
    const view = await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    await fireEvent.press(await screen.findByTestId(testID));
    expect(view.getPathname()).toBe(pathname);
  });
});

describe('home screen and the review prompt', () => {
  test('first show counts one action, and after 5 s one request is made', async () => {
    await storeAlmostEligibleRecord();
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    await elapse(0);
    expect((await storedRecord()).significantActions).toBe(5);

    await elapse(4_999);
    expect(isAvailableAsync).not.toHaveBeenCalled();
    await elapse(1);
    expect(storeRequestReview).toHaveBeenCalledTimes(1);
    expect((await storedRecord()).requestCount).toBe(1);

    // Switching tabs keeps the screen alive: no second action, no second timer.
    await act(() => router.navigate('/(tabs)/settings'));
    await act(() => router.navigate('/(tabs)'));
    await elapse(10_000);
    expect((await storedRecord()).significantActions).toBe(5);
    expect(isAvailableAsync).toHaveBeenCalledTimes(1);
  });

  test('leaving the tab group before 5 s cancels the request', async () => {
    await storeAlmostEligibleRecord();
    await renderRouter(ROUTES, { initialUrl: '/' });
    await act(() => router.push('/(tabs)'));
    await elapse(2_000);
    expect((await storedRecord()).significantActions).toBe(5);

    await fireEvent.press(screen.getByTestId('header-back'));
    expect(logSpy).toHaveBeenCalledWith('Home tab back button pressed');
    expect(await screen.findByText('Get Started')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await elapse(10_000);
    expect(isAvailableAsync).not.toHaveBeenCalled();
    expect(storeRequestReview).not.toHaveBeenCalled();
  });

  test('the first launch creates the record and counts the first show', async () => {
    await renderRouter(ROUTES, { initialUrl: '/(tabs)' });
    await elapse(0);
    expect((await storedRecord()).significantActions).toBe(1);
  });
});
