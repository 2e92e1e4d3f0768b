// Request limit and daily model budget of the "chat-gpt" function. Runtime-neutral: the counts
// live in a LimitStore (the project's PostgreSQL through rpc on the Edge, PostgreSQL or memory in
// the local backend), so every running instance shares them.

import { CORS_HEADERS } from './handler.ts';
import { INSTALL_ID_HEADER, type ClientKeys } from './clientKey.ts';
import { createOutageLog } from './outageLog.ts';

// ---------------------------------------------------------------------------
// Settings (function secrets)

export interface ChatLimitSettings {
  /** Requests per client key (address + install id) and window. */
  requestLimit: number;
  /** Requests per address and window, whatever the install id. */
  addressLimit: number;
  windowSeconds: number;
  /** Language-model calls per UTC day for the whole project; 0 keeps every answer offline. */
  modelDailyBudget: number;
}

export const DEFAULT_REQUEST_LIMIT = 30;
export const DEFAULT_WINDOW_SECONDS = 60;
/** Room for a household or an office behind one address. */
export const ADDRESS_LIMIT_FACTOR = 4;
export const DEFAULT_MODEL_DAILY_BUDGET = 1000;

interface WholeNumberSetting {
  name: string;
  min: number;
  max: number;
}

const SETTINGS = {
  requestLimit: { name: 'CHAT_RATE_LIMIT', min: 1, max: 1_000_000 },
  addressLimit: { name: 'CHAT_RATE_ADDRESS_LIMIT', min: 1, max: 4_000_000 },
  windowSeconds: { name: 'CHAT_RATE_WINDOW_SECONDS', min: 1, max: 86_400 },
  modelDailyBudget: { name: 'CHAT_MODEL_DAILY_BUDGET', min: 0, max: 10_000_000 },
} as const satisfies Record<keyof ChatLimitSettings, WholeNumberSetting>;

export const LIMIT_SETTING_NAMES = Object.values(SETTINGS).map((setting) => setting.name);

// Four whole numbers do not need a schema library; plain digits only, so "1e3", "30.5", "-1",
// "0x10" and " " all fall back to the default.
function wholeNumber(
  env: Readonly<Record<string, string | undefined>>,
  setting: WholeNumberSetting,
  fallback: number,
  log: (text: string) => void,
): number {
  const raw = env[setting.name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const text = raw.trim();
  const value = /^\d{1,10}$/.test(text) ? Number(text) : NaN;
  if (Number.isInteger(value) && value >= setting.min && value <= setting.max) return value;
  // The value itself is not echoed: a mistyped secret may hold something that is.
  log(`chat-gpt: ${setting.name} must be a whole number from ${setting.min} to ${setting.max}; using ${fallback}`);
  return fallback;
}

/** Reads the limit secrets; a missing or bad value gives its default, each bad one logged once here. */
export function readLimitSettings(
  env: Readonly<Record<string, string | undefined>>,
  log: (text: string) => void,
): ChatLimitSettings {
  const requestLimit = wholeNumber(env, SETTINGS.requestLimit, DEFAULT_REQUEST_LIMIT, log);
  return {
    requestLimit,
    addressLimit: wholeNumber(env, SETTINGS.addressLimit, requestLimit * ADDRESS_LIMIT_FACTOR, log),
    windowSeconds: wholeNumber(env, SETTINGS.windowSeconds, DEFAULT_WINDOW_SECONDS, log),
    modelDailyBudget: wholeNumber(env, SETTINGS.modelDailyBudget, DEFAULT_MODEL_DAILY_BUDGET, log),
  };
}

// ---------------------------------------------------------------------------
// The store

export interface RateRule {
  key: string;
  limit: number;
}

export interface RateDecision {
  allowed: boolean;
  /** Whole seconds until the fullest counter's window ends (at least 1); meaningful when refused. */
  retryAfterSeconds: number;
}

export interface BudgetDecision {
  allowed: boolean;
  /** True for the first refusal of the day only, across every instance. */
  firstRefusal: boolean;
}

export interface LimitStore {
  /** Takes one request from every counter at once, or from none when any is full. */
  takeRequest(rules: readonly RateRule[], windowSeconds: number): Promise<RateDecision>;
  /** Takes one model call from today's (UTC) budget. */
  takeModelCall(dailyBudget: number): Promise<BudgetDecision>;
}

/** One call of a database function; supabase-js `rpc` fits behind it. */
export type RpcCall = (fn: string, args: Record<string, unknown>, signal: AbortSignal) => PromiseLike<{ data: unknown; error: unknown }>;

export const RATE_FUNCTION = 'chat_rate_take';
export const BUDGET_FUNCTION = 'chat_model_call_take';
export const DEFAULT_STORE_TIMEOUT_MS = 3_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rate function's reply, checked; anything else is a store failure. */
export function readRateReply(data: unknown): RateDecision {
  if (!isRecord(data) || typeof data.allowed !== 'boolean' || typeof data.retry_after_seconds !== 'number') {
    throw new Error('chat-gpt: the rate limit reply could not be read');
  }
  return { allowed: data.allowed, retryAfterSeconds: Math.max(1, Math.ceil(data.retry_after_seconds)) };
}

/** The budget function's reply, checked. */
export function readBudgetReply(data: unknown): BudgetDecision {
  if (!isRecord(data) || typeof data.allowed !== 'boolean' || typeof data.first_refusal !== 'boolean') {
    throw new Error('chat-gpt: the model budget reply could not be read');
  }
  return { allowed: data.allowed, firstRefusal: data.first_refusal };
}

/** Argument records of the two database functions, shared by every store that calls them. */
export function rateArguments(rules: readonly RateRule[], windowSeconds: number): Record<string, unknown> {
  return { p_keys: rules.map((rule) => rule.key), p_limits: rules.map((rule) => rule.limit), p_window_seconds: windowSeconds };
}

export function budgetArguments(dailyBudget: number): Record<string, unknown> {
  return { p_budget: dailyBudget };
}

/** The store over the project's database functions, each call bounded in time. */
export function createRpcLimitStore(call: RpcCall, timeoutMs = DEFAULT_STORE_TIMEOUT_MS): LimitStore {
  const invoke = async (fn: string, args: Record<string, unknown>): Promise<unknown> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const { data, error } = await call(fn, args, controller.signal);
      if (error) throw new Error(`chat-gpt: ${fn} failed`);
      return data;
    } finally {
      clearTimeout(timer);
    }
  };
  return {
    takeRequest: async (rules, windowSeconds) => readRateReply(await invoke(RATE_FUNCTION, rateArguments(rules, windowSeconds))),
    takeModelCall: async (dailyBudget) => readBudgetReply(await invoke(BUDGET_FUNCTION, budgetArguments(dailyBudget))),
  };
}

