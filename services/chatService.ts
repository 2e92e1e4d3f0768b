// The one way the app's screens reach the backend: passes a question to the assistant's
// server-side function and hands its answer back. Never throws: every failure becomes a
// `ChatResponse` whose `error` can be shown to the user as it is.
// The client module alone, not the template's whole entry: the accounts layers it also offers
// are not used by the app and would only add weight to the web bundle.
// The request and response records are the chat contract's, shared with the function.
import { CHAT_FUNCTION_NAME, type ChatHistoryEntry, type ChatResponse } from '@/assistant/contract';
import { getSupabaseClient } from '@/template/client';

import { INSTALL_ID_HEADER, getInstallId } from './installId';

export { CHAT_FUNCTION_NAME, type ChatHistoryEntry, type ChatResponse } from '@/assistant/contract';

export const INVOKE_FAILED_ERROR = 'Failed to get response. Please try again.';
export const UNEXPECTED_ERROR = 'An unexpected error occurred. Please try again.';

type BackendClient = ReturnType<typeof getSupabaseClient>;

/**
 * How long a question may take before it counts as failed (the chat screen then answers from
 * the built-in guide). A weak signal can leave a request hanging far longer than anyone waits.
 * `EXPO_PUBLIC_CHAT_TIMEOUT_MS` may set it at build time.
 */
export const DEFAULT_CHAT_TIMEOUT_MS = 25_000;

function readTimeout(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_CHAT_TIMEOUT_MS;
}

const CHAT_TIMEOUT_MS = readTimeout(process.env.EXPO_PUBLIC_CHAT_TIMEOUT_MS);

function takeClient(): BackendClient | null {
  try {
    return getSupabaseClient();
  } catch (error) {
    // A build without backend settings must still open the chat screen; the next question
    // tries again and reports the failure in the conversation instead.
    console.error('Error creating backend client:', error);
    return null;
  }
}

// Taken once when the service is loaded: this is what first builds the app's backend client.
let client: BackendClient | null = takeClient();

/**
 * Sends one question with the conversation before it. Completes with the function's response
 * body as it came, with one of two made-up records on failure, or with nothing when the
 * backend client reports neither a body nor an error.
 */
export async function sendChatMessage(
  message: string,
  conversationHistory: ChatHistoryEntry[],
  language: string = 'en',
): Promise<ChatResponse | undefined> {
  try {
    if (!client) client = getSupabaseClient();
    // Lets the function's request limit tell this installation from others at the same address.
    const installId = await getInstallId();
    const { data, error } = await client.functions.invoke<ChatResponse>(CHAT_FUNCTION_NAME, {
      body: { message, conversationHistory, language },
      timeout: CHAT_TIMEOUT_MS,
      ...(installId ? { headers: { [INSTALL_ID_HEADER]: installId } } : {}),
    });
    if (error) {
      console.error('Chat service error:', error);
      return { message: '', error: INVOKE_FAILED_ERROR };
    }
    return data ?? undefined;
  } catch (error) {
    console.error('Unexpected error:', error);
    return { message: '', error: UNEXPECTED_ERROR };
  }
}
