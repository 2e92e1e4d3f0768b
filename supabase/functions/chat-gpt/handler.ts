// The "chat-gpt" function: one Web Request in, one Response out, so the same code
// runs on the Edge runtime (Deno, see index.ts) and in the local backend (Node, server/).
//
// Wire contract: POST JSON {message, conversationHistory, language} →
// 200 JSON {message} on success, or {message: "", error} with a text fit to show.

import {
  LANGUAGE_NAMES,
  detectRedFlags,
  getAppAnswerer,
  normaliseLanguage,
  redFlagAdvice,
  type Answerer,
  type ChatLanguage,
} from './answerer.ts';

// ---------------------------------------------------------------------------
// Limits

/** Largest request body accepted, in bytes. */
export const MAX_BODY_BYTES = 64 * 1024;
/** The chat screen caps its input at 500 characters; so do we. */
export const MAX_MESSAGE_CHARS = 500;
export const MAX_HISTORY_ENTRIES = 50;
/** Per history entry; above the longest answer this function gives, so its own answers always come back in. */
export const MAX_HISTORY_ENTRY_CHARS = 6000;
/** Answers are clipped to this length (well under the history entry limit). */
export const MAX_ANSWER_CHARS = 5000;
/** How much of the conversation the language model sees. */
export const MODEL_HISTORY_ENTRIES = 12;
export const MODEL_HISTORY_ENTRY_CHARS = 1500;
export const DEFAULT_COMPLETIONS_TIMEOUT_MS = 20_000;
export const DEFAULT_COMPLETIONS_BASE_URL = 'https://api.openai.com/v1';
export const DEFAULT_COMPLETIONS_MODEL = 'gpt-4o-mini';
/** Upstream answers larger than this are not read. */
const MAX_UPSTREAM_BYTES = 1024 * 1024;

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Max-Age': '86400',
};

// Texts of the refusals and failures; English, like the app's own apology around them.
export const ERROR_TEXTS = {
  methodNotAllowed: 'Only POST requests are accepted.',
  bodyTooLarge: `The request is too large (limit ${MAX_BODY_BYTES} bytes).`,
  invalidJson: 'The request body must be valid JSON.',
  notAnObject: 'The request body must be a JSON object.',
  messageType: 'The field "message" must be a string.',
  messageEmpty: 'The question is empty.',
  messageTooLong: `The question is too long (at most ${MAX_MESSAGE_CHARS} characters).`,
  historyType: 'The field "conversationHistory" must be an array.',
  historyTooLong: `The conversation is too long (at most ${MAX_HISTORY_ENTRIES} messages). Please start a new conversation.`,
  historyEntry: 'Each conversation entry must have a role of "user" or "assistant" and a text content.',
  historyEntryTooLong: `A conversation entry is too long (at most ${MAX_HISTORY_ENTRY_CHARS} characters).`,
  languageType: 'The field "language" must be a string.',
  notConfigured: 'The assistant service is not set up correctly. Please try again later.',
  upstreamBusy: 'The assistant is busy right now. Please try again in a minute.',
  upstreamFailed: 'The assistant service is not available right now. Please try again later.',
  upstreamTimeout: 'The assistant took too long to answer. Please try again.',
  upstreamUnreachable: 'The assistant service could not be reached. Please try again later.',
  upstreamGarbled: 'The assistant service sent an answer that could not be read. Please try again.',
  internal: 'Something went wrong while answering. Please try again.',
} as const;

// ---------------------------------------------------------------------------
// Types

export interface ChatHistoryEntry {
  role: 'user' | 'assistant';
  content: string;
}

export interface ChatRequestBody {
  message: string;
  conversationHistory: ChatHistoryEntry[];
  language: ChatLanguage;
}