// ---------------------------------------------------------------------------
// Responses

export const LIMIT_TEXTS = {
  rateLimited: 'Too many requests. Please wait a moment and try again.',
  unavailable: 'The assistant is not available right now. Please try again in a few minutes.',
} as const;

/** Seconds a caller is asked to wait when the limiter itself cannot answer. */
export const UNAVAILABLE_RETRY_SECONDS = 30;

/** The function's CORS headers, with the app's install id header allowed as well. */
export function corsHeaders(): Record<string, string> {
  const allowed = CORS_HEADERS['Access-Control-Allow-Headers'] ?? '';
  const names = allowed.split(',').map((name) => name.trim()).filter((name) => name !== '');
  if (!names.includes(INSTALL_ID_HEADER)) names.push(INSTALL_ID_HEADER);
  return { ...CORS_HEADERS, 'Access-Control-Allow-Headers': names.join(', ') };
}

export function limitRefusal(status: 429 | 503, error: string, retryAfterSeconds: number): Response {
  return new Response(JSON.stringify({ message: '', error }), {
    status,
    headers: {
      ...corsHeaders(),
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'Retry-After': String(retryAfterSeconds),
    },
  });
}

export function preflightResponse(): Response {
  return new Response(null, { status: 204, headers: corsHeaders() });
}

// ---------------------------------------------------------------------------
// The gate and the budget hook

export type RequestGate = (keys: ClientKeys) => Promise<Response | null>;

export interface LimitLogOptions {
  /** The clock of the once-a-minute reminders (tests). */
  now?: () => number;
}

export const LIMITER_LINES = {
  down: 'chat-gpt: the request limiter could not be reached; refusing the request',
  stillDown: (since: number) => `chat-gpt: the request limiter is still unreachable; ${since} more requests refused`,
  up: 'chat-gpt: the request limiter answers again',
} as const;

export const BUDGET_CHECK_LINES = {
  down: 'chat-gpt: the model budget could not be checked; answering offline',
  stillDown: (since: number) => `chat-gpt: the model budget still cannot be checked; ${since} more answers given offline`,
  up: 'chat-gpt: the model budget can be checked again',
} as const;

/**
 * Counts a request against its client key and its address, before any other work. Answers the
 * refusal to send, or null to go on.
 *
 * When the store cannot answer, the request is refused (503), not let through: a limiter that
 * quietly stops limiting is exactly how the model bill runs away, and a missing or broken store
 * shows at once instead of weeks later. The guide itself works offline on the phone, so an
 * assistant that pauses while the database is unreachable costs the user little.
 */
export function createRequestGate(
  store: LimitStore | null,
  settings: ChatLimitSettings,
  logError: (text: string) => void,
  options: LimitLogOptions = {},
): RequestGate {
  const outage = createOutageLog(LIMITER_LINES, logError, options);
  return async (keys) => {
    let decision: RateDecision;
    try {
      if (!store) throw new Error('no store');
      decision = await store.takeRequest(
        [
          { key: keys.client, limit: settings.requestLimit },
          { key: keys.address, limit: settings.addressLimit },
        ],
        settings.windowSeconds,
      );
    } catch {
      outage.failed();
      return limitRefusal(503, LIMIT_TEXTS.unavailable, UNAVAILABLE_RETRY_SECONDS);
    }
    outage.succeeded();
    return decision.allowed ? null : limitRefusal(429, LIMIT_TEXTS.rateLimited, decision.retryAfterSeconds);
  };
}

export const BUDGET_SPENT_LINE = 'chat-gpt: the daily model budget is spent; answering offline until 00:00 UTC';

/**
 * The handler's `modelCallAllowed` hook: true while today's budget lasts. Never throws; a store
 * that cannot answer means no model call (offline answers cost nothing).
 */
export function createModelBudget(
  store: LimitStore | null,
  dailyBudget: number,
  logError: (text: string) => void,
  options: LimitLogOptions = {},
): () => Promise<boolean> {
  const outage = createOutageLog(BUDGET_CHECK_LINES, logError, options);
  return async () => {
    let decision: BudgetDecision;
    try {
      if (!store) throw new Error('no store');
      decision = await store.takeModelCall(dailyBudget);
    } catch {
      outage.failed();
      return false;
    }
    outage.succeeded();
    if (!decision.allowed && decision.firstRefusal) logError(BUDGET_SPENT_LINE);
    return decision.allowed;
  };
}
