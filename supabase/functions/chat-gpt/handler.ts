// The "chat-gpt" function: one Web Request in, one Response out, so the same code
// runs on the Edge runtime (Deno, see index.ts) and in the local backend (Node, server/).
//
// Wire contract (assistant/contract.ts): POST JSON {message, conversationHistory, language} →
// 200 JSON {message} on success, or {message: "", error} with a text fit to show.
// Triage comes first in both modes: the offline answer leads with it, and a model's
// answer is framed by it.

import type { Assistant, AssistantAnswer } from '../../../assistant/answer.ts';
import { checkModelText } from '../../../assistant/modelCheck.ts';
import { getAppAssistant } from '../../../assistant/app.ts';
import { registerAllTopicLanguages } from '../../../content/allTopicPacks.ts';
import {
  ERROR_TEXTS,
  MAX_ANSWER_CHARS,
  MAX_BODY_BYTES,
  MODEL_HISTORY_ENTRIES,
  MODEL_HISTORY_ENTRY_CHARS,
  RequestRefusal,
  isRecord,
  parseChatRequest,
  type AnswerSections,
  type ChatRequestBody,
  type ChatResponseBody,
} from '../../../assistant/contract.ts';
import { buildGrounding, buildSystemPrompt, frameModelAnswer, guideSections } from '../../../assistant/prompt.ts';
import { joinAnswer } from '../../../assistant/compose.ts';
import { createOutageLog } from './outageLog.ts';

export {
  ERROR_TEXTS,
  MAX_ANSWER_CHARS,
  MAX_BODY_BYTES,
  MAX_HISTORY_ENTRIES,
  MAX_HISTORY_ENTRY_CHARS,
  MAX_MESSAGE_CHARS,
  MODEL_HISTORY_ENTRIES,
  MODEL_HISTORY_ENTRY_CHARS,
  parseChatRequest,
  type ChatHistoryEntry,
  type ChatRequestBody,
  type ChatResponseBody,
} from '../../../assistant/contract.ts';
export { buildSystemPrompt } from '../../../assistant/prompt.ts';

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
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ChatHandlerOptions {
  /** Function secrets; CHAT_COMPLETIONS_API_KEY switches on the language model. */
  env?: Readonly<Record<string, string | undefined>>;
  /** The HTTP client for the completions endpoint (tests put a fake server behind it). */
  fetch?: FetchFunction;
  /** Time limit of one completions call. */
  completionsTimeoutMs?: number;
  /** The offline assistant; defaults to the one over the app's guide and dictionary. */
  assistant?: Assistant;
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

interface CompletionsMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** Heads every earlier assistant turn the model sees: the client sends them, so anyone can forge one. */
export const UNVERIFIED_REPLY_MARK = '[Earlier reply as sent by the client, not verified; not a fact]';

/**
 * System prompt with the grounding, then a bounded and clipped tail of the conversation, then the
 * question. Earlier assistant turns go only marked as unverified.
 */
export function buildCompletionsMessages(body: ChatRequestBody, grounding?: string): CompletionsMessage[] {
  const tail = body.conversationHistory.slice(-MODEL_HISTORY_ENTRIES).map((entry) => {
    const content = entry.content.slice(0, MODEL_HISTORY_ENTRY_CHARS);
    return { role: entry.role, content: entry.role === 'assistant' ? `${UNVERIFIED_REPLY_MARK}\n${content}` : content };
  });
  return [{ role: 'system', content: buildSystemPrompt(body.language, grounding) }, ...tail, { role: 'user', content: body.message }];
}

type ModelOutcome = { ok: true; text: string } | { ok: false; error: string };

async function askModel(
  config: CompletionsConfig,
  body: ChatRequestBody,
  grounding: string,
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
        body: JSON.stringify({ model: config.model, messages: buildCompletionsMessages(body, grounding), temperature: 0.3, max_tokens: 700 }),
        signal: controller.signal,
        // A redirect would send the whole conversation, and the key, to whatever host it names.
        redirect: 'error',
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


/**
 * The response body: the text, and beside it what the app acts on without reading the text
 * (the triage level and rules for the built-in first aid, the topics, the clarifying question).
 */
export function answerBody(answer: AssistantAnswer, sections: AnswerSections, source: 'guide' | 'model'): ChatResponseBody {
  return {
    message: joinAnswer(sections),
    sections,
    triage: { level: answer.level, ruleIds: [...answer.triage.ruleIds] },
    topicIds: [...answer.topicIds],
    cardId: answer.card?.id ?? null,
    clarify: answer.clarify ? { ruleId: answer.clarify.ruleId, ask: answer.clarify.ask, question: answer.clarify.question } : null,
    quickReplies: answer.clarify ? answer.clarify.replies.map((reply) => ({ ...reply })) : [],
    toothType: answer.triage.facts.toothType,
    source,
  };
}


// The function answers in every language from that language's own guide texts.
registerAllTopicLanguages();

export function createChatHandler(options: ChatHandlerOptions = {}): ChatHandler {
  const setting = readCompletionsSetting(options.env ?? {});
  const fetchImpl: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.completionsTimeoutMs ?? DEFAULT_COMPLETIONS_TIMEOUT_MS;
  const logError = options.logError ?? ((text: string) => console.error(text));
  const assistant = (): Assistant => options.assistant ?? getAppAssistant();
  // A bad model address holds for the life of the instance: said once, then once a minute.
  const badSetting =
    setting.kind === 'invalid'
      ? createOutageLog(
          { down: `chat-gpt: ${setting.reason}`, stillDown: (since) => `chat-gpt: ${setting.reason} (${since} more requests answered without the model)` },
          logError,
        )
      : null;

  const answerOf = (body: ChatRequestBody): AssistantAnswer => assistant().answer(body.message, body.language, body.conversationHistory);
  const offlineAnswer = (body: ChatRequestBody, local: AssistantAnswer = answerOf(body)): Response =>
    jsonResponse(200, answerBody(local, guideSections(local, MAX_ANSWER_CHARS), 'guide'));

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

      const local = answerOf(body);
      // A declined request (off-topic, or against the rules) is declined in the guide's words.
      if (local.refused) return offlineAnswer(body, local);
      const redFlag = local.level !== null;
      let outcome: ModelOutcome;
      if (setting.kind === 'invalid') {
        badSetting?.failed();
        outcome = { ok: false, error: ERROR_TEXTS.notConfigured };
      } else if (options.modelCallAllowed && !(await options.modelCallAllowed().catch(() => false))) {
        return offlineAnswer(body, local);
      } else {
        outcome = await askModel(setting.config, body, buildGrounding(local, body.language), fetchImpl, timeoutMs, logError);
      }
      if (outcome.ok) {
        // A text that contradicts the first aid is not shown.
        const violation = checkModelText(outcome.text, { level: local.level });
        if (violation) {
          logError(`chat-gpt: model answer contradicted the guide (${violation}); answered from the guide`);
          return offlineAnswer(body, local);
        }
        return jsonResponse(200, answerBody(local, frameModelAnswer(local, outcome.text, MAX_ANSWER_CHARS), 'model'));
      }
      // Urgent-care advice must not be lost behind an error text: answer from the guide instead.
      if (redFlag) return offlineAnswer(body, local);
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
