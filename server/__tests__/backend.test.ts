/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { createClient } from '@supabase/supabase-js';

import { ANON_KEY_PAYLOAD, generateAnonKey, keysMatch } from '../anonKey.ts';
import { BACKEND_ERROR_TEXTS, CHAT_FUNCTION_PATH, startBackend, type RunningBackend } from '../backend.ts';
import { createRateLimiter } from '../rateLimit.ts';

// Under Jest the global fetch is Expo's native one, which has no implementation here;
// Node's own fetch (from outside the test sandbox) makes real loopback requests.
const NODE_FETCH = runInThisContext('globalThis.fetch') as typeof fetch;
const ROOT = join(__dirname, '..', '..');

const ANON_KEY = generateAnonKey();
const QUESTION = JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' });

function callFunction(backend: RunningBackend, headers: Record<string, string>, init: RequestInit = {}): Promise<Response> {
  return NODE_FETCH(`${backend.url}${CHAT_FUNCTION_PATH}`, {
    method: 'POST',
    body: QUESTION,
    ...init,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

describe('the anon key', () => {
  test('is JWT-shaped with the anon payload, and new on every call', () => {
    const key = generateAnonKey();
    const sections = key.split('.');

    expect(sections).toHaveLength(3);
    for (const section of sections) expect(section).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(JSON.parse(Buffer.from(sections[0], 'base64url').toString('utf8'))).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(Buffer.from(sections[1], 'base64url').toString('utf8'))).toEqual(ANON_KEY_PAYLOAD);
    expect(generateAnonKey()).not.toBe(key);
  });

  test.each([
    ['the same key', ANON_KEY, true],
    ['the key with a character more', `${ANON_KEY}x`, false],
    ['the key with a character less', ANON_KEY.slice(0, -1), false],
    ['an empty text', '', false],
  ])('keysMatch with %s is %s', (_name, presented, expected) => {
    expect(keysMatch(presented, ANON_KEY)).toBe(expected);
  });
});

describe('the rate limiter', () => {
  test('counts per client and window, and says how long to wait', () => {
    let now = 1_000;
    const limiter = createRateLimiter({ limit: 2, windowMs: 10_000, now: () => now });

    expect(limiter.check('a').allowed).toBe(true);
    expect(limiter.check('a').allowed).toBe(true);
    now += 2_500;
    expect(limiter.check('a')).toEqual({ allowed: false, remaining: 0, retryAfterSeconds: 8 });
    expect(limiter.check('b').allowed).toBe(true);
    now += 7_500;
    expect(limiter.check('a').allowed).toBe(true);
  });

  test('forgets old clients instead of growing without bound', () => {
    let now = 0;
    const limiter = createRateLimiter({ limit: 1, windowMs: 1_000, now: () => now, maxClients: 3 });
    for (const client of ['a', 'b', 'c']) limiter.check(client);
    now += 10; // still inside every window: the oldest client is the one forgotten
    limiter.check('d');
    expect(limiter.check('a').allowed).toBe(true);
    expect(limiter.check('d').allowed).toBe(false);
  });
});

describe('the local backend', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ anonKey: ANON_KEY, port: 0, host: '127.0.0.1', env: {}, rateLimit: { limit: 1000 } });
  });

  afterAll(async () => {
    await backend.close();
  });

  test('listens on loopback and reports its health', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await NODE_FETCH(`${backend.url}/health`);
    expect(response.status).toBe(200);
  });

  test.each<[string, Record<string, string>]>([
    ['no key at all', {}],
    ['a wrong bearer key', { authorization: `Bearer ${generateAnonKey()}` }],
    ['a wrong apikey', { apikey: 'not-the-key' }],
    ['the right apikey with a wrong bearer key', { apikey: ANON_KEY, authorization: 'Bearer wrong' }],
    ['the right key without the Bearer scheme', { authorization: ANON_KEY }],
  ])('refuses %s with 401', async (_name, headers) => {
    const response = await callFunction(backend, headers);

    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ message: '', error: BACKEND_ERROR_TEXTS.unauthorised });
  });

  test.each<[string, Record<string, string>]>([
    ['a bearer key', { authorization: `Bearer ${ANON_KEY}` }],
    ['an apikey', { apikey: ANON_KEY }],
    ['both, as supabase-js sends them', { authorization: `Bearer ${ANON_KEY}`, apikey: ANON_KEY }],
  ])('answers a question sent with %s', async (_name, headers) => {
    const response = await callFunction(backend, headers);
    const body = (await response.json()) as { message: string; error?: string };

    expect(response.status).toBe(200);
    expect(body.error).toBeUndefined();
    expect(body.message).toMatch(/milk|back in the socket/i);
  });

  test('lets the browser preflight through without a key', async () => {
    const response = await NODE_FETCH(`${backend.url}${CHAT_FUNCTION_PATH}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, apikey, content-type, x-client-info' },
    });

    expect([200, 204]).toContain(response.status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/apikey/);
    // The app sends its install id; a browser would block the question without this.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/x-quillmint-install/);
  });

  test('answers the app’s own client, supabase-js, like a hosted project', async () => {
    const client = createClient(backend.url, ANON_KEY, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { fetch: NODE_FETCH },
    });

    const { data, error } = await client.functions.invoke<{ message: string }>('chat-gpt', {
      body: { message: 'bleeding after extraction', conversationHistory: [], language: 'es' },
    });

    expect(error).toBeNull();
    // The Spanish guide texts: gauze and pressure.
    expect(data?.message).toMatch(/gasa|presión/i);
  });

  test('passes refusals of the function through with their status', async () => {
    const response = await callFunction(backend, { apikey: ANON_KEY }, { body: '{"message": ' });
    expect(response.status).toBe(400);
  });

  test('answers unknown paths with a JSON 404', async () => {
    const response = await NODE_FETCH(`${backend.url}/functions/v1/other`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: '', error: BACKEND_ERROR_TEXTS.notFound });
  });
});

describe('model mode through the backend', () => {
  test('hands its secrets to the function, which asks the configured endpoint', async () => {
    const seen: string[] = [];
    const completions = createServer((request, response) => {
      seen.push(`${request.method} ${request.url} ${request.headers.authorization}`);
      request.resume();
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'Rinse and call your dentist.' } }] }));
      });
    });
    await new Promise<void>((resolve) => completions.listen(0, '127.0.0.1', resolve));
    const { port } = completions.address() as AddressInfo;
    const backend = await startBackend({
      anonKey: ANON_KEY,
      port: 0,
      env: { CHAT_COMPLETIONS_API_KEY: 'sk-local-test', CHAT_COMPLETIONS_BASE_URL: `http://127.0.0.1:${port}/v1` },
      completionsFetch: NODE_FETCH,
    });
    try {
      const response = await callFunction(backend, { apikey: ANON_KEY });

      // The function may add the guide's safety advice to the model's answer.
      expect(await response.json()).toMatchObject({ message: expect.stringContaining('Rinse and call your dentist.'), source: 'model' });
      expect(seen).toEqual(['POST /v1/chat/completions Bearer sk-local-test']);
    } finally {
      await backend.close();
      completions.closeAllConnections();
      await new Promise<void>((resolve) => completions.close(() => resolve()));
    }
  });
});