export interface ChatResponseBody {
  message: string;
  error?: string;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ChatHandlerOptions {
  /** Function secrets; CHAT_COMPLETIONS_API_KEY switches on the language model. */
  env?: Readonly<Record<string, string | undefined>>;
  /** The HTTP client for the completions endpoint (tests put a fake server behind it). */
  fetch?: FetchFunction;
  /** Time limit of one completions call. */
  completionsTimeoutMs?: number;
  /** The offline answerer; defaults to the one over the app's guide and dictionary. */
  answerer?: Answerer;
  /** Error log; gets fixed texts and status codes only, never keys or upstream bodies. */
  logError?: (text: string) => void;
  /** Asked just before each model call (the daily budget); false answers offline, as without a model. */
  modelCallAllowed?: () => Promise<boolean>;
}

export type ChatHandler = (request: Request) => Promise<Response>;

// ---------------------------------------------------------------------------
// Responses

function jsonResponse(status: number, body: ChatResponseBody, extraHeaders: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...extraHeaders,
    },
  });
}

function refusal(status: number, error: string, extraHeaders?: Record<string, string>): Response {
  return jsonResponse(status, { message: '', error }, extraHeaders);
}

// ---------------------------------------------------------------------------
// Reading and checking the request

class RequestRefusal extends Error {
  readonly status: number;
  constructor(status: number, text: string) {
    super(text);
    this.status = status;
  }
}

/**
 * Reads at most `limit` bytes of a body. Content-Length is checked first, but the
 * bytes actually read are what counts: the header may be missing or wrong.
 */
export async function readBodyLimited(body: ReadableStream<Uint8Array> | null, declaredLength: string | null, limit: number): Promise<Uint8Array | null> {
  if (declaredLength !== null) {
    const declared = Number(declaredLength);
    if (Number.isFinite(declared) && declared > limit) return null;
  }
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a parsed body against the contract; throws a RequestRefusal with a clear text. */
export function parseChatRequest(value: unknown): ChatRequestBody {
  if (!isRecord(value)) throw new RequestRefusal(400, ERROR_TEXTS.notAnObject);

  const { message, conversationHistory, language } = value;
  if (typeof message !== 'string') throw new RequestRefusal(400, ERROR_TEXTS.messageType);
  const question = message.trim();
  if (question.length === 0) throw new RequestRefusal(400, ERROR_TEXTS.messageEmpty);
  if (question.length > MAX_MESSAGE_CHARS) throw new RequestRefusal(400, ERROR_TEXTS.messageTooLong);

  if (language !== undefined && language !== null && typeof language !== 'string') {
    throw new RequestRefusal(400, ERROR_TEXTS.languageType);
  }

  const history: ChatHistoryEntry[] = [];
  if (conversationHistory !== undefined && conversationHistory !== null) {
    if (!Array.isArray(conversationHistory)) throw new RequestRefusal(400, ERROR_TEXTS.historyType);
    if (conversationHistory.length > MAX_HISTORY_ENTRIES) throw new RequestRefusal(400, ERROR_TEXTS.historyTooLong);
    for (const entry of conversationHistory) {
      if (!isRecord(entry) || (entry.role !== 'user' && entry.role !== 'assistant') || typeof entry.content !== 'string') {
        throw new RequestRefusal(400, ERROR_TEXTS.historyEntry);
      }
      if (entry.content.length > MAX_HISTORY_ENTRY_CHARS) throw new RequestRefusal(400, ERROR_TEXTS.historyEntryTooLong);
      history.push({ role: entry.role, content: entry.content });
    }
  }

  return { message: question, conversationHistory: history, language: normaliseLanguage(language) };
}

async function readChatRequest(request: Request): Promise<ChatRequestBody> {
  const bytes = await readBodyLimited(request.body, request.headers.get('content-length'), MAX_BODY_BYTES);
  if (bytes === null) throw new RequestRefusal(413, ERROR_TEXTS.bodyTooLarge);
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new RequestRefusal(400, ERROR_TEXTS.invalidJson);
  }
  return parseChatRequest(parsed);
}

// ---------------------------------------------------------------------------
// Language model

