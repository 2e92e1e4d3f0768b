/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

// Under Jest the global fetch is Expo's native one, which has no implementation here.
const NODE_FETCH = runInThisContext('globalThis.fetch') as typeof fetch;
const ROOT = join(__dirname, '..', '..', '..', '..');
const DENO = join(ROOT, 'node_modules', '.bin', 'deno');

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

// The Edge entry itself, under real Deno: it must start and answer, as on the hosted runtime.
test('index.ts starts under deno run and answers a question', async () => {
  const port = await freePort();
  const child = spawn(DENO, ['run', '--allow-net', '--allow-env', '--allow-read', 'supabase/functions/chat-gpt/index.ts'], {
    cwd: ROOT,
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', CHAT_FUNCTION_PORT: String(port), NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));

  try {
    const deadline = Date.now() + 30_000;
    let response: Response | undefined;
    while (!response && Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`deno exited early:\n${output}`);
      try {
        response = await NODE_FETCH(`http://127.0.0.1:${port}/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' }),
        });
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    if (!response) throw new Error(`deno did not start:\n${output}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(((await response.json()) as { message: string }).message).toMatch(/milk|back in the socket/i);
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}, 60_000);
