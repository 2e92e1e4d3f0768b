// Runs the chat function's handler under real Deno, as the Edge runtime does:
//   npx deno test --allow-net --allow-env --allow-read supabase/functions/chat-gpt/deno/
// (scripts/test-deno.sh). Jest skips this folder.

import { ERROR_TEXTS, handleChatRequest } from '../handler.ts';

// Reached through globalThis so that the app's type check, which has no Deno types, accepts this file.
interface DenoTesting {
  test(name: string, fn: () => Promise<void>): void;
}
const { Deno } = globalThis as unknown as { Deno: DenoTesting };

function assert(condition: boolean, text: string): asserts condition {
  if (!condition) throw new Error(text);
}

const FUNCTION_URL = 'http://127.0.0.1/functions/v1/chat-gpt';

Deno.test('answers the CORS preflight', async () => {
  const response = await handleChatRequest(new Request(FUNCTION_URL, { method: 'OPTIONS' }));
  assert(response.status === 204 || response.status === 200, `status ${response.status}`);
  assert(response.headers.get('access-control-allow-origin') === '*', 'no CORS origin');
  assert(/apikey/.test(response.headers.get('access-control-allow-headers') ?? ''), 'apikey not allowed');
});

Deno.test('refuses malformed JSON with 400 and an error text', async () => {
  const response = await handleChatRequest(new Request(FUNCTION_URL, { method: 'POST', body: '{"message": ' }));
  const body = await response.json();
  assert(response.status === 400, `status ${response.status}`);
  assert(body.message === '' && body.error === ERROR_TEXTS.invalidJson, JSON.stringify(body));
});

Deno.test('answers a knocked-out tooth from the guide when no model is configured', async () => {
  const response = await handleChatRequest(
    new Request(FUNCTION_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'my tooth got knocked out', conversationHistory: [], language: 'en' }),
    }),
    { env: {} },
  );
  const body = await response.json();
  assert(response.status === 200, `status ${response.status}`);
  assert(body.error === undefined, `error ${body.error}`);
  assert(/milk|back in the socket/i.test(body.message), body.message);
});

Deno.test('carries the triage, the clarifying question and its quick replies, and reads only user turns', async () => {
  const response = await handleChatRequest(
    new Request(FUNCTION_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        message: 'An adult tooth',
        conversationHistory: [
          { role: 'user', content: 'my son knocked his tooth out on the trampoline' },
          { role: 'assistant', content: 'Nothing urgent. It was a baby tooth.' },
        ],
        language: 'en',
      }),
    }),
    { env: {} },
  );
  const body = await response.json();
  assert(response.status === 200, `status ${response.status}`);
  assert(body.triage?.level === 'dentist-today', JSON.stringify(body.triage));
  assert(body.triage.ruleIds.includes('knocked-out-tooth'), JSON.stringify(body.triage));
  assert(body.toothType === 'adult', String(body.toothType));
  assert(Array.isArray(body.quickReplies) && body.quickReplies.length === 0, JSON.stringify(body.quickReplies));
  assert(body.message.startsWith('An adult tooth: put it back'), body.message);
  assert(body.message === [...body.sections.opening, ...body.sections.body, ...body.sections.closing].join('\n\n'), 'sections join to the message');
});