describe('rate limiting over HTTP', () => {
  test('answers 429 with Retry-After once a client used up its window, keys or no keys', async () => {
    const backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 3, windowMs: 60_000 } });
    try {
      const statuses: number[] = [];
      statuses.push((await callFunction(backend, { apikey: 'wrong' })).status);
      statuses.push((await callFunction(backend, { apikey: ANON_KEY })).status);
      statuses.push((await callFunction(backend, { apikey: ANON_KEY })).status);
      const limited = await callFunction(backend, { apikey: ANON_KEY });

      expect(statuses).toEqual([401, 200, 200]);
      expect(limited.status).toBe(429);
      expect(Number(limited.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
      expect(limited.headers.get('access-control-allow-origin')).toBe('*');
      expect(await limited.json()).toEqual({ message: '', error: BACKEND_ERROR_TEXTS.rateLimited });

      // Preflights are counted and refused like the rest.
      const preflight = await NODE_FETCH(`${backend.url}${CHAT_FUNCTION_PATH}`, { method: 'OPTIONS' });
      expect(preflight.status).toBe(429);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    } finally {
      await backend.close();
    }
  });

  test('counts preflights, so a flood of them is refused too', async () => {
    const backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 2, windowMs: 60_000 } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) statuses.push((await NODE_FETCH(`${backend.url}${CHAT_FUNCTION_PATH}`, { method: 'OPTIONS' })).status);
      expect(statuses).toEqual([204, 204, 429]);
    } finally {
      await backend.close();
    }
  });

  test('a caller that forges forwarding headers is counted by its socket address all the same', async () => {
    const backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 2, windowMs: 60_000 } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) {
        const forged = { 'x-forwarded-for': `198.51.100.${i}`, 'cf-connecting-ip': `198.51.100.${i}`, 'x-real-ip': `198.51.100.${i}` };
        statuses.push((await callFunction(backend, { apikey: ANON_KEY, ...forged })).status);
      }
      expect(statuses).toEqual([200, 200, 429, 429]);
    } finally {
      await backend.close();
    }
  });

  test('a new install id on every request gets no further than the per-address cap', async () => {
    const backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 2, addressLimit: 3, windowMs: 60_000 } });
    try {
      const statuses: number[] = [];
      for (let i = 1; i <= 5; i++) {
        const install = `${String(i).repeat(8)}-1111-4111-8111-111111111111`;
        statuses.push((await callFunction(backend, { apikey: ANON_KEY, 'x-quillmint-install': install })).status);
      }
      expect(statuses).toEqual([200, 200, 200, 429, 429]);
    } finally {
      await backend.close();
    }
  });
});