interface CompletionsConfig {
  apiKey: string;
  endpoint: string;
  model: string;
}

type CompletionsSetting = { kind: 'offline' } | { kind: 'model'; config: CompletionsConfig } | { kind: 'invalid'; reason: string };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Reads the completions secrets. The key only ever travels over https (plain http is allowed on loopback, for tests and local models). */
export function readCompletionsSetting(env: Readonly<Record<string, string | undefined>>): CompletionsSetting {
  const apiKey = env.CHAT_COMPLETIONS_API_KEY?.trim();
  if (!apiKey) return { kind: 'offline' };
  const base = env.CHAT_COMPLETIONS_BASE_URL?.trim() || DEFAULT_COMPLETIONS_BASE_URL;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return { kind: 'invalid', reason: 'CHAT_COMPLETIONS_BASE_URL is not a valid address' };
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) return { kind: 'invalid', reason: 'CHAT_COMPLETIONS_BASE_URL must use https' };
  const endpoint = `${url.origin}${url.pathname.replace(/\/+$/, '')}/chat/completions`;
  const model = env.CHAT_COMPLETIONS_MODEL?.trim() || DEFAULT_COMPLETIONS_MODEL;
  return { kind: 'model', config: { apiKey, endpoint, model } };
}

export function buildSystemPrompt(language: ChatLanguage): string {
  const languageName = LANGUAGE_NAMES[language];
  return [
    'You are the dental health assistant of Quillmint, a dental first-aid guide for lay people.',
    'Only discuss dental and oral health: teeth, gums, mouth, jaw, dental care and dental treatments. If a question is about anything else, say briefly that you can only help with dental questions.',
    'Give general information only. Do not diagnose and do not prescribe; you may mention common over-the-counter pain relief used as the label directs.',
    'Always say when the person should see a dentist and how soon.',
    'If anything suggests an emergency, such as swelling that spreads to the eye or neck, trouble breathing or swallowing, bleeding that will not stop, a blow to the head or jaw, or a high fever, tell them to call emergency services or go to the emergency department now.',
    'Keep answers short and practical: a few sentences or a short list, in plain text without Markdown.',
    `Always answer in ${languageName} (language code "${language}"), whatever language the question is written in.`,
  ].join('\n');
}

interface CompletionsMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** System prompt, then a bounded and clipped tail of the conversation, then the question. */
export function buildCompletionsMessages(body: ChatRequestBody): CompletionsMessage[] {
  const tail = body.conversationHistory.slice(-MODEL_HISTORY_ENTRIES).map((entry) => ({
    role: entry.role,
    content: entry.content.slice(0, MODEL_HISTORY_ENTRY_CHARS),
  }));
  return [{ role: 'system', content: buildSystemPrompt(body.language) }, ...tail, { role: 'user', content: body.message }];
}

type ModelOutcome = { ok: true; text: string } | { ok: false; error: string };

