// Local development backend: serves the "chat-gpt" function the way a hosted
// project does (/functions/v1/chat-gpt, anon key in Authorization and/or apikey,
// a request limit per client), so the app runs end to end with no account anywhere.

import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Hono, type Context } from 'hono';
import { createAdaptorServer } from '@hono/node-server';
import { getConnInfo } from '@hono/node-server/conninfo';
import { CORS_HEADERS, createChatHandler, type FetchFunction } from '../supabase/functions/chat-gpt/handler.ts';
import type { Answerer } from '../supabase/functions/chat-gpt/answerer.ts';
import { keysMatch } from './anonKey.ts';
import { DEFAULT_RATE_LIMIT, DEFAULT_RATE_WINDOW_MS, createRateLimiter } from './rateLimit.ts';

export const DEFAULT_PORT = 54321;
export const DEFAULT_HOST = '127.0.0.1';
export const CHAT_FUNCTION_PATH = '/functions/v1/chat-gpt';

export const BACKEND_ERROR_TEXTS = {
  unauthorised: 'Missing or invalid API key.',
  rateLimited: 'Too many requests. Please wait a moment and try again.',
  notFound: 'Not found.',
  internal: 'Something went wrong in the local backend.',
} as const;

const COMPLETIONS_SECRETS = ['CHAT_COMPLETIONS_API_KEY', 'CHAT_COMPLETIONS_BASE_URL', 'CHAT_COMPLETIONS_MODEL'] as const;

/** The chat function's own secrets from an environment, and nothing else of it. */
export function completionsSecrets(source: Readonly<Record<string, string | undefined>>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const name of COMPLETIONS_SECRETS) env[name] = source[name];
  return env;
}

export interface BackendOptions {
  /** The anon key callers must present. Required. */
  anonKey: string;
  /**
   * Function secrets handed to the chat function (CHAT_COMPLETIONS_*). Defaults to
   * those of this process's environment; pass {} to force offline answers.
   */
  env?: Readonly<Record<string, string | undefined>>;
  rateLimit?: { limit?: number; windowMs?: number };
  now?: () => number;
  /** Injection points for tests and benchmarks. */
  answerer?: Answerer;
  completionsFetch?: FetchFunction;
  completionsTimeoutMs?: number;
  logError?: (text: string) => void;
}

export interface StartOptions extends BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningBackend {
  /** Base address, e.g. http://127.0.0.1:54321 */
  url: string;
  port: number;
  host: string;
  close(): Promise<void>;
}

function jsonError(status: number, error: string, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify({ message: '', error }), {
    status,
    headers: { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  });
}

/**
 * A request is let in when it carries the anon key, as "Authorization: Bearer <key>"
 * or as "apikey: <key>" (supabase-js sends both); whichever of the two is present must match.
 */
export function isAuthorised(headers: Headers, anonKey: string): boolean {
  const apiKey = headers.get('apikey');
  const authorization = headers.get('authorization');
  if (apiKey === null && authorization === null) return false;
  if (apiKey !== null && !keysMatch(apiKey.trim(), anonKey)) return false;
  if (authorization !== null) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
    if (!match || !keysMatch(match[1], anonKey)) return false;
  }
  return true;
}

function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // Not behind a Node socket (e.g. app.request in a test).
    return 'unknown';
  }
}

export function createBackendApp(options: BackendOptions): Hono {
  const anonKey = options.anonKey?.trim();
  if (!anonKey) throw new Error('The local backend needs an anon key (BACKEND_ANON_KEY).');
  const limiter = createRateLimiter({
    limit: options.rateLimit?.limit ?? DEFAULT_RATE_LIMIT,
    windowMs: options.rateLimit?.windowMs ?? DEFAULT_RATE_WINDOW_MS,
    now: options.now,
  });
  const chat = createChatHandler({
    env: options.env ?? completionsSecrets(process.env),
    answerer: options.answerer,
    fetch: options.completionsFetch,
    completionsTimeoutMs: options.completionsTimeoutMs,
    logError: options.logError,
  });
  const logError = options.logError ?? ((text: string) => console.error(text));

  const app = new Hono();
  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.all(CHAT_FUNCTION_PATH, (c) => {
    const request = c.req.raw;
    // Browsers send the preflight without credentials.
    if (request.method === 'OPTIONS') return chat(request);
    // Counted before the key check, so guessing keys is limited too.
    const decision = limiter.check(clientAddress(c));
    if (!decision.allowed) {
      return jsonError(429, BACKEND_ERROR_TEXTS.rateLimited, { 'Retry-After': String(decision.retryAfterSeconds) });
    }
    if (!isAuthorised(request.headers, anonKey)) return jsonError(401, BACKEND_ERROR_TEXTS.unauthorised);
    return chat(request);
  });
  app.notFound(() => jsonError(404, BACKEND_ERROR_TEXTS.notFound));
  app.onError(() => {
    logError('backend: request failed');
    return jsonError(500, BACKEND_ERROR_TEXTS.internal);
  });
  return app;
}

/** Starts the backend and resolves once it listens. */
export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  const app = createBackendApp(options);
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const server = createAdaptorServer({ fetch: app.fetch, hostname: host }) as Server;

  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is already in use; set PORT to another port.`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address() as AddressInfo;
      const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      let closing: Promise<void> | null = null;
      resolve({
        url: `http://${urlHost}:${address.port}`,
        port: address.port,
        host: address.address,
        close: () =>
          (closing ??= new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Idle keep-alive connections would otherwise hold close() open.
            server.closeAllConnections();
          })),
      });
    });
  });
}
