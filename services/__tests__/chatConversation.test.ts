import {
  buildHistory,
  createAssistantMessage,
  createGreeting,
  createUserMessage,
  MAX_HISTORY_CHARS,
  MAX_HISTORY_ENTRIES,
  type ChatMessage,
} from '../chatConversation';
import { MAX_BODY_BYTES, MAX_HISTORY_ENTRIES as REQUEST_MAX_HISTORY_ENTRIES, MAX_MESSAGE_CHARS } from '@/assistant/contract';

function conversation(exchanges: number, answerLength = 20): ChatMessage[] {
  const list: ChatMessage[] = [createGreeting('en', new Date(0))];
  for (let i = 1; i <= exchanges; i++) {
    list.push(createUserMessage(`question ${i}`, i * 10));
    list.push(createAssistantMessage(`answer ${i} `.padEnd(answerLength, '.'), i * 10 + 5));
  }
  return list;
}

describe('the history sent with a question', () => {
  it('holds the whole conversation while it is short', () => {
    const list = conversation(3);
    expect(buildHistory(list)).toEqual(list.map(({ role, content }) => ({ role, content })));
  });

  it('keeps only the newest entries of a long conversation, so the assistant never refuses it', () => {
    const list = conversation(60);
    const history = buildHistory(list);
    expect(history).toHaveLength(MAX_HISTORY_ENTRIES);
    expect(history[history.length - 1]).toEqual({ role: 'assistant', content: list[list.length - 1].content });
    expect(history[0].content).toBe(list[list.length - MAX_HISTORY_ENTRIES].content);
  });

  it('stays within the character budget when answers are long', () => {
    const history = buildHistory(conversation(20, 4_000));
    const chars = history.reduce((sum, entry) => sum + entry.content.length, 0);
    expect(chars).toBeLessThanOrEqual(MAX_HISTORY_CHARS);
    expect(history.length).toBeGreaterThan(0);
  });

  it('still sends the newest message when it alone is over the budget', () => {
    const list = [createGreeting('en'), createAssistantMessage('x'.repeat(MAX_HISTORY_CHARS + 1), 5)];
    expect(buildHistory(list)).toEqual([{ role: 'assistant', content: list[1].content }]);
  });

  it.each([
    ['many short three-byte entries', 200, 3, '歯'],
    ['a few long three-byte answers', 30, 4_000, '牙'],
    ['long answers full of quotes', 30, 4_000, '"'],
  ])('leaves a request the function accepts: %s', (_name, exchanges, answerLength, char) => {
    const list: ChatMessage[] = [createGreeting('ja', new Date(0))];
    for (let i = 1; i <= exchanges; i++) {
      list.push(createUserMessage(char.repeat(MAX_MESSAGE_CHARS), i * 10));
      list.push(createAssistantMessage(char.repeat(answerLength), i * 10 + 5));
    }
    const history = buildHistory(list);
    const body = JSON.stringify({ message: '歯'.repeat(MAX_MESSAGE_CHARS), conversationHistory: history, language: 'ja' });
    expect(history.length).toBeLessThanOrEqual(REQUEST_MAX_HISTORY_ENTRIES);
    expect(new TextEncoder().encode(body).length).toBeLessThanOrEqual(MAX_BODY_BYTES);
  });
});
