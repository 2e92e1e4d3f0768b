import { CHAT_GREETINGS } from '@/i18n/chatGreetings';
import { CONNECTION_TROUBLE_TEXT, errorApology, type ChatReply } from '@/services/chatConversation';

import { canSend, chatReducer, initialChatState, type ChatAction, type ChatState } from '@/features/assistant/chatReducer';

const T0 = 1_740_000_000_000;
const ANSWER: ChatReply = { content: 'Rinse with warm salt water.', answered: true };
const APOLOGY: ChatReply = { content: errorApology('Too long'), answered: false };

function run(state: ChatState, ...actions: ChatAction[]): ChatState {
  return actions.reduce(chatReducer, state);
}

const typed = (text: string): ChatAction => ({ type: 'input', text });
const send = (now: number, language = 'en'): ChatAction => ({ type: 'send', now, language });
const answer = (sentAt: number, reply: ChatReply = ANSWER, now = sentAt + 500): ChatAction => ({ type: 'answer', sentAt, reply, now });

/** A conversation after `n` answered questions, sent a second apart. */
function afterQuestions(n: number, reply: ChatReply = ANSWER): ChatState {
  let state = initialChatState('en', T0);
  for (let i = 1; i <= n; i++) state = run(state, typed(`q${i}`), send(T0 + i * 1000), answer(T0 + i * 1000, reply));
  return state;
}

describe('a new conversation', () => {
  it('holds the greeting of its language alone, an empty field and nothing pending', () => {
    const state = initialChatState('ko', T0);
    expect(state.messages).toEqual([{ id: '0', role: 'assistant', content: CHAT_GREETINGS.ko, timestamp: new Date(T0) }]);
    expect(state).toMatchObject({ input: '', pending: null, conversation: 0, reviewsDue: 0 });
    expect(canSend(state)).toBe(false);
  });
});

describe('sending', () => {
  it('appends the trimmed question, clears the field and holds the question with the history from before it', () => {
    const start = initialChatState('en', T0);
    const state = run(start, typed('  my tooth hurts \n'), send(T0 + 5, 'fr'));

    expect(state.messages.map((m) => [m.id, m.role, m.content])).toEqual([
      ['0', 'assistant', CHAT_GREETINGS.en],
      [String(T0 + 5), 'user', 'my tooth hurts'],
    ]);
    expect(state.input).toBe('');
    expect(state.pending).toEqual({
      sentAt: T0 + 5,
      question: 'my tooth hurts',
      history: [{ role: 'assistant', content: CHAT_GREETINGS.en }],
      language: 'fr',
      conversation: 0,
      asksReview: false,
    });
    expect(canSend(state)).toBe(false);
  });

  it.each(['', '   ', '\n\t '])('ignores a send of %j', (text) => {
    const start = run(initialChatState('en', T0), typed(text));
    expect(run(start, send(T0 + 1))).toBe(start);
  });

  it('ignores a second send and any typing while a question is pending', () => {
    const pending = run(initialChatState('en', T0), typed('first'), send(T0 + 1));
    expect(run(pending, typed('second'), send(T0 + 2))).toBe(pending);
  });

  it('marks only the third question of a conversation as the one whose answer asks for a review', () => {
    const marks = [0, 1, 2, 3].map((n) => run(afterQuestions(n), typed('next'), send(T0 + 99_000)).pending?.asksReview);
    expect(marks).toEqual([false, false, true, false]);
  });
});

