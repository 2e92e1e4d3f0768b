// Local development backend: serves the "chat-gpt" function the way a hosted project does
// (/functions/v1/chat-gpt, anon key in Authorization and/or apikey, a request limit per client
// and a daily budget of model calls), so the app runs end to end with no account anywhere.
// With a database URL the limits are kept in PostgreSQL, by the same database functions the
// hosted function uses; otherwise in memory.

import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { createServer, STATUS_CODES, type IncomingMessage } from 'node:http';
import { Hono, type Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import { CORS_HEADERS, ERROR_TEXTS, MAX_BODY_BYTES, createChatHandler, type FetchFunction } from '../supabase/functions/chat-gpt/handler.ts';
import type { Assistant } from '../assistant/answer.ts';
import { INSTALL_ID_HEADER, clientKeys, socketClientAddress } from '../supabase/functions/chat-gpt/clientKey.ts';
import {
  DEFAULT_MODEL_DAILY_BUDGET,
  LIMIT_TEXTS,
  ADDRESS_LIMIT_FACTOR,
  createModelBudget,
  createRequestGate,
  preflightResponse,
  type LimitStore,
} from '../supabase/functions/chat-gpt/limits.ts';
import { keysMatch } from './anonKey.ts';
import { createMemoryLimitStore, createPgLimitStore, type ClosableLimitStore } from './limitStores.ts';
import { createNodeListener, refuseOversizeBeforeContinue, type NodeBindings } from './nodeListener.ts';
import { DEFAULT_RATE_LIMIT, DEFAULT_RATE_WINDOW_MS } from './rateLimit.ts';

export const DEFAULT_PORT = 54321;
export const DEFAULT_HOST = '127.0.0.1';
export const CHAT_FUNCTION_PATH = '/functions/v1/chat-gpt';

/** Time a client has to send its request head, and its whole request. */
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;
/** Open connections at most; further ones are closed as they arrive. */
export const DEFAULT_MAX_CONNECTIONS = 1_024;

// The chat function takes POST (and its preflight); the health route GET and HEAD.
const CHAT_METHODS = 'POST, OPTIONS';
const HEALTH_METHODS = 'GET, HEAD';
const SERVED_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'POST', 'OPTIONS']);

export const BACKEND_ERROR_TEXTS = {
  unauthorised: 'Missing or invalid API key.',
  rateLimited: LIMIT_TEXTS.rateLimited,
  unavailable: LIMIT_TEXTS.unavailable,
  notFound: 'Not found.',
  internal: 'Something went wrong in the local backend.',
  methodNotAllowed: 'Method not allowed.',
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
  /** Per client (address + install id); `addressLimit` caps an address across install ids (default 4 × limit). */
  rateLimit?: { limit?: number; windowMs?: number; addressLimit?: number };
  /** Language-model calls per UTC day (default 1000); 0 keeps every answer offline. */
  modelDailyBudget?: number;
  /** PostgreSQL for the limits (the chat limit migration applied); memory when absent. */
  databaseUrl?: string;
  /** Replaces both stores (tests). */
  limitStore?: LimitStore;
  now?: () => number;
  /** Injection points for tests and benchmarks. */
  assistant?: Assistant;
  completionsFetch?: FetchFunction;
  completionsTimeoutMs?: number;
  logError?: (text: string) => void;
}

export interface StartOptions extends BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Limits on slow or piled-up connections (defaults above; tests shorten them). */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  maxConnections?: number;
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

function methodNotAllowed(allow: string): Response {
  return jsonError(405, BACKEND_ERROR_TEXTS.methodNotAllowed, { Allow: allow });
}

