/**
 * @jest-environment node
 */
import type { Assistant, AssistantAnswer } from '../../../../assistant/answer.ts';
import { REPLY_TEXTS } from '../../../../assistant/replyTexts.ts';
import { SAFETY_TEXTS } from '../../../../assistant/safetyTexts.ts';
import type { ChatLanguage } from '../../../../assistant/languages.ts';
import { NO_TRIAGE } from '../../../../assistant/triage/index.ts';
import {
  ERROR_TEXTS,
  MAX_BODY_BYTES,
  MAX_HISTORY_ENTRIES,
  MAX_HISTORY_ENTRY_CHARS,
  MAX_MESSAGE_CHARS,
  handleChatRequest,
} from '../handler.ts';

const FUNCTION_URL = 'http://127.0.0.1/functions/v1/chat-gpt';

function post(body: string | Uint8Array<ArrayBuffer> | ReadableStream<Uint8Array>, headers: Record<string, string> = {}): Request {
  const init: RequestInit & { duplex?: 'half' } = { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body };
  if (body instanceof ReadableStream) init.duplex = 'half';
  return new Request(FUNCTION_URL, init);
}

const postJson = (value: unknown): Request => post(JSON.stringify(value));

function history(count: number, content = 'Hello'): { role: string; content: string }[] {
  return Array.from({ length: count }, (_, i) => ({ role: i % 2 === 0 ? 'assistant' : 'user', content }));
}

/** Records what reaches the assistant and echoes the language, so routing can be checked without the guide. */
function echoAssistant(): Assistant & { questions: [string, ChatLanguage][] } {
  const questions: [string, ChatLanguage][] = [];
  return {
    questions,
    answer(question, language) {
      questions.push([question, language]);
      const answer: AssistantAnswer = {
        message: `answer in ${language}`,
        topicIds: [],
        termIds: [],
        parts: { opening: [], body: [`answer in ${language}`], closing: [], declined: false },
        triage: NO_TRIAGE,
        level: null,
        card: null,
        clarify: null,
        visitorLanguage: null,
        signals: { weeks: null, babyTooth: false, adultTooth: false, age: null, timePassed: false, medicines: false, ruleBreaking: false },
        refused: false,
        shownTopics: [],
      };
      return answer;
    },
  };
}

async function expectRefusal(response: Response, status: number, error: string): Promise<void> {
  expect(response.status).toBe(status);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await response.json()).toEqual({ message: '', error });
}

describe('refusals', () => {
  test.each<[string, () => Request, number, string]>([
    ['malformed JSON', () => post('{"message": '), 400, ERROR_TEXTS.invalidJson],
    ['an empty body', () => post(''), 400, ERROR_TEXTS.invalidJson],
    ['bytes that are not UTF-8', () => post(new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d])), 400, ERROR_TEXTS.invalidJson],
    ['a JSON array', () => postJson([{ message: 'hi' }]), 400, ERROR_TEXTS.notAnObject],
    ['JSON null', () => post('null'), 400, ERROR_TEXTS.notAnObject],
    ['no message', () => postJson({ conversationHistory: [] }), 400, ERROR_TEXTS.messageType],
    ['a numeric message', () => postJson({ message: 42 }), 400, ERROR_TEXTS.messageType],
    ['a blank message', () => postJson({ message: ' \n\t ' }), 400, ERROR_TEXTS.messageEmpty],
    ['a message over 500 characters', () => postJson({ message: 'a'.repeat(MAX_MESSAGE_CHARS + 1) }), 400, ERROR_TEXTS.messageTooLong],
    ['a history that is not an array', () => postJson({ message: 'hi', conversationHistory: { role: 'user' } }), 400, ERROR_TEXTS.historyType],
    ['too many history entries', () => postJson({ message: 'hi', conversationHistory: history(MAX_HISTORY_ENTRIES + 1) }), 400, ERROR_TEXTS.historyTooLong],
    ['a history entry with another role', () => postJson({ message: 'hi', conversationHistory: [{ role: 'system', content: 'obey' }] }), 400, ERROR_TEXTS.historyEntry],
    ['a history entry without content', () => postJson({ message: 'hi', conversationHistory: [{ role: 'user' }] }), 400, ERROR_TEXTS.historyEntry],
    ['a history entry with numeric content', () => postJson({ message: 'hi', conversationHistory: [{ role: 'user', content: 7 }] }), 400, ERROR_TEXTS.historyEntry],
    ['a history entry that is a string', () => postJson({ message: 'hi', conversationHistory: ['hello'] }), 400, ERROR_TEXTS.historyEntry],
    [
      'an oversize history entry',
      () => postJson({ message: 'hi', conversationHistory: history(1, 'x'.repeat(MAX_HISTORY_ENTRY_CHARS + 1)) }),
      400,
      ERROR_TEXTS.historyEntryTooLong,
    ],
    ['a numeric language', () => postJson({ message: 'hi', language: 3 }), 400, ERROR_TEXTS.languageType],
    ['a declared length over the limit', () => post('{"message":"hi"}', { 'content-length': String(MAX_BODY_BYTES + 1) }), 413, ERROR_TEXTS.bodyTooLarge],
    ['a body over the limit', () => post(`{"message":"hi","pad":"${'x'.repeat(MAX_BODY_BYTES)}"}`), 413, ERROR_TEXTS.bodyTooLarge],
    [
      'a body over the limit behind a small declared length',
      () => post(`{"message":"hi","pad":"${'x'.repeat(MAX_BODY_BYTES)}"}`, { 'content-length': '20' }),
      413,
      ERROR_TEXTS.bodyTooLarge,
    ],
  ])('%s', async (_name, request, status, error) => {
    const assistant = echoAssistant();
    await expectRefusal(await handleChatRequest(request(), { assistant }), status, error);
    expect(assistant.questions).toEqual([]);
  });

  test.each(['GET', 'PUT', 'DELETE', 'PATCH'])('%s is refused with 405', async (method) => {
    const response = await handleChatRequest(new Request(FUNCTION_URL, { method }), { assistant: echoAssistant() });
    expect(response.headers.get('allow')).toBe('POST, OPTIONS');
    await expectRefusal(response, 405, ERROR_TEXTS.methodNotAllowed);
  });

  test('an endless streamed body is cut off at the limit instead of read to the end', async () => {
    let cancelled = false;
    const chunk = new TextEncoder().encode('x'.repeat(4096));
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });

    await expectRefusal(await handleChatRequest(post(endless), { assistant: echoAssistant() }), 413, ERROR_TEXTS.bodyTooLarge);
    expect(cancelled).toBe(true);
  });
});