describe('an answer', () => {
  it('is appended with an id one past the clock, and frees the field', () => {
    const state = run(initialChatState('en', T0), typed('q'), send(T0 + 10), answer(T0 + 10, ANSWER, T0 + 900));
    expect(state.messages.at(-1)).toEqual({ id: String(T0 + 901), role: 'assistant', content: ANSWER.content, timestamp: new Date(T0 + 900) });
    expect(state.pending).toBeNull();
    expect(state.reviewsDue).toBe(0);
  });

  it.each<[string, ChatReply, number]>([
    ['a real answer to the third question asks for a review', ANSWER, 1],
    ['an apology to the third question does not', APOLOGY, 0],
    ['the connection apology does not', { content: CONNECTION_TROUBLE_TEXT, answered: false }, 0],
  ])('%s', (_label, reply, due) => {
    const state = run(afterQuestions(2), typed('third'), send(T0 + 50_000), answer(T0 + 50_000, reply));
    expect(state.reviewsDue).toBe(due);
    expect(state.messages.at(-1)?.content).toBe(reply.content);
  });

  it('counts failed exchanges as questions of the conversation', () => {
    const state = run(afterQuestions(2, APOLOGY), typed('third'), send(T0 + 50_000), answer(T0 + 50_000));
    expect(state.reviewsDue).toBe(1);
    expect(state.pending).toBeNull();
  });

  it('for a question that is not the pending one changes nothing', () => {
    const pending = run(initialChatState('en', T0), typed('q'), send(T0 + 10));
    expect(run(pending, answer(T0 + 11))).toBe(pending);
    expect(run(initialChatState('en', T0), answer(T0))).toEqual(initialChatState('en', T0));
  });
});

describe('reset', () => {
  it('greets anew in the current language, clears the field and moves the conversation on', () => {
    const state = run(afterQuestions(1), typed('half-typed'), { type: 'reset', now: T0 + 60_000, language: 'de' });
    expect(state.messages).toEqual([{ id: '0', role: 'assistant', content: CHAT_GREETINGS.de, timestamp: new Date(T0 + 60_000) }]);
    expect(state.input).toBe('');
    expect(state.conversation).toBe(1);
  });

  it('keeps a pending question pending, then drops its answer and leaves it out of the count', () => {
    const pending = run(afterQuestions(2), typed('third'), send(T0 + 50_000));
    const reset = run(pending, { type: 'reset', now: T0 + 51_000, language: 'en' });
    expect(reset.pending).toBe(pending.pending);
    expect(canSend(run(reset, typed('new')))).toBe(false);

    const settled = run(reset, answer(T0 + 50_000));
    expect(settled.pending).toBeNull();
    expect(settled.messages).toEqual(reset.messages);
    expect(settled.reviewsDue).toBe(0);

    // The new conversation counts from its own greeting.
    const next = run(settled, typed('fresh'), send(T0 + 52_000));
    expect(next.pending?.history).toEqual([{ role: 'assistant', content: CHAT_GREETINGS.en }]);
    expect(next.pending?.conversation).toBe(1);
  });
});

describe('the language of each message', () => {
  it('is the language asked in, for the greeting and the answers, even after the interface changes language', () => {
    // Greeted in Arabic, asked in Arabic, then the interface turned Japanese before the next question.
    let state = run(initialChatState('ar', T0), typed('q1'), send(T0 + 10, 'ar'), answer(T0 + 10));
    state = run(state, typed('q2'), send(T0 + 20, 'ja'), answer(T0 + 20));
    state = run(state, {
      type: 'guide',
      sentAt: T0 + 20,
      conversation: state.conversation,
      kind: 'answer',
      content: '…',
      language: 'ja',
      now: T0 + 600,
    });
    const [greeting, , first, , second, guide] = state.messages;
    expect([greeting, first, second, guide].map((m) => state.languages[m.id])).toEqual(['ar', 'ar', 'ja', 'ja']);
  });

  it('is English for an apology, which is a fixed text', () => {
    const state = run(initialChatState('ar', T0), typed('q'), send(T0 + 10, 'ar'), answer(T0 + 10, APOLOGY));
    expect(state.languages[state.messages.at(-1)!.id]).toBe('en');
  });

  it('starts again with the new greeting after a reset', () => {
    const state = run(afterQuestions(1), { type: 'reset', now: T0 + 60_000, language: 'ar' });
    expect(state.languages).toEqual({ '0': 'ar' });
  });
});
