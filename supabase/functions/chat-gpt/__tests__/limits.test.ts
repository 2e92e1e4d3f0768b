/**
 * @jest-environment node
 */
import { CORS_HEADERS } from '../handler.ts';
import { createEdgeHandler } from '../edge.ts';
import {
  BUDGET_SPENT_LINE,
  LIMIT_TEXTS,
  createModelBudget,
  createRequestGate,
  createRpcLimitStore,
  readLimitSettings,
  type BudgetDecision,
  type LimitStore,
  type RateRule,
  type RpcCall,
} from '../limits.ts';

const INSTALL = '3f2b8c1e-9a4d-4e6f-8b7a-0c1d2e3f4a5b';
const SETTINGS = { requestLimit: 2, addressLimit: 3, windowSeconds: 60, modelDailyBudget: 1 };
const QUESTION = JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' });

/** Counts in a Map, all or none, like the database function; records every call. */
function fakeStore(budget = Infinity): LimitStore & { calls: RateRule[][]; modelCalls: number } {
  const counts = new Map<string, number>();
  let modelCalls = 0;
  let reported = false;
  const store = {
    calls: [] as RateRule[][],
    get modelCalls() {
      return modelCalls;
    },
    async takeRequest(rules: readonly RateRule[]) {
      store.calls.push([...rules]);
      const allowed = rules.every((rule) => (counts.get(rule.key) ?? 0) < rule.limit);
      if (allowed) for (const rule of rules) counts.set(rule.key, (counts.get(rule.key) ?? 0) + 1);
      return { allowed, retryAfterSeconds: 42 };
    },
    async takeModelCall(dailyBudget: number): Promise<BudgetDecision> {
      if (modelCalls < Math.min(budget, dailyBudget)) {
        modelCalls += 1;
        return { allowed: true, firstRefusal: false };
      }
      const firstRefusal = !reported;
      reported = true;
      return { allowed: false, firstRefusal };
    },
  };
  return store;
}

const brokenStore: LimitStore = {
  takeRequest: () => Promise.reject(new Error('connection refused')),
  takeModelCall: () => Promise.reject(new Error('connection refused')),
};