describe('starting', () => {
  test('refuses to start without an anon key', async () => {
    await expect(startBackend({ anonKey: '  ', port: 0, env: {} })).rejects.toThrow(/anon key/);
  });

  test('says so clearly when the port is taken', async () => {
    const first = await startBackend({ anonKey: ANON_KEY, port: 0, env: {} });
    try {
      await expect(startBackend({ anonKey: ANON_KEY, port: first.port, env: {} })).rejects.toThrow(/already in use/);
    } finally {
      await first.close();
    }
  });
});

// `npm run backend` runs server/main.ts under Node's own type stripping, outside Jest's transform.
describe('npm run backend', () => {
  const NODE = join(ROOT, 'node_modules', '.bin', 'node');

  function runMain(env: Record<string, string>): { child: ReturnType<typeof spawn>; output: () => string; exited: Promise<number | null> } {
    const child = spawn(NODE, ['--experimental-strip-types', '--no-warnings', 'server/main.ts'], {
      cwd: ROOT,
      env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    return { child, output: () => output, exited };
  }

  test('refuses to start without BACKEND_ANON_KEY, with a clear message', async () => {
    const run = runMain({});
    expect(await run.exited).toBe(1);
    expect(run.output()).toMatch(/BACKEND_ANON_KEY is not set/);
  }, 30_000);

  test('starts, answers a question and stops on SIGTERM', async () => {
    const run = runMain({ BACKEND_ANON_KEY: ANON_KEY, PORT: '0' });
    try {
      const deadline = Date.now() + 20_000;
      let url: string | undefined;
      while (!url && Date.now() < deadline) {
        url = /listening on (http:\/\/\S+)/.exec(run.output())?.[1];
        if (!url) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      if (!url) throw new Error(`backend did not start:\n${run.output()}`);

      const response = await NODE_FETCH(`${url}${CHAT_FUNCTION_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${ANON_KEY}`, apikey: ANON_KEY },
        body: QUESTION,
      });
      expect(((await response.json()) as { message: string }).message).toMatch(/milk|back in the socket/i);
    } finally {
      run.child.kill('SIGTERM');
    }
    expect(await run.exited).toBe(0);
  }, 30_000);
});
