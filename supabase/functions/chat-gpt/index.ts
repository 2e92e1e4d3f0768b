// Edge entry of the "chat-gpt" function. The secrets (CHAT_COMPLETIONS_*) are read
// from the function's environment on each request and never leave the server.
// CHAT_FUNCTION_PORT lets a local `deno run` listen somewhere other than 8000.

import { handleChatRequest } from './handler.ts';

const handler = (request: Request): Promise<Response> => handleChatRequest(request, { env: Deno.env.toObject() });

const port = Number(Deno.env.get('CHAT_FUNCTION_PORT'));

if (Number.isInteger(port) && port > 0) {
  Deno.serve({ port, hostname: '127.0.0.1' }, handler);
} else {
  Deno.serve(handler);
}