describe('limit settings', () => {
  test('defaults: 30 per client, four times that per address, 60 s windows, 1000 model calls a day', () => {
    const log = jest.fn();
    expect(readLimitSettings({}, log)).toEqual({ requestLimit: 30, addressLimit: 120, windowSeconds: 60, modelDailyBudget: 1000 });
    expect(log).not.toHaveBeenCalled();
  });

  test('reads whole numbers, with the address cap following the client limit unless set', () => {
    expect(readLimitSettings({ CHAT_RATE_LIMIT: ' 10 ', CHAT_RATE_WINDOW_SECONDS: '300', CHAT_MODEL_DAILY_BUDGET: '0' }, jest.fn())).toEqual({
      requestLimit: 10,
      addressLimit: 40,
      windowSeconds: 300,
      modelDailyBudget: 0,
    });
    expect(readLimitSettings({ CHAT_RATE_ADDRESS_LIMIT: '7' }, jest.fn()).addressLimit).toBe(7);
  });

  test.each<[string, string, string]>([
    ['CHAT_RATE_LIMIT', '1e3', 'requestLimit'],
    ['CHAT_RATE_LIMIT', '30.5', 'requestLimit'],
    ['CHAT_RATE_LIMIT', '-1', 'requestLimit'],
    ['CHAT_RATE_LIMIT', '0', 'requestLimit'],
    ['CHAT_RATE_LIMIT', '0x10', 'requestLimit'],
    ['CHAT_RATE_WINDOW_SECONDS', '86401', 'windowSeconds'],
    ['CHAT_RATE_WINDOW_SECONDS', 'sixty', 'windowSeconds'],
    ['CHAT_MODEL_DAILY_BUDGET', '-5', 'modelDailyBudget'],
    ['CHAT_MODEL_DAILY_BUDGET', '99999999999', 'modelDailyBudget'],
  ])('%s=%j falls back to the default with one log line', (name, value, field) => {
    const log = jest.fn();
    const settings = readLimitSettings({ [name]: value }, log);

    expect(settings[field as keyof typeof settings]).toBe(readLimitSettings({}, jest.fn())[field as keyof typeof settings]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(name);
  });

  test('the log line names the setting but never repeats its value', () => {
    const log = jest.fn();
    readLimitSettings({ CHAT_MODEL_DAILY_BUDGET: 'sk-live-pasted-into-the-wrong-secret' }, log);
    expect(log.mock.calls).toEqual([[expect.stringContaining('CHAT_MODEL_DAILY_BUDGET')]]);
    expect(log.mock.calls[0][0]).not.toContain('sk-live');
  });
});

describe('the request gate', () => {
  const keys = { client: `client:203.0.113.7/${INSTALL}`, address: 'address:203.0.113.7' };

  test('counts the client key at the client limit and the address at the address cap', async () => {
    const store = fakeStore();
    await createRequestGate(store, SETTINGS, jest.fn())(keys);
    expect(store.calls).toEqual([
      [
        { key: keys.client, limit: 2 },
        { key: keys.address, limit: 3 },
      ],
    ]);
  });

  test('answers 429 with Retry-After, the CORS headers and the error body once the limit is used up', async () => {
    const gate = createRequestGate(fakeStore(), SETTINGS, jest.fn());
    expect(await gate(keys)).toBeNull();
    expect(await gate(keys)).toBeNull();

    const refusal = await gate(keys);

    expect(refusal?.status).toBe(429);
    expect(refusal?.headers.get('retry-after')).toBe('42');
    expect(refusal?.headers.get('access-control-allow-origin')).toBe('*');
    expect(refusal?.headers.get('content-type')).toMatch(/application\/json/);
    expect(await refusal?.json()).toEqual({ message: '', error: LIMIT_TEXTS.rateLimited });
  });

  test.each<[string, LimitStore | null]>([
    ['a store that fails', brokenStore],
    ['no store at all', null],
  ])('refuses with 503 and a text to show when there is %s', async (_label, store) => {
    const log = jest.fn();
    const refusal = await createRequestGate(store, SETTINGS, log)(keys);

    expect(refusal?.status).toBe(503);
    expect(Number(refusal?.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await refusal?.json()).toEqual({ message: '', error: LIMIT_TEXTS.unavailable });
    expect(log).toHaveBeenCalledWith('chat-gpt: the request limiter could not be reached; refusing the request');
  });
});

describe('the model budget hook', () => {
  test('allows calls while the budget lasts, then refuses and logs the spent line once', async () => {
    const log = jest.fn();
    const allowed = createModelBudget(fakeStore(2), 2, log);

    const answers = [await allowed(), await allowed(), await allowed(), await allowed()];

    expect(answers).toEqual([true, true, false, false]);
    expect(log.mock.calls).toEqual([[BUDGET_SPENT_LINE]]);
  });

  test('a store that cannot answer means no model call, and never a thrown failure', async () => {
    const log = jest.fn();
    await expect(createModelBudget(brokenStore, 5, log)()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('chat-gpt: the model budget could not be checked; answering offline');
  });
});

describe('the rpc store', () => {
  test('calls the two database functions with their named arguments', async () => {
    const call = jest.fn<ReturnType<RpcCall>, Parameters<RpcCall>>(async (fn) => ({
      data: fn === 'chat_rate_take' ? { allowed: false, retry_after_seconds: 12.2 } : { allowed: true, first_refusal: false },
      error: null,
    }));
    const store = createRpcLimitStore(call);

    await expect(store.takeRequest([{ key: 'client:a', limit: 5 }, { key: 'address:a', limit: 20 }], 60)).resolves.toEqual({
      allowed: false,
      retryAfterSeconds: 13,
    });
    await expect(store.takeModelCall(100)).resolves.toEqual({ allowed: true, firstRefusal: false });
    expect(call.mock.calls.map(([fn, args]) => [fn, args])).toEqual([
      ['chat_rate_take', { p_keys: ['client:a', 'address:a'], p_limits: [5, 20], p_window_seconds: 60 }],
      ['chat_model_call_take', { p_budget: 100 }],
    ]);
  });

  test.each<[string, { data: unknown; error: unknown }]>([
    ['an error', { data: null, error: { message: 'permission denied for function chat_rate_take' } }],
    ['no data', { data: null, error: null }],
    ['a reply of another shape', { data: [{ allowed: true }], error: null }],
    ['a text for allowed', { data: { allowed: 'true', retry_after_seconds: 1 }, error: null }],
  ])('fails on %s, so the gate refuses', async (_label, reply) => {
    const store = createRpcLimitStore(async () => reply);
    await expect(store.takeRequest([{ key: 'client:a', limit: 1 }], 60)).rejects.toThrow();
  });

  test('gives up when the database does not answer in time, aborting the call', async () => {
    let signal: AbortSignal | undefined;
    const store = createRpcLimitStore(
      (_fn, _args, given) =>
        new Promise((_resolve, reject) => {
          signal = given;
          given.addEventListener('abort', () => reject(new Error('aborted')));
        }),
      20,
    );
    await expect(store.takeRequest([{ key: 'client:a', limit: 1 }], 60)).rejects.toThrow();
    expect(signal?.aborted).toBe(true);
  });
});

describe('the Edge handler', () => {
  function request(init: RequestInit & { headers?: Record<string, string> } = {}): Request {
    return new Request('http://127.0.0.1/functions/v1/chat-gpt', {
      method: 'POST',
      body: QUESTION,
      ...init,
      headers: { 'content-type': 'application/json', 'cf-connecting-ip': '203.0.113.7', ...init.headers },
    });
  }

  test('counts preflights and answers them with the install id header allowed', async () => {
    const store = fakeStore();
    const handler = createEdgeHandler({ env: {}, rpc: null, store, logError: jest.fn() });

    const response = await handler(request({ method: 'OPTIONS', body: null }));

    expect(response.status).toBe(204);
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const name of [...CORS_HEADERS['Access-Control-Allow-Headers'].split(', '), 'x-quillmint-install']) expect(allowed).toContain(name);
    expect(store.calls).toHaveLength(1);
  });

  test('a caller that forges forwarding headers is still counted as itself', async () => {
    const handler = createEdgeHandler({ env: { CHAT_RATE_LIMIT: '2' }, rpc: null, store: fakeStore(), logError: jest.fn() });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      const forged = { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.7`, 'x-real-ip': `198.51.100.${i}` };
      statuses.push((await handler(request({ headers: forged }))).status);
    }
    expect(statuses).toEqual([200, 200, 429, 429]);
  });

  test('rotating install ids gets no further than the address cap', async () => {
    const env = { CHAT_RATE_LIMIT: '2', CHAT_RATE_ADDRESS_LIMIT: '3' };
    const handler = createEdgeHandler({ env, rpc: null, store: fakeStore(), logError: jest.fn() });
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) {
      const install = `${String(i).repeat(8)}-1111-4111-8111-111111111111`;
      statuses.push((await handler(request({ headers: { 'x-quillmint-install': install } }))).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
  });

  test('without the platform database settings every request is refused, and that is logged', async () => {
    const log = jest.fn();
    const handler = createEdgeHandler({ env: {}, rpc: null, logError: log });

    expect((await handler(request())).status).toBe(503);
    expect(log).toHaveBeenCalledWith('chat-gpt: SUPABASE_URL or SUPABASE_SERVICE_ROLE_KEY is missing; every request will be refused');
  });

  test('once the day’s model budget is spent, answers come from the guide without asking the model', async () => {
    const completions = jest.fn(async () =>
      new Response(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'From the model.' } }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const log = jest.fn();
    const handler = createEdgeHandler({
      env: { CHAT_COMPLETIONS_API_KEY: 'sk-test', CHAT_MODEL_DAILY_BUDGET: '1' },
      rpc: null,
      store: fakeStore(),
      fetch: completions,
      logError: log,
    });

    const first = (await (await handler(request())).json()) as { message: string };
    const second = (await (await handler(request())).json()) as { message: string };
    const third = (await (await handler(request())).json()) as { message: string };

    expect(first.message).toContain('From the model.');
    expect(second.message).toMatch(/milk|back in the socket/i);
    expect(third.message).toMatch(/milk|back in the socket/i);
    expect(completions).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([line]) => line === BUDGET_SPENT_LINE)).toHaveLength(1);
  });
});
