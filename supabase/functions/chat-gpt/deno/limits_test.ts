// The request limit and the model budget under real Deno, as the Edge runtime runs them: first
// the Edge handler over a stand-in rpc, then index.ts itself as its own process, talking through
// supabase-js to a stand-in of the project's REST endpoint on a local port.
//   npx deno test --allow-net --allow-env --allow-read --allow-run supabase/functions/chat-gpt/deno/

import { createEdgeHandler } from '../edge.ts';
import type { RpcCall } from '../limits.ts';

// Reached through globalThis so that the app's type check, which has no Deno types, accepts this file.
interface DenoServer {
  addr: { port: number };
  shutdown(): Promise<void>;
}
interface DenoChild {
  stdout: ReadableStream<Uint8Array>;
  stderr: ReadableStream<Uint8Array>;
  kill(signal: string): void;
  status: Promise<{ code: number }>;
}
interface DenoRuntime {
  test(name: string, fn: () => Promise<void>): void;
  serve(options: { port: number; hostname: string; onListen?: () => void }, handler: (request: Request) => Response | Promise<Response>): DenoServer;
  Command: new (command: string, options: { args: string[]; env: Record<string, string>; clearEnv: boolean; stdout: 'piped'; stderr: 'piped' }) => { spawn(): DenoChild };
  execPath(): string;
  listen(options: { port: number; hostname: string }): { addr: { port: number }; close(): void };
  env: { get(name: string): string | undefined };
}
const { Deno } = globalThis as unknown as { Deno: DenoRuntime };

function assert(condition: boolean, text: string): asserts condition {
  if (!condition) throw new Error(text);
}

const QUESTION = JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' });
const CALLER = '203.0.113.7';

function question(headers: Record<string, string> = {}): Request {
  return new Request('http://127.0.0.1/functions/v1/chat-gpt', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'cf-connecting-ip': CALLER, ...headers },
    body: QUESTION,
  });
}

/** Counts like the database functions: all or none per request, a budget per day. */
function countingRpc(budget: number): { rpc: RpcCall; calls: string[] } {
  const counts = new Map<string, number>();
  let modelCalls = 0;
  const calls: string[] = [];
  const rpc: RpcCall = async (fn, args) => {
    calls.push(fn);
    if (fn === 'chat_rate_take') {
      const keys = args.p_keys as string[];
      const limits = args.p_limits as number[];
      const allowed = keys.every((key, i) => (counts.get(key) ?? 0) < limits[i]);
      if (allowed) for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
      return { data: { allowed, retry_after_seconds: 9 }, error: null };
    }
    const allowed = modelCalls < budget;
    if (allowed) modelCalls += 1;
    return { data: { allowed, first_refusal: !allowed && modelCalls === budget }, error: null };
  };
  return { rpc, calls };
}

Deno.test('refuses with 429 and Retry-After after the limit, whatever forwarding headers say', async () => {
  const { rpc } = countingRpc(0);
  const handler = createEdgeHandler({ env: { CHAT_RATE_LIMIT: '2' }, rpc, logError: () => undefined });
  const statuses: number[] = [];
  let last: Response | undefined;
  for (let i = 0; i < 3; i++) {
    last = await handler(question({ 'x-forwarded-for': `198.51.100.${i}, ${CALLER}` }));
    statuses.push(last.status);
    if (i < 2) await last.body?.cancel();
  }
  assert(statuses.join() === '200,200,429', statuses.join());
  assert(last?.headers.get('retry-after') === '9', `retry-after ${last?.headers.get('retry-after')}`);
  const body = await last!.json();
  assert(body.message === '' && typeof body.error === 'string' && body.error.length > 0, JSON.stringify(body));
});

Deno.test('a database that fails refuses with 503 rather than letting requests through', async () => {
  const rpc: RpcCall = async () => ({ data: null, error: { message: 'connection refused' } });
  const response = await createEdgeHandler({ env: {}, rpc, logError: () => undefined })(question());
  assert(response.status === 503, `status ${response.status}`);
  await response.body?.cancel();
});

