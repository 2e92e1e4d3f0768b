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
import { CHAT_FUNCTION_PATH, DEFAULT_HOST, DEFAULT_PORT, startBackend } from './backend.ts';
import { backendOptionsFromEnv, describeLimits, wholeNumberSetting } from './envSettings.ts';

export { startBackend, createBackendApp, completionsSecrets, CHAT_FUNCTION_PATH, DEFAULT_HOST, DEFAULT_PORT } from './backend.ts';
export type { BackendOptions, RunningBackend, StartOptions } from './backend.ts';
export { generateAnonKey } from './anonKey.ts';
export { backendOptionsFromEnv, describeLimits } from './envSettings.ts';

function fail(text: string): never {
  console.error(text);
  process.exit(1);
}

function settingOrFail<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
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
  const port = settingOrFail(() => wholeNumberSetting(process.env, 'PORT', DEFAULT_PORT, 0, 65535));
  const host = process.env.HOST?.trim() || DEFAULT_HOST;
  const options = settingOrFail(() => backendOptionsFromEnv(process.env, (text) => console.error(text)));
  const env = options.env;

  try {
    const backend = await startBackend({ anonKey, port, host, ...options });
    if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
      console.warn(`Warning: HOST=${host} makes the development backend reachable from other machines.`);
    }
    const mode = env.CHAT_COMPLETIONS_API_KEY?.trim() ? 'language model' : 'offline answers from the guide';
    console.log(
      `Quillmint backend listening on ${backend.url} (chat function at ${CHAT_FUNCTION_PATH}; ${mode}; ` +
        `${describeLimits(options)})`,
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
