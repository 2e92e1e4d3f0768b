// The emergency help inside the chat's answers, as the router shows the assistant tab: the chat
// service replaced at its boundary with answers that carry their triage, the device's region and
// the dialler faked at expo-localization and expo-linking, the key-value store in memory.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { getAppAssistant } from '@/assistant/app';
import { EMERGENCY_STRINGS } from '@/i18n/emergencyStrings';
import type { LanguageCode } from '@/i18n/languages';
import { sendChatMessage, type ChatResponse } from '@/services/chatService';
import { TOOTH_TIMER_KEY } from '@/services/toothTimerStore';

jest.mock('@/services/chatService', () => ({ sendChatMessage: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'GB', languageTag: 'en-GB' }]) }));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => false),
  storeUrl: jest.fn(() => null),
}));

const send = sendChatMessage as jest.MockedFunction<typeof sendChatMessage>;
const openURL = Linking.openURL as jest.Mock;
const getLocales = Localization.getLocales as jest.Mock;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A question the device's own triage leaves alone, so that only the function's answer speaks.
const QUESTION = 'please tell me more';

async function askWith(response: ChatResponse, language: LanguageCode = 'en') {
  await AsyncStorage.setItem('@quillmint_language', language);
  send.mockResolvedValueOnce(response);
  await renderRouter('./routes', { initialUrl: '/(tabs)/ai-chat' });
  await screen.findByTestId('chat-input');
  await advance(50);
  await fireEvent.changeText(screen.getByTestId('chat-input'), QUESTION);
  await fireEvent.press(screen.getByTestId('chat-send'));
  await advance(250);
  return screen.getAllByTestId(/^chat-assistant-\d+$/).at(-1)!;
}

/** The function's body for one of the guide's own answers. */
function guideAnswer(question: string, language: LanguageCode = 'en'): ChatResponse {
  const answer = getAppAssistant().answer(question, language, []);
  return {
    message: answer.message,
    triage: { level: answer.level, ruleIds: [...answer.triage.ruleIds] },
    toothType: answer.triage.facts.toothType,
    sections: { opening: [...answer.parts.opening], body: [...answer.parts.body], closing: [...answer.parts.closing] },
  };
}

const SWELLING = 'my face is swollen up to my eye and I can hardly swallow';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-04T12:00:00.000Z'));
  await AsyncStorage.clear();
  send.mockReset();
  openURL.mockClear();
  getLocales.mockReturnValue([{ regionCode: 'GB', languageTag: 'en-GB' }]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the call button in an answer', () => {
  it.each<[string, ChatResponse]>([
    ['an ambulance', { message: '⚠️ Call your emergency number for an ambulance now.\n\nKeep still.', triage: { level: 'call-emergency', ruleIds: ['breathing-difficulty'] } }],
    ['the emergency department', guideAnswer(SWELLING)],
  ])('stands with the urgent line of an answer that sends for %s, and dials the region\'s number', async (_label, response) => {
    const answer = await askWith(response);
    const urgent = within(answer).getAllByTestId(/^chat-answer-\d+-urgent-\d+$/)[0];
    const call = within(urgent).getByTestId(/-call-primary$/);
    expect(within(call).getByText('Call 999')).toBeOnTheScreen();
    // One button per answer: the urgent line at the end has none of its own.
    expect(within(answer).getAllByTestId(/-call-primary$/)).toHaveLength(1);
    await fireEvent.press(call);
    expect(openURL).toHaveBeenCalledWith('tel:999');
  });

  it('comes below an answer that sends for emergency help without an urgent line of its own', async () => {
    const answer = await askWith({ message: 'Please get help.', triage: { level: 'emergency-department', ruleIds: ['swelling-eye-or-neck'] } });
    expect(within(answer).getByTestId(/^chat-\d+-call-primary$/)).toBeOnTheScreen();
  });

  it.each<[string, ChatResponse]>([
    ['a dentist today', { message: '⚠️ See a dentist today, as soon as you can.', triage: { level: 'dentist-today', ruleIds: ['broken-tooth'] } }],
    ['no triage at all', { message: '⚠️ Careful.\n\nBrush twice a day.' }],
    ['a triage without a level', { message: 'Brush twice a day.', triage: { level: null, ruleIds: [] } }],
  ])('is left out of an answer for %s', async (_label, response) => {
    const answer = await askWith(response);
    expect(within(answer).queryByTestId(/call-primary$/)).toBeNull();
  });
});

