// The backend's settings from an environment: the chat function's limit settings, the database
// URL and the function's own secrets. One reading for `npm run backend` and `npm run web`, so
// both honour the same variables.

import { ADDRESS_LIMIT_FACTOR, readLimitSettings } from '../supabase/functions/chat-gpt/limits.ts';
import { completionsSecrets, type BackendOptions } from './backend.ts';

export type Environment = Readonly<Record<string, string | undefined>>;

export type EnvBackendOptions = Required<Pick<BackendOptions, 'env' | 'rateLimit' | 'modelDailyBudget'>> &
  Pick<BackendOptions, 'databaseUrl'>;

/** A whole number from the environment; a bad value is an error (the caller stops with it). */
export function wholeNumberSetting(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  }
  return value;
}

/**
 * CHAT_RATE_LIMIT, CHAT_RATE_ADDRESS_LIMIT, CHAT_RATE_WINDOW_SECONDS, CHAT_MODEL_DAILY_BUDGET
 * (a bad value gives its default, logged once), the older RATE_LIMIT_PER_MINUTE (wins when set),
 * BACKEND_DATABASE_URL and the CHAT_COMPLETIONS_* secrets.
 */
export function backendOptionsFromEnv(env: Environment, log: (text: string) => void): EnvBackendOptions {
  const settings = readLimitSettings(env, log);
  const perMinute = wholeNumberSetting(env, 'RATE_LIMIT_PER_MINUTE', 0, 1, 1_000_000);
  const limit = perMinute || settings.requestLimit;
  const windowSeconds = perMinute ? 60 : settings.windowSeconds;
  const addressLimit = perMinute && !env.CHAT_RATE_ADDRESS_LIMIT?.trim() ? perMinute * ADDRESS_LIMIT_FACTOR : settings.addressLimit;
  return {
    env: completionsSecrets(env),
    rateLimit: { limit, addressLimit, windowMs: windowSeconds * 1000 },
    modelDailyBudget: settings.modelDailyBudget,
    databaseUrl: env.BACKEND_DATABASE_URL?.trim() || undefined,
  };
}

/** "30 requests per 60 s per client, counted in memory", for the start-up line. */
export function describeLimits(options: EnvBackendOptions): string {
  const seconds = Math.round(options.rateLimit.windowMs! / 1000);
  return `${options.rateLimit.limit} requests per ${seconds} s per client, counted in ${options.databaseUrl ? 'PostgreSQL' : 'memory'}`;
}
