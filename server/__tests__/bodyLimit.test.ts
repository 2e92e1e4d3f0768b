/**
 * @jest-environment node
 */
import net from 'node:net';

import { generateAnonKey } from '../anonKey.ts';
import { CHAT_FUNCTION_PATH, startBackend, type RunningBackend } from '../backend.ts';

const ANON_KEY = generateAnonKey();

interface RawReply {
  /** Everything read from the connection. */
  text: string;
  /** The socket error, if the connection was reset or broke. */
  error: string | null;
}

/**
 * Uploads a body over a plain socket the way simple clients do: the whole body first, reading
 * nothing until it is sent. A server that closes while the body still arrives resets the
 * connection, and the reply waiting unread on this side is lost with it.
 */
function upload(port: number, size: number, framing: 'length' | 'chunked', pauseMs = 0): Promise<RawReply> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.pause();
    let text = '';
    let error: string | null = null;
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? failure.message));
    socket.on('close', () => resolve({ text, error }));

    const head = [
      `POST ${CHAT_FUNCTION_PATH} HTTP/1.1`,
      'Host: 127.0.0.1',
      `apikey: ${ANON_KEY}`,
      'Content-Type: application/json',
      framing === 'length' ? `Content-Length: ${size}` : 'Transfer-Encoding: chunked',
    ].join('\r\n');
    const piece = Buffer.alloc(32 * 1024, 'a');
    const frame = framing === 'length' ? piece : Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]);
    const pieces = Math.ceil(size / piece.length);

    let sent = 0;
    const pump = (): void => {
      while (sent < pieces) {
        sent += 1;
        if (pauseMs > 0) {
          // A slow line: one piece at a time.
          socket.write(frame, () => setTimeout(pump, pauseMs));
          return;
        }
        if (!socket.write(frame)) {
          socket.once('drain', pump);
          return;
        }
      }
      socket.write(framing === 'chunked' ? '0\r\n\r\n' : '', () => socket.resume());
    };
    socket.write(`${head}\r\n\r\n`, pump);
  });
}

function statusLine(reply: RawReply): string {
  return reply.text.split('\r\n')[0];
}

function jsonBody(reply: RawReply): unknown {
  const body = reply.text.slice(reply.text.indexOf('\r\n\r\n') + 4);
  return JSON.parse(body);
}

describe('a body over 64 KiB', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ anonKey: ANON_KEY, port: 0, env: {}, rateLimit: { limit: 1000 } });
  });

  afterAll(async () => {
    await backend.close();
  });

  test.each<[string, number, 'length' | 'chunked', number]>([
    ['with Content-Length, 1 MiB', 1024 * 1024, 'length', 0],
    ['with Content-Length, 8 MiB', 8 * 1024 * 1024, 'length', 0],
    ['with Content-Length, 768 KiB over a slow line', 768 * 1024, 'length', 50],
    ['chunked without Content-Length, 1 MiB', 1024 * 1024, 'chunked', 0],
    ['chunked without Content-Length, 8 MiB', 8 * 1024 * 1024, 'chunked', 0],
    ['chunked without Content-Length, 768 KiB over a slow line', 768 * 1024, 'chunked', 50],
  ])('%s gets its 413 reply before the connection closes, without a reset', async (_label, size, framing, pauseMs) => {
    const reply = await upload(backend.port, size, framing, pauseMs);

    expect(reply.error).toBeNull();
    expect(statusLine(reply)).toBe('HTTP/1.1 413 Payload Too Large');
    expect(reply.text).toMatch(/\r\nconnection: close\r\n/i);
    expect(reply.text).toMatch(/\r\naccess-control-allow-origin: \*\r\n/i);
    expect(jsonBody(reply)).toEqual({ message: '', error: expect.stringMatching(/too large/) });
  }, 30_000);

  test('declared with Expect: 100-continue, is refused before the client sends it', async () => {
    const reply = await new Promise<RawReply>((resolve) => {
      const socket = net.connect(backend.port, '127.0.0.1');
      let text = '';
      let error: string | null = null;
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
      socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? null));
      socket.on('close', () => resolve({ text, error }));
      socket.write(
        [`POST ${CHAT_FUNCTION_PATH} HTTP/1.1`, 'Host: 127.0.0.1', `apikey: ${ANON_KEY}`, 'Content-Length: 10000000', 'Expect: 100-continue', '', ''].join('\r\n'),
      );
    });

    expect(reply.error).toBeNull();
    expect(reply.text).not.toContain('100 Continue');
    expect(statusLine(reply)).toBe('HTTP/1.1 413 Payload Too Large');
  });

  test('a body within the limit is still answered, and the connection stays usable', async () => {
    const question = JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' });
    const reply = await new Promise<RawReply>((resolve) => {
      const socket = net.connect(backend.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString('utf8');
        if ((text.match(/HTTP\/1\.1 200/g) ?? []).length === 2 && text.trimEnd().endsWith('}')) socket.end();
      });
      socket.on('close', () => resolve({ text, error: null }));
      const one = [`POST ${CHAT_FUNCTION_PATH} HTTP/1.1`, 'Host: 127.0.0.1', `apikey: ${ANON_KEY}`, 'Content-Type: application/json', `Content-Length: ${Buffer.byteLength(question)}`, '', question].join('\r\n');
      socket.write(one + one);
    });

    expect(reply.text.match(/HTTP\/1\.1 200 OK/g)).toHaveLength(2);
  });
});
