// Where the local backend keeps its request counts and the day's model calls: the project's
// PostgreSQL (the same database functions the hosted function calls) when a database URL is
// configured, otherwise this process's memory.

import { Pool } from 'pg';

import {
  budgetArguments,
  rateArguments,
  readBudgetReply,
  readRateReply,
  DEFAULT_STORE_TIMEOUT_MS,
  type BudgetDecision,
  type LimitStore,
} from '../supabase/functions/chat-gpt/limits.ts';
import { createOutageLog } from '../supabase/functions/chat-gpt/outageLog.ts';
import { createRateLimiter } from './rateLimit.ts';

export interface ClosableLimitStore extends LimitStore {
  close(): Promise<void>;
}

export interface MemoryStoreOptions {
  now?: () => number;
  maxClients?: number;
}

function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** Counts in this process only: enough for one local backend. */
export function createMemoryLimitStore(options: MemoryStoreOptions = {}): ClosableLimitStore {
  const now = options.now ?? Date.now;
  // One limiter per window length; the backend uses a single one.
  const limiters = new Map<number, ReturnType<typeof createRateLimiter>>();
  const budget = { day: '', used: 0, reported: false };

  return {
    async takeRequest(rules, windowSeconds) {
      let limiter = limiters.get(windowSeconds);
      if (!limiter) {
        limiter = createRateLimiter({ limit: 1, windowMs: windowSeconds * 1000, now, maxClients: options.maxClients });
        limiters.set(windowSeconds, limiter);
      }
      const { allowed, retryAfterSeconds } = limiter.take(rules);
      return { allowed, retryAfterSeconds };
    },
    async takeModelCall(dailyBudget): Promise<BudgetDecision> {
      const day = utcDay(now());
      if (budget.day !== day) Object.assign(budget, { day, used: 0, reported: false });
      if (budget.used < dailyBudget) {
        budget.used += 1;
        return { allowed: true, firstRefusal: false };
      }
      const firstRefusal = !budget.reported;
      budget.reported = true;
      return { allowed: false, firstRefusal };
    },
    close: async () => undefined,
  };
}

export interface PgStoreOptions {
  /** Limit of each query and of waiting for a connection. */
  timeoutMs?: number;
  /** Connections kept open at most. */
  maxConnections?: number;
  logError?: (text: string) => void;
}

/**
 * Counts in PostgreSQL through the chat limit functions. The connecting role needs the rights of
 * service_role (on a local Supabase stack, the postgres role has them).
 */
export function createPgLimitStore(connectionString: string, options: PgStoreOptions = {}): ClosableLimitStore {
  const timeoutMs = options.timeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
  const logError = options.logError ?? ((text: string) => console.error(text));
  const pool = new Pool({
    connectionString,
    max: options.maxConnections ?? 4,
    connectionTimeoutMillis: timeoutMs,
    query_timeout: timeoutMs,
    statement_timeout: timeoutMs,
    idleTimeoutMillis: 30_000,
  });
  // A connection that breaks while idle must not take the process down; the next query reconnects.
  // When the database goes away every idle connection breaks at once: one line says so.
  const broken = createOutageLog(
    { down: 'backend: an idle database connection broke', stillDown: (since) => `backend: ${since} more idle database connections broke` },
    logError,
  );
  pool.on('error', () => broken.failed());

  const call = async (sql: string, args: unknown[]): Promise<unknown> => {
    const result = await pool.query<{ reply: unknown }>(sql, args);
    broken.succeeded();
    return result.rows[0]?.reply;
  };

  return {
    async takeRequest(rules, windowSeconds) {
      const args = rateArguments(rules, windowSeconds);
      return readRateReply(
        await call('select public.chat_rate_take($1::text[], $2::integer[], $3::integer) as reply', [
          args.p_keys,
          args.p_limits,
          args.p_window_seconds,
        ]),
      );
    },
    async takeModelCall(dailyBudget) {
      const args = budgetArguments(dailyBudget);
      return readBudgetReply(await call('select public.chat_model_call_take($1::integer) as reply', [args.p_budget]));
    },
    close: () => pool.end(),
  };
}