async function askModel(
  config: CompletionsConfig,
  body: ChatRequestBody,
  fetchImpl: FetchFunction,
  timeoutMs: number,
  logError: (text: string) => void,
): Promise<ModelOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetchImpl(config.endpoint, {
        method: 'POST',
        headers: { Authorization: `Bearer ${config.apiKey}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ model: config.model, messages: buildCompletionsMessages(body), temperature: 0.3, max_tokens: 700 }),
        signal: controller.signal,
      });
    } catch {
      logError(timedOut ? 'chat-gpt: completions request timed out' : 'chat-gpt: completions request failed to connect');
      return { ok: false, error: timedOut ? ERROR_TEXTS.upstreamTimeout : ERROR_TEXTS.upstreamUnreachable };
    }
    let raw: Uint8Array | null;
    try {
      // The time limit covers reading the answer too.
      raw = await readBodyLimited(response.body, response.headers.get('content-length'), MAX_UPSTREAM_BYTES);
    } catch {
      logError(timedOut ? 'chat-gpt: completions answer timed out' : 'chat-gpt: completions answer broke off');
      return { ok: false, error: timedOut ? ERROR_TEXTS.upstreamTimeout : ERROR_TEXTS.upstreamUnreachable };
    }
    if (!response.ok) {
      logError(`chat-gpt: completions request failed with status ${response.status}`);
      if (response.status === 429) return { ok: false, error: ERROR_TEXTS.upstreamBusy };
      if (response.status === 401 || response.status === 403 || response.status === 404) return { ok: false, error: ERROR_TEXTS.notConfigured };
      return { ok: false, error: ERROR_TEXTS.upstreamFailed };
    }
    const text = raw === null ? null : extractCompletionText(raw);
    if (text === null) {
      logError('chat-gpt: completions answer could not be read');
      return { ok: false, error: ERROR_TEXTS.upstreamGarbled };
    }
    return { ok: true, text };
  } finally {
    clearTimeout(timer);
  }
}

/** The text of choices[0].message.content, or null for anything else. */
function extractCompletionText(raw: Uint8Array): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(raw));
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.choices)) return null;
  const first: unknown = parsed.choices[0];
  if (!isRecord(first) || !isRecord(first.message)) return null;
  const content = first.message.content;
  if (typeof content !== 'string' || content.trim() === '') return null;
  return content.trim();
}

// ---------------------------------------------------------------------------
// The handler

function clipAnswer(text: string): string {
  return text.length <= MAX_ANSWER_CHARS ? text : `${text.slice(0, MAX_ANSWER_CHARS - 1)}…`;
}

export function createChatHandler(options: ChatHandlerOptions = {}): ChatHandler {
  const setting = readCompletionsSetting(options.env ?? {});
  const fetchImpl: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.completionsTimeoutMs ?? DEFAULT_COMPLETIONS_TIMEOUT_MS;
  const logError = options.logError ?? ((text: string) => console.error(text));
  const answerer = (): Answerer => options.answerer ?? getAppAnswerer();

  const offlineAnswer = (body: ChatRequestBody): Response =>
    jsonResponse(200, { message: clipAnswer(answerer().answer(body.message, body.language).message) });

  return async (request) => {
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: { ...CORS_HEADERS } });
    if (request.method !== 'POST') return refusal(405, ERROR_TEXTS.methodNotAllowed, { Allow: 'POST, OPTIONS' });

    let body: ChatRequestBody;
    try {
      body = await readChatRequest(request);
    } catch (error) {
      if (error instanceof RequestRefusal) return refusal(error.status, error.message);
      // The client went away or the body stream broke.
      return refusal(400, ERROR_TEXTS.invalidJson);
    }

    try {
      if (setting.kind === 'offline') return offlineAnswer(body);

      const redFlag = detectRedFlags(body.message).length > 0;
      let outcome: ModelOutcome;
      if (setting.kind === 'invalid') {
        logError(`chat-gpt: ${setting.reason}`);
        outcome = { ok: false, error: ERROR_TEXTS.notConfigured };
      } else if (options.modelCallAllowed && !(await options.modelCallAllowed().catch(() => false))) {
        return offlineAnswer(body);
      } else {
        outcome = await askModel(setting.config, body, fetchImpl, timeoutMs, logError);
      }
      if (outcome.ok) {
        const text = redFlag ? `${redFlagAdvice(body.language)}\n\n${outcome.text}` : outcome.text;
        return jsonResponse(200, { message: clipAnswer(text) });
      }
      // Urgent-care advice must not be lost behind an error text: answer from the guide instead.
      if (redFlag) return offlineAnswer(body);
      return jsonResponse(200, { message: '', error: outcome.error });
    } catch {
      logError('chat-gpt: answering failed');
      return jsonResponse(500, { message: '', error: ERROR_TEXTS.internal });
    }
  };
}

/** Answers one request of the "chat-gpt" function. */
export function handleChatRequest(request: Request, options?: ChatHandlerOptions): Promise<Response> {
  return createChatHandler(options)(request);
}
