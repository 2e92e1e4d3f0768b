/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createHttpServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

// Under Jest the global fetch is Expo's native one, which has no implementation here.
const NODE_FETCH = runInThisContext('globalThis.fetch') as typeof fetch;
const ROOT = join(__dirname, '..', '..', '..', '..');
const DENO = join(ROOT, 'node_modules', '.bin', 'deno');
const SERVICE_KEY = 'service-role-key-for-tests';
const QUESTION = JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

interface RpcCall {
  path: string | undefined;
  headers: IncomingHttpHeaders;
  args: { p_keys?: string[]; p_limits?: number[]; p_window_seconds?: number; p_budget?: number };
}

/** The project's REST endpoint for the two database functions, counting like them in memory. */
async function startFakeDatabase(): Promise<{ url: string; calls: RpcCall[]; close: () => Promise<void> }> {
  const calls: RpcCall[] = [];
  const counts = new Map<string, number>();
  const server: Server = createHttpServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => {
      const call: RpcCall = { path: request.url, headers: request.headers, args: JSON.parse(raw || '{}') };
      calls.push(call);
      let reply: unknown;
      if (request.url === '/rest/v1/rpc/chat_rate_take') {
        const keys = call.args.p_keys ?? [];
        const limits = call.args.p_limits ?? [];
        const allowed = keys.every((key, i) => (counts.get(key) ?? 0) < limits[i]);
        if (allowed) for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
        reply = { allowed, retry_after_seconds: 37 };
      } else if (request.url === '/rest/v1/rpc/chat_model_call_take') {
        reply = { allowed: true, first_refusal: false };
      } else {
        response.writeHead(404, { 'content-type': 'application/json' });
        response.end('{"message":"not found"}');
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(reply));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface RunningEntry {
  url: string;
  output: () => string;
  stop: () => Promise<void>;
}

// The Edge entry itself, under real Deno, as on the hosted runtime.
async function startEntry(env: Record<string, string>): Promise<RunningEntry> {
  const port = await freePort();
  const child: ChildProcess = spawn(DENO, ['run', '--allow-net', '--allow-env', '--allow-read', 'supabase/functions/chat-gpt/index.ts'], {
    cwd: ROOT,
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', CHAT_FUNCTION_PORT: String(port), NO_COLOR: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const stop = async (): Promise<void> => {
    child.kill('SIGTERM');
    await exited;
  };
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`deno exited early:\n${output}`);
    try {
      await NODE_FETCH(url, { method: 'GET' });
      return { url, output: () => output, stop };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  await stop();
  throw new Error(`deno did not start:\n${output}`);
}

function ask(entry: RunningEntry, headers: Record<string, string> = {}): Promise<Response> {
  return NODE_FETCH(entry.url, {
    method: 'POST',
    // The platform's front sets the caller's address; here the test plays that part.
    headers: { 'content-type': 'application/json', 'cf-connecting-ip': '203.0.113.7', ...headers },
    body: QUESTION,
  });
}

describe('index.ts under deno run', () => {
  let database: Awaited<ReturnType<typeof startFakeDatabase>>;
  let entry: RunningEntry;

  beforeAll(async () => {
    database = await startFakeDatabase();
    entry = await startEntry({ SUPABASE_URL: database.url, SUPABASE_SERVICE_ROLE_KEY: SERVICE_KEY, CHAT_RATE_LIMIT: '3' });
  }, 60_000);

  afterAll(async () => {
    await entry?.stop();
    await database?.close();
  });

  test('counts each request in the database with the service-role key, then answers', async () => {
    // GET above was counted too (and refused with 405 by the handler).
    const before = database.calls.length;
    const response = await ask(entry);

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(((await response.json()) as { message: string }).message).toMatch(/milk|back in the socket/i);
    const call = database.calls[before];
    expect(call.path).toBe('/rest/v1/rpc/chat_rate_take');
    expect(call.headers.apikey).toBe(SERVICE_KEY);
    expect(call.headers.authorization).toBe(`Bearer ${SERVICE_KEY}`);
    expect(call.args).toEqual({ p_keys: ['client:203.0.113.7', 'address:203.0.113.7'], p_limits: [3, 12], p_window_seconds: 60 });
  });

  test('answers 429 with Retry-After once the limit is used up, forged forwarding headers or not', async () => {
    let last: Response | undefined;
    for (let i = 0; i < 4; i++) last = await ask(entry, { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.7`, 'x-real-ip': `198.51.100.${i}` });

    expect(last?.status).toBe(429);
    expect(last?.headers.get('retry-after')).toBe('37');
    expect(last?.headers.get('access-control-allow-origin')).toBe('*');
    expect(await last?.json()).toEqual({ message: '', error: 'Too many requests. Please wait a moment and try again.' });
  });

  test('another address is counted apart', async () => {
    expect((await ask(entry, { 'cf-connecting-ip': '198.51.100.20' })).status).toBe(200);
  });
});

test('without the platform database settings, index.ts refuses every request with 503', async () => {
  const entry = await startEntry({});
  try {
    const response = await ask(entry);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ message: '', error: expect.stringMatching(/not available/) });
    expect(entry.output()).toMatch(/SUPABASE_URL or SUPABASE_SERVICE_ROLE_KEY is missing/);
  } finally {
    await entry.stop();
  }
}, 60_000);