/** A whole HTTP/1.1 reply written straight to a socket that Node's request handling never got to. */
function rawReply(socket: Duplex, status: number, headers: Record<string, string> = {}, body = ''): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const lines = [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`];
  const all = { ...headers, 'Content-Length': String(Buffer.byteLength(body)), Connection: 'close' };
  for (const [name, value] of Object.entries(all)) lines.push(`${name}: ${value}`);
  socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
}

const METHOD_REFUSAL_BODY = JSON.stringify({ message: '', error: BACKEND_ERROR_TEXTS.methodNotAllowed });

/**
 * Replies for what never becomes a request: CONNECT (Node hands it over as a raw tunnel, and
 * without this would drop the connection unanswered) and heads that cannot be parsed, an
 * unknown method token among them. Otherwise as Node's own defaults.
 */
function guardRawSockets(server: ReturnType<typeof createServer>): void {
  const refuseMethod = (socket: Duplex): void =>
    rawReply(socket, 405, { Allow: CHAT_METHODS, 'Content-Type': 'application/json; charset=utf-8' }, METHOD_REFUSAL_BODY);
  server.on('connect', (_request: IncomingMessage, socket: Duplex) => refuseMethod(socket));
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === 'ECONNRESET') return void socket.destroy();
    if (error.code === 'HPE_INVALID_METHOD') return refuseMethod(socket);
    if (error.code === 'HPE_HEADER_OVERFLOW') return rawReply(socket, 431);
    if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT' || error.code === 'HPE_HEADERS_TIMEOUT') return rawReply(socket, 408);
    rawReply(socket, 400);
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

function clientAddress(c: Context<{ Bindings: NodeBindings }>): string {
  try {
    // The socket's peer; forwarding headers are never read here.
    return socketClientAddress(getConnInfo(c).remote.address);
  } catch {
    // Not behind a Node socket (e.g. app.request in a test).
    return socketClientAddress(null);
  }
}

interface Backend {
  app: Hono<{ Bindings: NodeBindings }>;
  store: ClosableLimitStore | null;
}

function buildBackend(options: BackendOptions): Backend {
  const anonKey = options.anonKey?.trim();
  if (!anonKey) throw new Error('The local backend needs an anon key (BACKEND_ANON_KEY).');
  const logError = options.logError ?? ((text: string) => console.error(text));
  const requestLimit = options.rateLimit?.limit ?? DEFAULT_RATE_LIMIT;
  const windowMs = options.rateLimit?.windowMs ?? DEFAULT_RATE_WINDOW_MS;
  const settings = {
    requestLimit,
    addressLimit: options.rateLimit?.addressLimit ?? requestLimit * ADDRESS_LIMIT_FACTOR,
    windowSeconds: Math.max(1, Math.ceil(windowMs / 1000)),
    modelDailyBudget: options.modelDailyBudget ?? DEFAULT_MODEL_DAILY_BUDGET,
  };
  const owned: ClosableLimitStore | null = options.limitStore
    ? null
    : options.databaseUrl
      ? createPgLimitStore(options.databaseUrl, { logError })
      : createMemoryLimitStore({ now: options.now });
  const store: LimitStore = options.limitStore ?? owned!;
  const gate = createRequestGate(store, settings, logError);
  const chat = createChatHandler({
    env: options.env ?? completionsSecrets(process.env),
    assistant: options.assistant,
    fetch: options.completionsFetch,
    completionsTimeoutMs: options.completionsTimeoutMs,
    logError,
    modelCallAllowed: createModelBudget(store, settings.modelDailyBudget, logError),
  });

  const app = new Hono<{ Bindings: NodeBindings }>();
  app.all('/health', (c) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return methodNotAllowed(HEALTH_METHODS);
    return c.json({ status: 'ok' });
  });
  app.all(CHAT_FUNCTION_PATH, async (c) => {
    const request = c.req.raw;
    // A method the function never serves is refused before it is counted: it costs nothing.
    if (request.method !== 'POST' && request.method !== 'OPTIONS') return methodNotAllowed(CHAT_METHODS);
    // Counted before anything else, preflights and key checks included, so neither floods nor
    // key guessing get past it.
    const refusal = await gate(clientKeys(clientAddress(c), request.headers.get(INSTALL_ID_HEADER)));
    if (refusal) return refusal;
    // Browsers send the preflight without credentials.
    if (request.method === 'OPTIONS') return preflightResponse();
    if (!isAuthorised(request.headers, anonKey)) return jsonError(401, BACKEND_ERROR_TEXTS.unauthorised);
    return chat(request);
  });
  app.notFound(() => jsonError(404, BACKEND_ERROR_TEXTS.notFound));
  app.onError(() => {
    logError('backend: request failed');
    return jsonError(500, BACKEND_ERROR_TEXTS.internal);
  });
  return { app, store: owned };
}

/** The backend's routes (a memory limiter unless `limitStore` is given; for a database use startBackend, which closes it). */
export function createBackendApp(options: BackendOptions): Hono<{ Bindings: NodeBindings }> {
  return buildBackend(options).app;
}

/** Starts the backend and resolves once it listens. */
export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  const { app, store } = buildBackend(options);
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const listenerOptions = {
    maxBodyBytes: MAX_BODY_BYTES,
    tooLarge: () => jsonError(413, ERROR_TEXTS.bodyTooLarge),
    failed: () => jsonError(500, BACKEND_ERROR_TEXTS.internal),
    allowedMethods: SERVED_METHODS,
    methodNotAllowed: () => methodNotAllowed(CHAT_METHODS),
  };
  const listener = createNodeListener((request, bindings) => app.fetch(request, bindings), listenerOptions);
  const headersTimeout = options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS;
  const requestTimeout = Math.max(headersTimeout, options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  // A client that trickles its head or body holds a connection that the limiter never sees (it
  // counts whole requests only), so the server itself cuts it off; Node checks those deadlines
  // only every connectionsCheckingInterval, 30 s unless told.
  const server = createServer(
    { headersTimeout, requestTimeout, connectionsCheckingInterval: Math.min(1_000, headersTimeout) },
    (incoming, outgoing) => void listener(incoming, outgoing),
  );
  server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  refuseOversizeBeforeContinue(server, listener, listenerOptions);
  guardRawSockets(server);

  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      void store?.close().catch(() => undefined);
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
          }).finally(() => store?.close())),
      });
    });
  });
}
