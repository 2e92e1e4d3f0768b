/**
 * @jest-environment node
 */
// During an outage every request meets the same failure; the log must say so once, then at most
// once a minute, and once more when it is over.
import { createChatHandler } from '../handler.ts';
import { BUDGET_CHECK_LINES, LIMITER_LINES, createModelBudget, createRequestGate, type LimitStore } from '../limits.ts';

const SETTINGS = { requestLimit: 1_000_000, addressLimit: 1_000_000, windowSeconds: 60, modelDailyBudget: 1_000_000 };
const KEYS = { client: 'client:203.0.113.7', address: 'address:203.0.113.7' };

/** A store whose database can be switched off and on. */
function switchableStore(): LimitStore & { up: boolean } {
  const store = {
    up: true,
    async takeRequest() {
      if (!store.up) throw new Error('connection refused');
      return { allowed: true, retryAfterSeconds: 1 };
    },
    async takeModelCall() {
      if (!store.up) throw new Error('connection refused');
      return { allowed: true, firstRefusal: false };
    },
  };
  return store;
}

describe.each([
  ['the request gate', LIMITER_LINES, (store: LimitStore, log: (text: string) => void, now: () => number) => {
    const gate = createRequestGate(store, SETTINGS, log, { now });
    return async () => void (await gate(KEYS));
  }],
  ['the model budget check', BUDGET_CHECK_LINES, (store: LimitStore, log: (text: string) => void, now: () => number) => {
    const allowed = createModelBudget(store, SETTINGS.modelDailyBudget, log, { now });
    return async () => void (await allowed());
  }],
])('%s with its database down', (_label, lines, make) => {
  test('logs the outage once, a reminder at most once a minute, and the recovery once', async () => {
    let time = 1_000_000;
    const log = jest.fn();
    const store = switchableStore();
    const request = make(store, log, () => time);

    await request();
    store.up = false;
    for (let i = 0; i < 5_000; i++) await request();
    expect(log.mock.calls).toEqual([[lines.down]]);

    time += 59_999;
    await request();
    expect(log).toHaveBeenCalledTimes(1);

    time += 1;
    await request();
    expect(log.mock.calls[1]).toEqual([lines.stillDown(5_001)]);

    store.up = true;
    for (let i = 0; i < 100; i++) await request();
    expect(log.mock.calls.slice(2)).toEqual([[lines.up]]);

    // A second outage is news again.
    store.up = false;
    await request();
    await request();
    expect(log.mock.calls.slice(3)).toEqual([[lines.down]]);
  });
});

describe('an invalid model address', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['not an address', 'not a url'],
    ['plain http to another host', 'http://models.example.com/v1'],
  ])('(%s) is logged once, then once a minute, not on every request', async (_label, base) => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const log = jest.fn();
    const chat = createChatHandler({ env: { CHAT_COMPLETIONS_API_KEY: 'sk-test', CHAT_COMPLETIONS_BASE_URL: base }, logError: log });
    const ask = () =>
      chat(
        new Request('http://localhost/functions/v1/chat-gpt', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ message: 'what is plaque', conversationHistory: [], language: 'en' }),
        }),
      );

    for (let i = 0; i < 50; i++) expect((await ask()).status).toBe(200);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^chat-gpt: CHAT_COMPLETIONS_BASE_URL /);

    jest.setSystemTime(1_000_000 + 60_000);
    await ask();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[1][0]).toMatch(/50 more requests/);
  });
});
