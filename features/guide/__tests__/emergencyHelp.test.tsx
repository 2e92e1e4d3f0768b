// The emergency help on the topic pages and the emergencies list, as the router shows them: the
// device's region and the dialler faked at expo-localization and expo-linking, notifications at
// expo-notifications, the key-value store in memory, fake timers for the tooth clock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { getTopicSources } from '@/content/topicSources';
import { EMERGENCY_STRINGS } from '@/i18n/emergencyStrings';
import { TOOTH_TIMER_KEY } from '@/services/toothTimerStore';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US', languageTag: 'en-US' }]) }));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));

const getLocales = Localization.getLocales as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const EN = EMERGENCY_STRINGS.en;
const NOW = new Date('2027-01-04T21:00:00.000Z');

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(url: string) {
  const rendered = await renderRouter('./routes', { initialUrl: url });
  await advance(0);
  return rendered;
}

const region = (regionCode: string | null) => getLocales.mockReturnValue([{ regionCode, languageTag: 'xx' }]);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  region('US');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('baby tooth or adult tooth', () => {
  it('asks first and shows no steps, clock or call button before an answer', async () => {
    await open('/topic/knocked-out-tooth');
    expect(screen.getByText(EN.toothQuestion)).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([EN.choiceBaby, EN.choiceAdult, EN.choiceUnsure]);
    expect(screen.queryByTestId('tooth-steps')).toBeNull();
    expect(screen.queryByTestId('tooth-timer')).toBeNull();
  });

  it.each([
    ['baby', EN.babySteps, false, false],
    ['adult', EN.adultSteps, true, true],
    ['unsure', EN.unsureSteps, true, false],
  ] as const)('"%s" shows only its own steps (clock and call: %s, check-ups: %s)', async (type, steps, urgent, followUp) => {
    await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId(`tooth-type-${type}`));

    const shown = within(screen.getByTestId('tooth-steps'));
    for (const step of steps) expect(shown.getByText(step)).toBeOnTheScreen();
    const others = [EN.babySteps, EN.adultSteps, EN.unsureSteps].filter((list) => list !== steps).flat();
    for (const step of others) expect(shown.queryByText(step)).toBeNull();
    expect(screen.getByTestId(`tooth-type-${type}`).props.accessibilityState).toMatchObject({ checked: true });

    expect(shown.queryByText(EN.edWithTooth) !== null).toBe(urgent);
    expect(screen.queryByTestId('tooth-steps-call-primary') !== null).toBe(urgent);
    expect(screen.queryByTestId('tooth-timer') !== null).toBe(urgent);
    expect(screen.queryByTestId('follow-up') !== null).toBe(followUp);
  });

  it('speaks Arabic in Arabic, and calls the Saudi ambulance when the phone names no region', async () => {
    region(null);
    await AsyncStorage.setItem('@quillmint_language', 'ar');
    const ar = EMERGENCY_STRINGS.ar;
    await open('/topic/knocked-out-tooth');
    expect(screen.getByText(ar.toothQuestion)).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText(ar.choiceAdult));
    for (const step of ar.adultSteps) expect(screen.getByText(step)).toBeOnTheScreen();
    expect(screen.getByText(ar.edWithTooth)).toBeOnTheScreen();
    expect(within(screen.getByTestId('tooth-steps-call-primary')).getByText('اتصل بـ 997')).toBeOnTheScreen();
    expect(screen.getByText(ar.timerStorage)).toBeOnTheScreen();
  });
});

describe('the call button', () => {
  it.each([
    ['US', 'tel:911'],
    ['JP', 'tel:119'],
    ['BR', 'tel:192'],
    ['BO', 'tel:112'],
  ])('in region %s dials %s', async (country, link) => {
    region(country);
    await open('/topic/abscess');
    await fireEvent.press(screen.getByTestId('urgent-help-call-primary'));
    await advance(0);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('offers the other numbers of the region, each saying what it reaches', async () => {
    region('JP');
    await open('/(tabs)/emergencies');
    const call = within(screen.getByTestId('emergencies-call'));
    expect(call.getByLabelText('Call 119, Ambulance')).toBeOnTheScreen();
    expect(call.getByLabelText('Call 110, Police')).toBeOnTheScreen();
  });

  it('shows the number to dial by hand when the dialler cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no phone'));
    await open('/topic/abscess');
    await fireEvent.press(screen.getByTestId('urgent-help-call-primary'));
    await advance(0);
    expect(screen.getByText('The call could not be started. Dial 911 yourself.')).toBeOnTheScreen();
  });

  it.each([
    ['abscess', EN.edSwelling],
    ['post-extraction-bleeding', EN.edBleeding],
    ['soft-tissue-injury', EN.edSoftTissue],
  ])('stands beside the emergency department line of %s', async (id, line) => {
    await open(`/topic/${id}`);
    expect(within(screen.getByTestId('urgent-help')).getByText(line)).toBeOnTheScreen();
  });

  it.each(['dry-socket', 'flossing', 'cavities'])('is not offered on %s, which never sends anyone to the emergency department', async (id) => {
    await open(`/topic/${id}`);
    expect(screen.queryByTestId('urgent-help')).toBeNull();
    expect(screen.queryByTestId(/call-primary$/)).toBeNull();
  });
});

