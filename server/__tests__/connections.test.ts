/**
 * @jest-environment node
 */
// What the local backend does with requests it does not serve and with connections that never
// finish their request, over raw sockets as an attacker would send them.
import net from 'node:net';

import { generateAnonKey } from '../anonKey.ts';
import { CHAT_FUNCTION_PATH, startBackend, type RunningBackend } from '../backend.ts';

const ANON_KEY = generateAnonKey();

interface Exchange {
  text: string;
  /** Whether the server closed the connection (rather than this side giving up). */
  closedByServer: boolean;
}

/** Sends `head` (and then `drip`, one piece every `dripMs`) and reads until the server closes or `waitMs` passes. */
function exchange(port: number, head: string, options: { drip?: string; dripMs?: number; waitMs?: number } = {}): Promise<Exchange> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let dripper: NodeJS.Timeout | undefined;
    const done = (closedByServer: boolean): void => {
      clearInterval(dripper);
      clearTimeout(giveUp);
      socket.destroy();
      resolve({ text, closedByServer });
    };
    const giveUp = setTimeout(() => done(false), options.waitMs ?? 3_000);
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => done(true));
    socket.write(head, () => {
      if (!options.drip) return;
      let sent = 0;
      dripper = setInterval(() => {
        if (sent < options.drip!.length && !socket.destroyed) socket.write(options.drip![sent++]);
      }, options.dripMs ?? 100);
    });
  });
}

const statusLine = (reply: Exchange): string => reply.text.split('\r\n')[0];

describe('methods', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 1_000 } });
  });

  afterAll(async () => {
    await backend.close();
  });

  // TRACE used to get a 500 (the fetch Request refuses the method), CONNECT no answer at all,
  // an unknown token a 400, and PUT or GET a 401 after being counted.
  test.each([
    ['TRACE', `TRACE ${CHAT_FUNCTION_PATH}`],
    ['TRACK', `TRACK ${CHAT_FUNCTION_PATH}`],
    ['CONNECT', 'CONNECT example.com:443'],
    ['an unknown token', `FROB ${CHAT_FUNCTION_PATH}`],
    ['a WebDAV verb', `PROPFIND ${CHAT_FUNCTION_PATH}`],
    ['PUT', `PUT ${CHAT_FUNCTION_PATH}`],
    ['GET on the chat function', `GET ${CHAT_FUNCTION_PATH}`],
    ['DELETE on the health route', 'DELETE /health'],
  ])('%s gets 405 with the methods that are served', async (_label, requestLine) => {
    const reply = await exchange(backend.port, `${requestLine} HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${ANON_KEY}\r\nConnection: close\r\n\r\n`);

    expect(statusLine(reply)).toBe('HTTP/1.1 405 Method Not Allowed');
    expect(reply.text).toMatch(/\r\nallow: (POST, OPTIONS|GET, HEAD)\r\n/i);
    expect(reply.text).toContain('"error":"Method not allowed."');
  });

  test.each([
    ['GET', '200'],
    ['HEAD', '200'],
  ])('%s /health still answers %s', async (method, status) => {
    const reply = await exchange(backend.port, `${method} /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(statusLine(reply)).toBe(`HTTP/1.1 ${status} OK`);
  });

  test('POST and the preflight still reach the function', async () => {
    const body = JSON.stringify({ message: 'my tooth hurts', conversationHistory: [], language: 'en' });
    const post = await exchange(
      backend.port,
      `POST ${CHAT_FUNCTION_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${ANON_KEY}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
    const preflight = await exchange(backend.port, `OPTIONS ${CHAT_FUNCTION_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

    expect(statusLine(post)).toBe('HTTP/1.1 200 OK');
    expect(statusLine(preflight)).toBe('HTTP/1.1 204 No Content');
  });
});

describe('slow and piled-up connections', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // The defaults are 10 s, 15 s and 1,024; shortened here so that the cut-off shows quickly.
    backend = await startBackend({
      anonKey: ANON_KEY,
      port: 0,
      env: {},
      rateLimit: { limit: 1_000 },
      headersTimeoutMs: 400,
      requestTimeoutMs: 800,
      maxConnections: 3,
    });
  });

  afterAll(async () => {
    await backend.close();
  });

  test('a body sent one byte at a time is cut off at the request deadline', async () => {
    const head = `POST ${CHAT_FUNCTION_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${ANON_KEY}\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n`;
    const reply = await exchange(backend.port, head, { drip: '{'.repeat(200), dripMs: 100, waitMs: 4_000 });

    expect(reply.closedByServer).toBe(true);
    expect(statusLine(reply)).toBe('HTTP/1.1 408 Request Timeout');
  });

  test('a request head that never ends is cut off at the head deadline', async () => {
    const reply = await exchange(backend.port, `POST ${CHAT_FUNCTION_PATH} HTTP/1.1\r\n`, { drip: 'X-Slow: 1\r\n'.repeat(40), dripMs: 100, waitMs: 4_000 });

    expect(reply.closedByServer).toBe(true);
    expect(statusLine(reply)).toBe('HTTP/1.1 408 Request Timeout');
  });

  test('connections over the cap are closed as they arrive, and the server serves again afterwards', async () => {
    const idle = await Promise.all(
      Array.from({ length: 3 }, () => new Promise<net.Socket>((resolve) => {
        const socket = net.connect(backend.port, '127.0.0.1', () => resolve(socket));
        socket.on('error', () => undefined);
      })),
    );
    try {
      const extra = await exchange(backend.port, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', { waitMs: 2_000 });
      expect(extra).toEqual({ text: '', closedByServer: true });
    } finally {
      for (const socket of idle) socket.destroy();
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    const later = await exchange(backend.port, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    expect(statusLine(later)).toBe('HTTP/1.1 200 OK');
  });
});
