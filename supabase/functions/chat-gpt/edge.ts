// The function as the hosted Edge runtime serves it: the request limit first, then the chat
// handler with the daily model budget as its hook. index.ts adds only Deno.serve and the
// database client, so this part also runs under Node (tests) and Deno (scripts/test-deno.sh).

import { createChatHandler, type ChatHandlerOptions } from './handler.ts';
import { INSTALL_ID_HEADER, clientKeys, edgeClientAddress } from './clientKey.ts';
import {
  createModelBudget,
  createRequestGate,
  createRpcLimitStore,
  preflightResponse,
  readLimitSettings,
  type LimitStore,
  type RpcCall,
} from './limits.ts';

export interface EdgeHandlerOptions extends Omit<ChatHandlerOptions, 'modelCallAllowed' | 'env'> {
  /** The function's environment: its secrets and the platform's SUPABASE_* values. */
  env: Readonly<Record<string, string | undefined>>;
  /** Calls a database function with the service-role key; null when the platform gave none. */
  rpc: RpcCall | null;
  /** Replaces the rpc store (tests). */
  store?: LimitStore;
  storeTimeoutMs?: number;
}

export function createEdgeHandler(options: EdgeHandlerOptions): (request: Request) => Promise<Response> {
  const logError = options.logError ?? ((text: string) => console.error(text));
  const settings = readLimitSettings(options.env, logError);
  const store = options.store ?? (options.rpc ? createRpcLimitStore(options.rpc, options.storeTimeoutMs) : null);
  if (!store) logError('chat-gpt: SUPABASE_URL or SUPABASE_SERVICE_ROLE_KEY is missing; every request will be refused');
  const gate = createRequestGate(store, settings, logError);
  const chat = createChatHandler({
    env: options.env,
    fetch: options.fetch,
    completionsTimeoutMs: options.completionsTimeoutMs,
    assistant: options.assistant,
    logError,
    modelCallAllowed: createModelBudget(store, settings.modelDailyBudget, logError),
  });

  return async (request) => {
    // Preflights are counted too: every invocation is billed, answered or not.
    const refusal = await gate(clientKeys(edgeClientAddress(request.headers), request.headers.get(INSTALL_ID_HEADER)));
    if (refusal) return refusal;
    if (request.method === 'OPTIONS') return preflightResponse();
    return chat(request);
  };
}