describe('the clock for a knocked-out tooth', () => {
  it('keeps counting after the app is closed and opened again', async () => {
    const first = await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId('tooth-type-adult'));
    await fireEvent.press(screen.getByTestId('tooth-timer-start'));
    await advance(0);
    expect(JSON.parse((await AsyncStorage.getItem(TOOTH_TIMER_KEY))!)).toEqual({ startedAt: NOW.getTime() });
    await advance(65_000);
    expect(screen.getByTestId('tooth-timer-clock')).toHaveTextContent('01:05');
    await first.unmount();

    jest.setSystemTime(NOW.getTime() + 12 * 60_000);
    await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId('tooth-type-unsure'));
    await advance(0);
    expect(screen.getByTestId('tooth-timer-clock')).toHaveTextContent('12:00');
    expect(screen.getByLabelText('12 minutes out of the mouth')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tooth-timer-earlier'));
    await advance(0);
    expect(screen.getByTestId('tooth-timer-clock')).toHaveTextContent('17:00');

    await fireEvent.press(screen.getByTestId('tooth-timer-reset'));
    await advance(0);
    expect(screen.getByTestId('tooth-timer-start')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(TOOTH_TIMER_KEY)).toBeNull();
  });

  it('past 60 minutes still sends the reader to a dentist now', async () => {
    await AsyncStorage.setItem(TOOTH_TIMER_KEY, JSON.stringify({ startedAt: NOW.getTime() - 75 * 60_000 }));
    await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId('tooth-type-adult'));
    await advance(0);
    expect(screen.getByTestId('tooth-timer-clock')).toHaveTextContent('1:15:00');
    expect(screen.getByText(EN.timerOver)).toBeOnTheScreen();
  });

  it('ignores a damaged stored start and offers a fresh clock', async () => {
    await AsyncStorage.setItem(TOOTH_TIMER_KEY, '{"startedAt":"soon"}');
    await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId('tooth-type-adult'));
    await advance(0);
    expect(screen.getByTestId('tooth-timer-start')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(TOOTH_TIMER_KEY)).toBeNull();
  });
});

describe('follow-up check-ups', () => {
  it('lists the dates from today and sets one reminder for each once allowed', async () => {
    await open('/topic/knocked-out-tooth');
    await fireEvent.press(screen.getByTestId('tooth-type-adult'));
    expect(within(screen.getByTestId('follow-up-visit-1')).getByText('After 2 weeks')).toBeOnTheScreen();
    expect(within(screen.getByTestId('follow-up-visit-5')).getByText('January 4, 2028')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('follow-up-offer'));
    await advance(0);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(5);
    expect(screen.getByText(EN.remindersSet)).toBeOnTheScreen();
  });

  it('says clearly when notifications are refused', async () => {
    requestPermissions.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    await open('/topic/broken-tooth');
    expect(within(screen.getByTestId('follow-up')).getByText('After 6–8 weeks')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('follow-up-offer'));
    await advance(0);
    expect(screen.getByText(EN.remindersDenied)).toBeOnTheScreen();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('sources at the foot of every topic', () => {
  it.each(['abscess', 'knocked-out-tooth', 'cracked-tooth', 'root-canal', 'flossing'])('%s lists its sources and review day', async (id) => {
    await open(`/topic/${id}`);
    const footer = within(screen.getByTestId('topic-sources'));
    const { sources } = getTopicSources(id)!;
    expect(footer.getAllByTestId('topic-sources-link')).toHaveLength(sources.length);
    for (const source of sources) expect(footer.getByText(source.title)).toBeOnTheScreen();
    expect(footer.getByText('Last reviewed: January 4, 2027')).toBeOnTheScreen();
  });

  it('labels them in the reader language', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'ja');
    await open('/topic/flossing');
    const footer = within(screen.getByTestId('topic-sources'));
    expect(footer.getByText('出典')).toBeOnTheScreen();
    expect(footer.getByText('最終確認日：2027年1月4日')).toBeOnTheScreen();
  });
});
