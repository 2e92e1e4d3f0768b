// Edge entry of the "chat-gpt" function. The secrets (CHAT_COMPLETIONS_*, CHAT_RATE_*,
// CHAT_MODEL_DAILY_BUDGET) are read from the function's environment when the instance starts
// and never leave the server. SUPABASE_URL and SUPABASE_SERVICE_ROLE_KEY are set by the hosted
// platform; the request limit and the model budget are kept through them in the project's own
// database. CHAT_FUNCTION_PORT lets a local `deno run` listen somewhere other than 8000.

// eslint-disable-next-line import/no-unresolved -- an npm: specifier, resolved by Deno
import { createClient } from 'npm:@supabase/supabase-js@2.120.1';
import { createEdgeHandler } from './edge.ts';
import type { RpcCall } from './limits.ts';

function databaseRpc(url: string | undefined, serviceRoleKey: string | undefined): RpcCall | null {
  if (!url?.trim() || !serviceRoleKey?.trim()) return null;
  const client = createClient(url.trim(), serviceRoleKey.trim(), {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  return (fn, args, signal) => client.rpc(fn, args).abortSignal(signal);
}

const handler = createEdgeHandler({
  env: Deno.env.toObject(),
  rpc: databaseRpc(Deno.env.get('SUPABASE_URL'), Deno.env.get('SUPABASE_SERVICE_ROLE_KEY')),
});

const port = Number(Deno.env.get('CHAT_FUNCTION_PORT'));

if (Number.isInteger(port) && port > 0) {
  Deno.serve({ port, hostname: '127.0.0.1' }, handler);
} else {
  Deno.serve(handler);
}