describe('the knocked-out tooth in an answer', () => {
  const knockedOut = (toothType: ChatResponse['toothType']): ChatResponse => ({
    message: 'Was it a baby tooth or an adult tooth?',
    triage: { level: 'dentist-today', ruleIds: ['knocked-out-tooth'] },
    toothType,
  });
  const EN = EMERGENCY_STRINGS.en;

  it.each<[ChatResponse['toothType'], string | null]>([
    [null, null],
    ['baby', 'baby'],
    ['adult', 'adult'],
    ['unsure', 'unsure'],
  ])('offers the three choices, %s known: that one chosen, its steps alone, the clock for an adult tooth or not sure', async (known, chosen) => {
    const answer = await askWith(knockedOut(known));
    const radios = within(answer).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([EN.choiceBaby, EN.choiceAdult, EN.choiceUnsure]);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual(['baby', 'adult', 'unsure'].map((type) => type === chosen));
    const steps = { baby: EN.babySteps, adult: EN.adultSteps, unsure: EN.unsureSteps };
    for (const [type, lines] of Object.entries(steps)) {
      const shown = type === chosen;
      for (const line of lines.filter((text) => !Object.entries(steps).some(([other, list]) => other !== type && list.includes(text)))) {
        if (shown) expect(within(answer).getByText(line)).toBeOnTheScreen();
        else expect(within(answer).queryByText(line)).toBeNull();
      }
    }
    const timer = within(answer).queryByTestId(/^chat-\d+-tooth-timer$/);
    if (chosen === 'adult' || chosen === 'unsure') expect(timer).toBeOnTheScreen();
    else expect(timer).toBeNull();
  });

  it('changes to the steps of the choice tapped, and keeps the clock in the same store as the topic page', async () => {
    const answer = await askWith(knockedOut('baby'));
    await fireEvent.press(within(answer).getByRole('radio', { name: EN.choiceAdult }));
    expect(within(answer).getByText(EN.adultSteps[0])).toBeOnTheScreen();
    await fireEvent.press(within(answer).getByRole('button', { name: EN.timerStart }));
    await advance(10);
    expect(JSON.parse((await AsyncStorage.getItem(TOOTH_TIMER_KEY))!)).toEqual({ startedAt: Date.now() - 10 });
    // The adult tooth's steps bring the emergency department's call button with them.
    expect(within(answer).getByTestId(/^chat-\d+-tooth-steps-call-primary$/)).toBeOnTheScreen();
  });

  it.each<[LanguageCode]>([['ar'], ['ja'], ['de']])('speaks %s', async (language) => {
    const answer = await askWith(knockedOut('adult'), language);
    const strings = EMERGENCY_STRINGS[language];
    expect(within(answer).getByRole('radio', { name: strings.choiceAdult })).toBeOnTheScreen();
    expect(within(answer).getByText(strings.adultSteps[0])).toBeOnTheScreen();
  });

  it('is offered once for a question, in its first answer', async () => {
    await askWith(knockedOut(null));
    expect(screen.getAllByTestId(/^chat-\d+-tooth$/)).toHaveLength(1);
  });
});

describe('an answer laid out', () => {
  it('reads in order, with the topic and its parts as headings, the steps numbered and the disclaimer last', async () => {
    const answer = await askWith(guideAnswer(SWELLING));
    const headers = within(answer).getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Dental Abscess', 'What to do now:', 'Important:']);
    const steps = within(answer).getAllByTestId(/^chat-answer-\d+-step-\d+$/);
    expect(steps.length).toBeGreaterThan(1);
    expect(within(steps[0]).getByText('1')).toBeOnTheScreen();
    const blocks = within(answer).getAllByTestId(/^chat-answer-\d+-[a-z]+-\d+$/);
    expect(blocks[0].props.testID).toMatch(/-urgent-0$/);
    expect(blocks.at(-1)!.props.testID).toMatch(/-urgent-\d+$/);
    expect(blocks.at(-2)!.props.testID).toMatch(/-disclaimer-\d+$/);
  });

  it('keeps a plain answer as the one text it is', async () => {
    const answer = await askWith({ message: 'Keep the tooth in milk.\n\nSee a dentist.' });
    expect(within(answer).getByText('Keep the tooth in milk.\n\nSee a dentist.', { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
