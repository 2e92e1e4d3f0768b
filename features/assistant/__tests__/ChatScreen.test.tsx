// The assistant tab as the router shows it, with the chat service replaced at its boundary (it
// is exercised over real HTTP in its own tests), the store's review dialog faked, and fake
// timers for the screen's scroll and review delays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { router } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { CHAT_GREETINGS, chatGreeting } from '@/i18n/chatGreetings';
import {
  CONNECTION_TROUBLE_TEXT,
  buildHistory,
  createAssistantMessage,
  createGreeting,
  createUserMessage,
  errorApology,
  isReviewQuestion,
  replyFromResult,
} from '@/services/chatConversation';
import { sendChatMessage, type ChatHistoryEntry, type ChatResponse } from '@/services/chatService';
import { FRAMING_TEXTS } from '@/assistant/framing';
import { REPLY_TEXTS } from '@/assistant/replyTexts';
import { TRIAGE_RULES } from '@/assistant/triage';
import { getAppAssistant } from '@/assistant/app';

jest.mock('@/services/chatService', () => ({ sendChatMessage: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

const send = sendChatMessage as jest.MockedFunction<typeof sendChatMessage>;
const storeAvailable = StoreReview.isAvailableAsync as jest.Mock;
const storeRequest = StoreReview.requestReview as jest.Mock;

const EN_GREETING = CHAT_GREETINGS.en;
// Compare texts as they are: the greeting's blank line between its paragraphs is part of it.
const AS_IS = { normalizer: (text: string) => text };
const GREETING_ENTRY: ChatHistoryEntry = { role: 'assistant', content: EN_GREETING };
const ANSWER = (n: number): ChatResponse => ({ message: `Answer ${n}` });

/** A result the test hands over when it chooses, to hold a question pending. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// A review record that passes every rule, so a request made by the screen reaches the store.
function eligibleRecord(): string {
  return JSON.stringify({
    lastRequestDate: null,
    requestCount: 0,
    hasReviewed: false,
    installDate: new Date(Date.now() - 10 * 86_400_000).toISOString(),
    significantActions: 50,
    positiveInteractions: 0,
    negativeInteractions: 0,
    lastInteractionType: null,
  });
}

/** Review requests the screen has made (each begins by asking whether the store is available). */
const reviewRequests = () => storeAvailable.mock.calls.length;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openChat() {
  await renderRouter('./routes', { initialUrl: '/(tabs)/ai-chat' });
  await screen.findByTestId('chat-input');
}

const input = () => screen.getByTestId('chat-input');
/** The text of the bubble with this test id, exactly (the assistant's row also holds its badge). */
const bubble = (testID: string, text: string) => within(screen.getByTestId(testID)).getByText(text, AS_IS);
const sendButton = () => screen.getByTestId('chat-send');
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });

/** Types a question, presses send and lets the answer and the 200 ms scroll run. */
async function ask(question: string) {
  await fireEvent.changeText(input(), question);
  await fireEvent.press(sendButton());
  await advance(250);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@quillmint_review_data', eligibleRecord());
  send.mockReset();
  send.mockImplementation(async () => ANSWER(0));
  storeAvailable.mockClear();
  storeRequest.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation', () => {
  it('opens with the greeting, disclaimer and an empty field', async () => {
    await openChat();
    expect(bubble('chat-assistant-0', EN_GREETING)).toBeOnTheScreen();
    expect(screen.getByText('AI-powered assistant. Not a substitute for professional dental care.')).toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', 'Ask a dental question...');
    expect(sendButton()).toBeDisabled();
  });

  it('shows and sends the question trimmed, with a first history of only the greeting', async () => {
    send.mockResolvedValueOnce({ message: 'Keep the tooth in milk.' });
    await openChat();

    await fireEvent.changeText(input(), '  my tooth got knocked out \n ');
    await fireEvent.press(sendButton());
    await advance(250);

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('my tooth got knocked out', [GREETING_ENTRY], 'en');
    expect(screen.getByText('my tooth got knocked out')).toBeOnTheScreen();
    expect(screen.getByText('Keep the tooth in milk.')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
  });

  it('names messages by the clock: the question by now, its answer by the moment it came plus one', async () => {
    const answer = deferred<ChatResponse | undefined>();
    send.mockReturnValueOnce(answer.promise);
    await openChat();

    const asked = Date.now();
    await fireEvent.changeText(input(), 'Why do my gums bleed?');
    await fireEvent.press(sendButton());
    await advance(1500);
    const answered = Date.now();
    await act(async () => answer.resolve(ANSWER(1)));

    expect(bubble(`chat-user-${asked}`, 'Why do my gums bleed?')).toBeOnTheScreen();
    expect(bubble(`chat-assistant-${answered + 1}`, 'Answer 1')).toBeOnTheScreen();
  });

  it.each(['', '   ', '\n\n', ' \n\t '])('keeps send disabled for %j and sends nothing', async (text) => {
    await openChat();
    await fireEvent.changeText(input(), text);

    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());
    await advance(250);
    expect(send).not.toHaveBeenCalled();
  });

  it('carries every shown message, apologies included, in the next history', async () => {
    send.mockResolvedValueOnce({ message: '', error: 'Failed to get response. Please try again.' });
    await openChat();

    await ask('first');
    const apology =
      'I apologize, but I encountered an error: Failed to get response. Please try again.\n\nPlease try again or rephrase your question.';
    expect(screen.getByText(apology)).toBeOnTheScreen();

    await ask('second');
    const [, history] = send.mock.calls[1];
    expect(history.slice(0, 3)).toEqual([GREETING_ENTRY, { role: 'user', content: 'first' }, { role: 'assistant', content: apology }]);
    // The built-in guide's answer that followed the apology was shown, so it is carried too.
    expect(history.slice(3).map((entry) => entry.role)).toEqual(['assistant']);
    expect(history[3].content.startsWith(FRAMING_TEXTS.en.deviceLabel)).toBe(true);
  });

  it.each<[string, () => Promise<ChatResponse | undefined>]>([
    ['completes with nothing', async () => undefined],
    ['rejects despite its contract', async () => Promise.reject(new Error('boom'))],
  ])('shows the connection apology when the service %s', async (_label, outcome) => {
    send.mockImplementationOnce(outcome);
    await openChat();

    await ask('hello');

    expect(screen.getByText(CONNECTION_TROUBLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-sending')).toBeNull();
  });

  it('starts a new conversation in the current language on reset, and clears the field', async () => {
    await AsyncStorage.setItem('@quillmint_language', 'de');
    await openChat();
    await ask('first');
    await fireEvent.changeText(input(), 'half-typed');
    // The language landed after the screen was made: messages already shown keep theirs.
    expect(bubble('chat-assistant-0', EN_GREETING)).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Start a new conversation'));

    expect(bubble('chat-assistant-0', CHAT_GREETINGS.de)).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    expect(input()).toHaveDisplayValue('');
    await ask('again');
    expect(send).toHaveBeenLastCalledWith('again', [{ role: 'assistant', content: CHAT_GREETINGS.de }], 'de');
  });

  it('logs its back line and leaves the tab', async () => {
    const rendered = await renderRouter('./routes', { initialUrl: '/(tabs)/emergencies' });
    await act(async () => router.push('/(tabs)/ai-chat'));
    await screen.findByTestId('chat-input');

    await fireEvent.press(screen.getByTestId('header-back'));

    expect(console.log).toHaveBeenCalledWith('AI Chat back button pressed');
    // Where back lands inside the tab group is the tab navigator's own rule.
    expect(rendered.getPathname()).not.toBe('/ai-chat');
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

describe('the built-in guide on the device', () => {
  const guideMessages = () => screen.queryAllByTestId(/^chat-assistant-.*-guide-/);
  const textOf = (element: ReturnType<typeof screen.getByTestId>) =>
    within(element)
      .getAllByText(/./, AS_IS)
      .map((node) => node.props.children)
      .join('\n');

  it.each<[string, () => Promise<ChatResponse | undefined>]>([
    ['the invocation fails', async () => ({ message: '', error: 'Failed to get response. Please try again.' })],
    ['the function reports its upstream failure', async () => ({ message: '', error: 'The assistant service could not be reached. Please try again later.' })],
    ['the answer has an unexpected shape', async () => ({ reply: 'hi' }) as unknown as ChatResponse],
    ['nothing comes back', async () => undefined],
  ])('answers from the guide when %s, after the apology, in the current language', async (_label, outcome) => {
    await AsyncStorage.setItem('@quillmint_language', 'de');
    send.mockImplementationOnce(outcome);
    await openChat();
    await advance(50);

    await ask('Mein Zahn ist beim Sport ausgeschlagen worden');

    // A knocked-out tooth needs a dentist within the hour: its first aid is shown at once, by its
    // own label, and the guide's answer follows the apology without repeating it.
    const [firstAid, guide] = guideMessages();
    expect(firstAid.props.testID).toMatch(/-guide-triage$/);
    expect(textOf(firstAid).startsWith(FRAMING_TEXTS.de.firstAidLabel)).toBe(true);
    expect(textOf(firstAid)).toMatch(/Milchzahn/);
    expect(textOf(firstAid)).toMatch(/60 Minuten/);
    const text = textOf(guide);
    expect(text.startsWith(FRAMING_TEXTS.de.deviceLabel)).toBe(true);
    expect(text).not.toMatch(/Milchzahn: nicht wieder einsetzen/);
    expect(text).toContain(REPLY_TEXTS.de.noDentistTooth);
  });

  it('shows emergency advice at once while the question is pending; an answer for the same rules leaves it out', async () => {
    const answer = deferred<ChatResponse | undefined>();
    send.mockReturnValueOnce(answer.promise);
    await openChat();
    const question = 'my face is swollen up to my eye and I can hardly swallow';
    const advice = TRIAGE_RULES.find((rule) => rule.id === 'swelling-eye-or-neck')!.advice.en;

    await fireEvent.changeText(input(), question);
    await fireEvent.press(sendButton());
    await advance(20);

    expect(screen.getByTestId('chat-sending')).toBeOnTheScreen();
    const [immediate] = guideMessages();
    expect(textOf(immediate).startsWith(FRAMING_TEXTS.en.firstAidLabel)).toBe(true);
    expect(textOf(immediate)).toContain(advice);

    // The function's answer carries its rules and sections: with the same rules, the opening is not
    // repeated. The function runs the same triage as the device, so its rules are the real ones.
    const { ruleIds } = getAppAssistant().answer(question, 'en', [GREETING_ENTRY]).triage;
    expect(ruleIds[0]).toBe('swelling-eye-or-neck');
    const opening = [`⚠️ ${advice}`];
    await act(async () =>
      answer.resolve({
        message: `⚠️ ${advice}\n\nSee the guide.\n\n⚠️ Go to the emergency department now.`,
        triage: { level: 'emergency-department', ruleIds: [...ruleIds] },
        sections: { opening, body: ['See the guide.'], closing: ['⚠️ Go to the emergency department now.'] },
      } as ChatResponse),
    );
    await advance(250);
    expect(screen.getAllByText(new RegExp(advice.slice(0, 40).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).length).toBe(1);
    expect(screen.getByText(/See the guide\./)).toBeOnTheScreen();
  });

  it('shows the whole answer when the function found other rules than the device', async () => {
    send.mockResolvedValueOnce({
      message: '⚠️ Call your emergency number now.\n\nMore.',
      triage: { level: 'call-emergency', ruleIds: ['breathing-difficulty'] },
      sections: { opening: ['⚠️ Call your emergency number now.'], body: ['More.'], closing: [] },
    } as ChatResponse);
    await openChat();
    await advance(50);
    await ask('my face is swollen up to my eye and I can hardly swallow');
    const answer = screen.getAllByTestId(/^chat-assistant-\d+$/).at(-1)!;
    expect(within(answer).getByText('⚠️ Call your emergency number now.')).toBeOnTheScreen();
    expect(within(answer).getByText('More.')).toBeOnTheScreen();
  });

  it('offers the clarifying question\'s quick replies as buttons that send their text', async () => {
    send.mockResolvedValueOnce({
      message: 'Was it a baby tooth or an adult tooth?',
      quickReplies: [
        { id: 'baby', text: 'A baby tooth' },
        { id: 'adult', text: 'An adult tooth' },
        { id: 'unsure', text: 'Not sure' },
      ],
    } as ChatResponse);
    send.mockResolvedValueOnce(ANSWER(2));
    await openChat();
    await advance(50);
    await ask('a tooth came out');

    const chip = screen.getByRole('button', { name: 'A baby tooth' });
    expect(screen.getByRole('button', { name: 'Not sure' })).toBeOnTheScreen();
    await fireEvent.press(chip);
    await advance(250);

    expect(send).toHaveBeenLastCalledWith('A baby tooth', expect.any(Array), 'en');
    expect(bubble(screen.getAllByTestId(/^chat-user-/).at(-1)!.props.testID, 'A baby tooth')).toBeOnTheScreen();
    // Answered: the replies are gone.
    expect(screen.queryByTestId('chat-quick-replies')).toBeNull();
  });
});

describe('while a question is pending', () => {
  it('locks the field and the button and shows the spinner; a second press sends nothing', async () => {
    const answer = deferred<ChatResponse | undefined>();
    send.mockReturnValueOnce(answer.promise);
    await openChat();

    await fireEvent.changeText(input(), 'first');
    await fireEvent.press(sendButton());

    expect(screen.getByTestId('chat-sending')).toBeOnTheScreen();
    expect(input()).toHaveProp('editable', false);
    await user().type(input(), 'second');
    expect(input()).toHaveDisplayValue('');
    await fireEvent.press(sendButton());
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(ANSWER(1)));
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(input()).toHaveProp('editable', true);
  });

  it('drops an answer that arrives after a reset, clears the lock, and leaves it out of the count', async () => {
    const late = deferred<ChatResponse | undefined>();
    send.mockImplementationOnce(async () => ANSWER(1)).mockImplementationOnce(async () => ANSWER(2)).mockReturnValueOnce(late.promise);
    await openChat();
    await ask('one');
    await ask('two');
    await fireEvent.changeText(input(), 'three');
    await fireEvent.press(sendButton());

    await fireEvent.press(screen.getByLabelText('Start a new conversation'));
    expect(screen.getByTestId('chat-sending')).toBeOnTheScreen();
    await act(async () => late.resolve({ message: 'Late answer' }));
    await advance(3000);

    expect(screen.queryByText('Late answer')).toBeNull();
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(reviewRequests()).toBe(0);
    await ask('fresh');
    expect(send).toHaveBeenLastCalledWith('fresh', [GREETING_ENTRY], 'en');
  });
});

describe('the field', () => {
  it('takes at most 500 characters', async () => {
    await openChat();
    expect(input()).toHaveProp('maxLength', 500);
    await fireEvent.changeText(input(), 'a'.repeat(495));

    await user().type(input(), 'bcdefghij');

    expect(input()).toHaveDisplayValue(`${'a'.repeat(495)}bcdef`);
  });
});

describe('review prompting', () => {
  it('asks 2,000 ms after the answer to the third question only, and again in the third of a new conversation', async () => {
    await openChat();
    const afterEachAnswer: number[] = [];
    for (const question of ['one', 'two', 'three', 'four']) {
      await ask(question);
      await advance(1749); // 1,999 ms after the answer
      const before = reviewRequests();
      await advance(1);
      afterEachAnswer.push(reviewRequests() - before);
      await advance(3000);
    }
    expect(afterEachAnswer).toEqual([0, 0, 1, 0]);
    expect(storeRequest).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('Start a new conversation'));
    for (const question of ['five', 'six', 'seven']) await ask(question);
    await advance(2000);
    expect(reviewRequests()).toBe(2);
  });

  it('counts failed exchanges as questions but never asks after a failed third answer', async () => {
    send
      .mockResolvedValueOnce(ANSWER(1))
      .mockResolvedValueOnce(ANSWER(2))
      .mockResolvedValueOnce({ message: '', error: 'Failed to get response. Please try again.' })
      .mockResolvedValue(ANSWER(4));
    await openChat();
    for (const question of ['one', 'two', 'three', 'four', 'five']) {
      await ask(question);
      await advance(3000);
    }
    expect(reviewRequests()).toBe(0);
  });

  it('counts one significant action per question sent', async () => {
    await openChat();
    await ask('one');
    await ask('two');
    await advance(0);
    const record = JSON.parse((await AsyncStorage.getItem('@quillmint_review_data')) ?? '{}') as { significantActions: number };
    expect(record.significantActions).toBe(52);
  });
});

describe('conversation rules', () => {
  it('greets in English for a language without a greeting', () => {
    expect(chatGreeting('xx')).toBe(EN_GREETING);
    expect(createGreeting('sv').content).toBe(EN_GREETING);
    expect(chatGreeting('ja')).toBe(CHAT_GREETINGS.ja);
  });

  it('has a two-paragraph greeting of its own for each of the ten languages', () => {
    const texts = Object.values(CHAT_GREETINGS);
    expect(Object.keys(CHAT_GREETINGS)).toEqual(['en', 'es', 'fr', 'de', 'zh', 'ar', 'pt', 'ja', 'ko', 'it']);
    expect(new Set(texts).size).toBe(10);
    for (const text of texts) expect(text.split('\n\n')).toHaveLength(2);
  });

  it('sends role and text only, in list order', () => {
    const list = [createGreeting('en'), createUserMessage('q', 5), createAssistantMessage('a', 9)];
    expect(buildHistory(list)).toEqual([GREETING_ENTRY, { role: 'user', content: 'q' }, { role: 'assistant', content: 'a' }]);
    expect(list.map((m) => m.id)).toEqual(['0', '5', '10']);
  });

  it.each<[string, unknown, string, boolean]>([
    ['an answer', { message: 'Brush twice a day.' }, 'Brush twice a day.', true],
    ['an empty error as no error', { message: 'Fine.', error: '' }, 'Fine.', true],
    ['an error text', { message: '', error: 'Too long' }, errorApology('Too long'), false],
    ['nothing', undefined, CONNECTION_TROUBLE_TEXT, false],
    ['a body that is not a record', 'plain text', CONNECTION_TROUBLE_TEXT, false],
    ['a record without a text message', { reply: 'hi' }, CONNECTION_TROUBLE_TEXT, false],
    ['an error that is not a text', { message: 'x', error: { code: 1 } }, CONNECTION_TROUBLE_TEXT, false],
  ])('turns %s into the right message', (_label, result, content, answered) => {
    expect(replyFromResult(result)).toMatchObject({ content, answered });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['all fields well formed', { triage: { level: 'dentist-today', ruleIds: ['knocked-out-tooth'] }, topicIds: ['knocked-out-tooth'], toothType: null, quickReplies: [{ id: 'baby', text: 'A baby tooth' }] }, { triage: { level: 'dentist-today', ruleIds: ['knocked-out-tooth'] }, topicIds: ['knocked-out-tooth'], toothType: null, quickReplies: [{ id: 'baby', text: 'A baby tooth' }] }],
    ['an unknown level and a reply without text', { triage: { level: 'later', ruleIds: [] }, quickReplies: [{ id: 'x', text: '  ' }], topicIds: ['a'] }, { topicIds: ['a'] }],
    ['fields of the wrong kind', { triage: 'urgent', topicIds: 'abscess', quickReplies: {}, sections: { opening: 'x' } }, {}],
  ])('reads the answer\'s other fields defensively: %s', (_label, extra, details) => {
    expect(replyFromResult({ message: 'Text', ...extra })).toEqual({ content: 'Text', answered: true, details });
  });

  it('marks the third question of a conversation, whatever came of the earlier ones', () => {
    const questions = (n: number) => [createGreeting('en'), ...Array.from({ length: n }, (_, i) => createUserMessage(`q${i}`, i + 1))];
    expect([0, 1, 2, 3].map((n) => isReviewQuestion(questions(n)))).toEqual([false, false, true, false]);
  });
});
