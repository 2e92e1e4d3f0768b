// `npm run backend`: the local development backend on 127.0.0.1:54321.
//
//   BACKEND_ANON_KEY       required; the anon key the app is built with
//   PORT, HOST             where to listen (default 54321 on 127.0.0.1)
//   BACKEND_DATABASE_URL   optional; PostgreSQL with the chat limit migration applied, so that
//                          every backend process shares one request count and model budget
//                          (as the hosted function does); without it they are kept in memory
//   CHAT_RATE_LIMIT, CHAT_RATE_ADDRESS_LIMIT, CHAT_RATE_WINDOW_SECONDS, CHAT_MODEL_DAILY_BUDGET
//                          the function's limit settings (defaults 30 per client, 4 × that per
//                          address, 60 s windows, 1000 model calls a day); a bad value gives the
//                          default, with one log line
//   RATE_LIMIT_PER_MINUTE  older setting: requests per client and minute; when set it wins over
//                          CHAT_RATE_LIMIT and CHAT_RATE_WINDOW_SECONDS
//   CHAT_COMPLETIONS_API_KEY, CHAT_COMPLETIONS_BASE_URL, CHAT_COMPLETIONS_MODEL
//                          optional; without a key the assistant answers from the guide
//
// Scripts may import startBackend from here; the command line part only runs when
// this file is the program itself.

import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CHAT_FUNCTION_PATH, DEFAULT_HOST, DEFAULT_PORT, completionsSecrets, startBackend } from './backend.ts';
import { ADDRESS_LIMIT_FACTOR, readLimitSettings } from '../supabase/functions/chat-gpt/limits.ts';

export { startBackend, createBackendApp, completionsSecrets, CHAT_FUNCTION_PATH, DEFAULT_HOST, DEFAULT_PORT } from './backend.ts';
export type { BackendOptions, RunningBackend, StartOptions } from './backend.ts';
export { generateAnonKey } from './anonKey.ts';

function fail(text: string): never {
  console.error(text);
  process.exit(1);
}

function wholeNumber(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) fail(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
  return value;
}

async function main(): Promise<void> {
  const anonKey = process.env.BACKEND_ANON_KEY?.trim();
  if (!anonKey) {
    fail(
      'BACKEND_ANON_KEY is not set. The local backend refuses to start without an anon key.\n' +
        'Start it with the key the app is built with, for example:\n' +
        '  BACKEND_ANON_KEY=<key> npm run backend\n' +
        '(npm run web makes a fresh key and starts the backend together with the app.)',
    );
  }
  const port = wholeNumber('PORT', DEFAULT_PORT, 0, 65535);
  const host = process.env.HOST?.trim() || DEFAULT_HOST;
  const settings = readLimitSettings(process.env, (text) => console.error(text));
  const perMinute = wholeNumber('RATE_LIMIT_PER_MINUTE', 0, 1, 1_000_000);
  const limit = perMinute || settings.requestLimit;
  const windowSeconds = perMinute ? 60 : settings.windowSeconds;
  const addressLimit = perMinute && !process.env.CHAT_RATE_ADDRESS_LIMIT?.trim() ? perMinute * ADDRESS_LIMIT_FACTOR : settings.addressLimit;
  const databaseUrl = process.env.BACKEND_DATABASE_URL?.trim() || undefined;
  const env = completionsSecrets(process.env);

  try {
    const backend = await startBackend({
      anonKey,
      port,
      host,
      env,
      rateLimit: { limit, addressLimit, windowMs: windowSeconds * 1000 },
      modelDailyBudget: settings.modelDailyBudget,
      databaseUrl,
    });
    if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
      console.warn(`Warning: HOST=${host} makes the development backend reachable from other machines.`);
    }
    const mode = env.CHAT_COMPLETIONS_API_KEY?.trim() ? 'language model' : 'offline answers from the guide';
    console.log(
      `Quillmint backend listening on ${backend.url} (chat function at ${CHAT_FUNCTION_PATH}; ${mode}; ` +
        `${limit} requests per ${windowSeconds} s per client, counted in ${databaseUrl ? 'PostgreSQL' : 'memory'})`,
    );
    const stop = (): void => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    fail(`The local backend could not start: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function isProgram(): boolean {
  const entry = process.argv[1];
  if (!entry) return false;
  try {
    return realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isProgram()) void main();