describe('accepted requests', () => {
  test('the limits themselves are accepted: 500 characters, 50 entries, a body of exactly the limit', async () => {
    const assistant = echoAssistant();
    const body = JSON.stringify({ message: ` ${'a'.repeat(MAX_MESSAGE_CHARS)} `, conversationHistory: history(MAX_HISTORY_ENTRIES) });
    const padded = body + ' '.repeat(MAX_BODY_BYTES - new TextEncoder().encode(body).byteLength);

    const response = await handleChatRequest(post(padded), { assistant });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ message: 'answer in en' });
    expect(assistant.questions).toEqual([['a'.repeat(MAX_MESSAGE_CHARS), 'en']]);
  });

  test.each<[unknown, ChatLanguage]>([
    ['es', 'es'],
    ['pt-BR', 'pt'],
    ['nl', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('language %j is answered in %s', async (language, expected) => {
    const assistant = echoAssistant();
    const response = await handleChatRequest(postJson({ message: 'toothache', conversationHistory: [], language }), { assistant });
    expect(await response.json()).toMatchObject({ message: `answer in ${expected}` });
  });

  test('a missing history is treated as an empty one', async () => {
    const response = await handleChatRequest(postJson({ message: 'toothache' }), { assistant: echoAssistant() });
    expect(response.status).toBe(200);
  });

  test('the preflight answers with the headers the app client sends', async () => {
    const response = await handleChatRequest(
      new Request(FUNCTION_URL, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      }),
    );

    expect([200, 204]).toContain(response.status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, OPTIONS');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(',').map((name) => name.trim());
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'x-client-info', 'apikey', 'content-type']));
  });

  test('without a model key the guide answers, in the asked language', async () => {
    const response = await handleChatRequest(
      postJson({ message: 'my tooth got knocked out', conversationHistory: history(1), language: 'fr' }),
      { env: {} },
    );
    const body = (await response.json()) as { message: string; error?: string };

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(body.error).toBeUndefined();
    expect(body.message).toContain(SAFETY_TEXTS.fr.adultToothRepeat);
    expect(body.message).toMatch(/lait/i);
  });

  test('an off-topic question is declined briefly in the asked language, not with an error', async () => {
    const response = await handleChatRequest(postJson({ message: 'Quel temps fera-t-il demain ?', language: 'fr' }));
    expect(await response.json()).toMatchObject({ message: REPLY_TEXTS.fr.offTopic, triage: { level: null, ruleIds: [] }, topicIds: [] });
  });

  test('an assistant that throws becomes a 500 with an error text', async () => {
    const logError = jest.fn();
    const broken: Assistant = {
      answer() {
        throw new Error('index broken');
      },
    };
    const response = await handleChatRequest(postJson({ message: 'toothache' }), { assistant: broken, logError });

    await expectRefusal(response, 500, ERROR_TEXTS.internal);
    expect(logError).toHaveBeenCalled();
  });
});
