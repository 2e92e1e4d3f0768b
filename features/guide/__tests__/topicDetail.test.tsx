// The topic detail screen as the router shows it, with the review record in the in-memory
// key-value store, the store's review dialog faked, and fake timers for the review delay.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { getTopicById } from '@/content/topics';
import { translations } from '@/i18n/translations';
import { CATEGORY_STYLES, COLORS } from '@/theme';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

const storeRequest = StoreReview.requestReview as jest.Mock;
const REVIEW_KEY = '@quillmint_review_data';
const DISCLAIMER =
  'This information is for educational purposes only. Always consult with a qualified dentist for diagnosis and treatment.';

// Every rule passes, so each review request the screen makes reaches the store.
function eligibleRecord(significantActions: number) {
  return {
    lastRequestDate: null,
    requestCount: 0,
    hasReviewed: false,
    installDate: new Date(Date.now() - 10 * 86_400_000).toISOString(),
    significantActions,
    positiveInteractions: 0,
    negativeInteractions: 0,
    lastInteractionType: null,
  };
}

async function storedActions(): Promise<number> {
  return JSON.parse((await AsyncStorage.getItem(REVIEW_KEY)) ?? '{}').significantActions;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openTopic(id: string) {
  await renderRouter('./routes', { initialUrl: `/topic/${id}` });
  // Lets the tracker's storage work complete.
  await advance(0);
}

const BODY_PARTS = /^topic-(description|when|symptoms|steps|info|dos|donts|prevention|disclaimer)$/;
/** The body parts drawn, in screen order. */
const shownParts = () => screen.queryAllByTestId(BODY_PARTS).map((el) => String(el.props.testID).replace('topic-', ''));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(eligibleRecord(10)));
  storeRequest.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the screen shows', () => {
  it('shows an emergency in full: red header, CRITICAL badge, all nine parts with five numbered steps', async () => {
    const abscess = getTopicById('abscess')!;
    await openTopic('abscess');

    expect(screen.getByTestId('topic-header')).toHaveStyle({ backgroundColor: CATEGORY_STYLES.emergency.color });
    expect(within(screen.getByTestId('topic-header')).getByText(abscess.title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('topic-severity')).getByText('CRITICAL')).toBeOnTheScreen();
    // The when-to-see box comes before the symptoms, whatever order the texts list them in.
    expect(shownParts()).toEqual(['description', 'when', 'symptoms', 'steps', 'info', 'dos', 'donts', 'prevention', 'disclaimer']);

    const steps = within(screen.getByTestId('topic-steps'));
    expect(steps.getAllByTestId(/^topic-step-\d+$/).map((badge) => within(badge).getByText(/\d/).props.children)).toEqual([1, 2, 3, 4, 5]);
    for (const step of abscess.immediateSteps!) expect(steps.getByText(step)).toBeOnTheScreen();
    expect(within(screen.getByTestId('topic-when')).getByText(abscess.whenToSeeDentist!)).toHaveStyle({ color: COLORS.dangerStrong });
    expect(within(screen.getByTestId('topic-donts')).getByText(abscess.dontsList![3])).toBeOnTheScreen();
    expect(screen.getByText(DISCLAIMER)).toBeOnTheScreen();
  });

  it.each([
    ['flossing', 'prevention', ['description', 'info', 'prevention', 'disclaimer']],
    ['cracked-tooth', 'problem', ['description', 'symptoms', 'info', 'prevention', 'disclaimer']],
    ['root-canal', 'treatment', ['description', 'info', 'prevention', 'disclaimer']],
  ] as const)('shows "%s" in the %s colour without a badge, with only the parts it has content for', async (id, category, parts) => {
    await openTopic(id);

    expect(screen.getByTestId('topic-header')).toHaveStyle({ backgroundColor: CATEGORY_STYLES[category].color });
    expect(screen.queryByTestId('topic-severity')).toBeNull();
    expect(shownParts()).toEqual(parts);
    expect(screen.getByText(getTopicById(id)!.detailedInfo)).toBeOnTheScreen();
  });

  it('shows the not-found view for an id the catalogue does not hold, and counts nothing', async () => {
    await openTopic('Abscess');

    expect(screen.getByText('Topic not found.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('topic-detail')).toBeNull();
    await advance(5_000);
    expect(await storedActions()).toBe(10);
    expect(storeRequest).not.toHaveBeenCalled();
  });

  it('labels its sections and shows the topic texts in the chosen language, and keeps the fixed texts in English', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'ar');
    await openTopic('abscess');
    const ar = translations.ar;

    for (const label of [ar.symptoms, ar.immediateSteps, ar.detailedInformation, ar.doList, ar.dontList, ar.preventionTipsList, ar.whenToSeeDentist]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('topic-back')).getByText(ar.back)).toBeOnTheScreen();
    expect(getTopicById('abscess', 'ar')!.title).not.toBe(getTopicById('abscess')!.title);
    expect(screen.getByText(getTopicById('abscess', 'ar')!.title)).toBeOnTheScreen();
    expect(screen.getByText('CRITICAL')).toBeOnTheScreen();
    expect(screen.getByText(DISCLAIMER)).toBeOnTheScreen();
  });
});

describe('review prompting', () => {
  it('counts the opening at once and asks for a review 3 seconds after an emergency opens', async () => {
    await openTopic('abscess');
    expect(await storedActions()).toBe(11);

    await advance(2_999);
    expect(storeRequest).not.toHaveBeenCalled();
    await advance(1);
    expect(storeRequest).toHaveBeenCalledTimes(1);
  });

  it.each(['flossing', 'cracked-tooth'])('counts "%s" but never asks for a review', async (id) => {
    await openTopic(id);
    await advance(10_000);

    expect(await storedActions()).toBe(11);
    expect(storeRequest).not.toHaveBeenCalled();
  });

  it('still asks 3 seconds after opening when the user left after 1 second', async () => {
    await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
    await fireEvent.press(await screen.findByTestId('topic-card-knocked-out-tooth'));
    await advance(1_000);
    await fireEvent.press(screen.getByTestId('topic-back'));
    expect(screen).toHavePathname('/emergencies');

    await advance(1_999);
    expect(storeRequest).not.toHaveBeenCalled();
    await advance(1);
    expect(storeRequest).toHaveBeenCalledTimes(1);
  });

  it('counts every load: opening a second topic counts again', async () => {
    await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
    await fireEvent.press(await screen.findByTestId('topic-card-abscess'));
    await fireEvent.press(screen.getByTestId('topic-back'));
    await fireEvent.press(screen.getByTestId('topic-card-dry-socket'));
    await advance(0);

    expect(await storedActions()).toBe(12);
  });
});

describe('navigation', () => {
  it('the language button takes the topic screen\'s place, so back does not return to it', async () => {
    await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
    await fireEvent.press(await screen.findByTestId('topic-card-abscess'));

    await fireEvent.press(screen.getByRole('button', { name: 'Change language' }));
    expect(console.log).toHaveBeenCalledWith('Topic detail language button pressed - navigating to language selection');
    expect(screen).toHavePathname('/language-selection');

    await act(() => router.back());
    expect(screen).toHavePathname('/emergencies');
  });

  it('the not-found view\'s back button returns to where the user came from', async () => {
    await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
    await screen.findByTestId('emergencies-screen');
    await act(() => router.push('/topic/no-such-topic'));
    expect(screen.getByText('Topic not found.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('topic-not-found-back'));
    expect(screen).toHavePathname('/emergencies');
  });
});