Deno.test('a spent model budget answers from the guide without calling the model', async () => {
  const { rpc, calls } = countingRpc(0);
  let modelAsked = 0;
  const handler = createEdgeHandler({
    env: { CHAT_COMPLETIONS_API_KEY: 'sk-test' },
    rpc,
    fetch: async () => {
      modelAsked += 1;
      return new Response('{}', { status: 500 });
    },
    logError: () => undefined,
  });
  const body = await (await handler(question())).json();
  assert(modelAsked === 0, `model asked ${modelAsked} times`);
  assert(calls.includes('chat_model_call_take'), calls.join());
  assert(/milk|back in the socket/i.test(body.message), body.message);
});

async function readAll(stream: ReadableStream<Uint8Array>): Promise<string> {
  let text = '';
  const decoder = new TextDecoder();
  for await (const chunk of stream as unknown as AsyncIterable<Uint8Array>) text += decoder.decode(chunk, { stream: true });
  return text;
}

Deno.test('index.ts keeps its counts through supabase-js rpc in the database', async () => {
  const { rpc } = countingRpc(0);
  const seen: { path: string; apikey: string | null }[] = [];
  const database = Deno.serve({ port: 0, hostname: '127.0.0.1', onListen: () => undefined }, async (request) => {
    const path = new URL(request.url).pathname;
    seen.push({ path, apikey: request.headers.get('apikey') });
    const fn = path.replace('/rest/v1/rpc/', '');
    const { data } = await rpc(fn, await request.json(), new AbortController().signal);
    return Response.json(data);
  });
  const probe = Deno.listen({ port: 0, hostname: '127.0.0.1' });
  const port = probe.addr.port;
  probe.close();
  // Resolved as this run resolves the function (scripts/test-deno.sh: the frozen lock).
  const flags = (Deno.env.get('DENO_FUNCTION_FLAGS') ?? '').split(' ').filter((flag) => flag !== '');
  if (flags.length > 0) flags.push('--frozen', '--cached-only');
  const child = new Deno.Command(Deno.execPath(), {
    args: ['run', ...flags, '--allow-net', '--allow-env', '--allow-read', new URL('../index.ts', import.meta.url).pathname],
    env: {
      PATH: Deno.env.get('PATH') ?? '',
      HOME: Deno.env.get('HOME') ?? '',
      ...(Deno.env.get('DENO_DIR') ? { DENO_DIR: Deno.env.get('DENO_DIR')! } : {}),
      NO_COLOR: '1',
      CHAT_FUNCTION_PORT: String(port),
      CHAT_RATE_LIMIT: '2',
      SUPABASE_URL: `http://127.0.0.1:${database.addr.port}`,
      SUPABASE_SERVICE_ROLE_KEY: 'service-role-key-for-tests',
    },
    clearEnv: true,
    stdout: 'piped',
    stderr: 'piped',
  }).spawn();
  const output = Promise.all([readAll(child.stdout), readAll(child.stderr)]);
  try {
    const url = `http://127.0.0.1:${port}/`;
    const send = () => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', 'cf-connecting-ip': CALLER }, body: QUESTION });
    let first: Response | undefined;
    for (let attempt = 0; attempt < 300 && !first; attempt++) {
      try {
        first = await send();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    assert(first !== undefined, 'index.ts did not start');
    await first.body?.cancel();
    const second = await send();
    await second.body?.cancel();
    const third = await send();
    await third.body?.cancel();
    assert(`${first.status},${second.status},${third.status}` === '200,200,429', `${first.status},${second.status},${third.status}`);
    assert(third.headers.get('retry-after') === '9', `retry-after ${third.headers.get('retry-after')}`);
    assert(seen.length === 3 && seen.every((call) => call.path === '/rest/v1/rpc/chat_rate_take'), JSON.stringify(seen));
    assert(seen.every((call) => call.apikey === 'service-role-key-for-tests'), 'service-role key not sent');
  } finally {
    child.kill('SIGTERM');
    await child.status;
    await output;
    await database.shutdown();
  }
});
