// Serves a fetch-style app (Request in, Response out) on Node's HTTP server, reading each body
// into memory up to a limit first. A body over the limit gets its reply while the connection
// stays open: the rest of the body is read and thrown away before the connection closes. Closing
// at once, with request bytes still arriving, makes the kernel reset the connection, and a client
// that writes its whole body before reading then never sees the reply.
//
// Written here rather than taken from @hono/node-server, whose adaptor gives up draining after
// half a second and so still cuts slower uploads.

import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface NodeBindings {
  incoming: IncomingMessage;
  outgoing: ServerResponse;
}

export type FetchHandler = (request: Request, bindings: NodeBindings) => Response | Promise<Response>;

export interface NodeListenerOptions {
  maxBodyBytes: number;
  /** The reply to a body over the limit. */
  tooLarge: () => Response;
  /** The reply when the app itself fails. */
  failed: () => Response;
  /** Methods handed to the app; any other gets `methodNotAllowed` before its body is read. */
  allowedMethods?: ReadonlySet<string>;
  /** The reply to a method outside `allowedMethods` (TRACE, PUT, WebDAV verbs, ...). */
  methodNotAllowed?: () => Response;
  /** Bytes of an oversize body read and discarded at most; past it the connection is cut. */
  drainLimitBytes?: number;
  /** Time given to an oversize body to finish arriving; past it the connection is cut. */
  drainTimeoutMs?: number;
}

export const DEFAULT_DRAIN_LIMIT_BYTES = 16 * 1024 * 1024;
export const DEFAULT_DRAIN_TIMEOUT_MS = 10_000;

type Body = { kind: 'bytes'; bytes: Buffer } | { kind: 'tooLarge' };

function readBody(incoming: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let total = 0;
    const cleanup = (): void => {
      incoming.off('data', onData);
      incoming.off('end', onEnd);
      incoming.off('error', onError);
      incoming.off('close', onClose);
    };
    const onData = (chunk: Buffer): void => {
      total += chunk.length;
      if (total > limit) {
        cleanup();
        incoming.pause();
        resolve({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => {
      cleanup();
      resolve({ kind: 'bytes', bytes: Buffer.concat(chunks, total) });
    };
    const onError = (error: Error): void => {
      cleanup();
      reject(error);
    };
    const onClose = (): void => {
      cleanup();
      reject(new Error('request closed before its body ended'));
    };
    incoming.on('data', onData);
    incoming.on('end', onEnd);
    incoming.on('error', onError);
    incoming.on('close', onClose);
  });
}

async function writeHead(outgoing: ServerResponse, response: Response, withBody: boolean): Promise<Buffer | null> {
  const bytes = withBody ? Buffer.from(await response.arrayBuffer()) : null;
  outgoing.statusCode = response.status;
  response.headers.forEach((value, name) => outgoing.setHeader(name, value));
  if (bytes) outgoing.setHeader('Content-Length', bytes.length);
  return bytes;
}

async function send(outgoing: ServerResponse, response: Response, method: string): Promise<void> {
  const bytes = await writeHead(outgoing, response, method !== 'HEAD');
  outgoing.end(bytes ?? undefined);
}

/** Sends the refusal whole, then reads the rest of the body away and only then lets the connection close. */
async function refuseOversize(incoming: IncomingMessage, outgoing: ServerResponse, options: NodeListenerOptions): Promise<void> {
  const bytes = await writeHead(outgoing, options.tooLarge(), true);
  outgoing.setHeader('Connection', 'close');
  // Not ended yet: Node closes the socket as soon as the response ends.
  outgoing.write(bytes ?? Buffer.alloc(0));
  if (incoming.readableEnded) {
    outgoing.end();
    return;
  }
  const limit = options.drainLimitBytes ?? DEFAULT_DRAIN_LIMIT_BYTES;
  let drained = 0;
  const cleanup = (): void => {
    clearTimeout(timer);
    incoming.off('data', onData);
    incoming.off('end', onEnd);
    incoming.off('error', cut);
  };
  const cut = (): void => {
    cleanup();
    incoming.socket.destroy();
  };
  const onEnd = (): void => {
    cleanup();
    outgoing.end();
  };
  const onData = (chunk: Buffer): void => {
    drained += chunk.length;
    if (drained > limit) cut();
  };
  const timer = setTimeout(cut, options.drainTimeoutMs ?? DEFAULT_DRAIN_TIMEOUT_MS);
  timer.unref();
  incoming.on('data', onData);
  incoming.on('end', onEnd);
  incoming.on('error', cut);
  incoming.resume();
}

function declaredTooLarge(incoming: IncomingMessage, limit: number): boolean {
  const declared = incoming.headers['content-length'];
  return declared !== undefined && Number(declared) > limit;
}

function toRequest(incoming: IncomingMessage, body: Buffer | undefined): Request {
  const headers = new Headers();
  const raw = incoming.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) headers.append(raw[i], raw[i + 1]);
  const url = new URL(incoming.url ?? '/', 'http://localhost');
  return new Request(url, { method: incoming.method, headers, body: body && body.length > 0 ? new Uint8Array(body) : undefined });
}

export function createNodeListener(handler: FetchHandler, options: NodeListenerOptions) {
  return async (incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> => {
    const method = incoming.method ?? 'GET';
    try {
      // Also keeps methods the fetch Request refuses to represent (TRACE, TRACK) from ever
      // reaching it, where they would throw.
      if (options.allowedMethods && options.methodNotAllowed && !options.allowedMethods.has(method)) {
        return await send(outgoing, options.methodNotAllowed(), method);
      }
      let body: Buffer | undefined;
      if (method !== 'GET' && method !== 'HEAD') {
        if (declaredTooLarge(incoming, options.maxBodyBytes)) return await refuseOversize(incoming, outgoing, options);
        const read = await readBody(incoming, options.maxBodyBytes);
        if (read.kind === 'tooLarge') return await refuseOversize(incoming, outgoing, options);
        body = read.bytes;
      }
      await send(outgoing, await handler(toRequest(incoming, body), { incoming, outgoing }), method);
    } catch {
      if (outgoing.headersSent) {
        outgoing.destroy();
        return;
      }
      try {
        await send(outgoing, options.failed(), method);
      } catch {
        outgoing.destroy();
      }
    }
  };
}

/**
 * Answers "Expect: 100-continue" for a declared body over the limit with the refusal straight
 * away, so the client never sends the body; other bodies are invited as usual.
 */
export function refuseOversizeBeforeContinue(server: Server, listener: ReturnType<typeof createNodeListener>, options: NodeListenerOptions): void {
  server.on('checkContinue', (incoming: IncomingMessage, outgoing: ServerResponse) => {
    if (declaredTooLarge(incoming, options.maxBodyBytes)) {
      outgoing.shouldKeepAlive = false;
      void send(outgoing, options.tooLarge(), incoming.method ?? 'POST');
      return;
    }
    outgoing.writeContinue();
    void listener(incoming, outgoing);
  });
}
