// The chat contract between the app and the "chat-gpt" function: the request and
// response records, their limits and the texts of the refusals. The app's chat service
// and the function both import it, so the two sides cannot drift apart.
import type { ClarifyAsk, QuickReply } from './answerParts.ts';
import { normaliseLanguage, type ChatLanguage } from './languages.ts';
import type { TriageLevel } from './triage/index.ts';

// ---------------------------------------------------------------------------
// Limits

/** Largest request body accepted, in bytes. */
export const MAX_BODY_BYTES = 64 * 1024;
/** The chat screen caps its input at 500 characters; so do we. */
export const MAX_MESSAGE_CHARS = 500;
export const MAX_HISTORY_ENTRIES = 50;
/** Per history entry; above the longest answer this function gives, so its own answers always come back in. */
export const MAX_HISTORY_ENTRY_CHARS = 6000;
/** Answers are clipped to this length (well under the history entry limit). */
export const MAX_ANSWER_CHARS = 5000;
/** How much of the conversation the language model sees. */
export const MODEL_HISTORY_ENTRIES = 12;
export const MODEL_HISTORY_ENTRY_CHARS = 1500;

export const ERROR_TEXTS = {
  methodNotAllowed: 'Only POST requests are accepted.',
  bodyTooLarge: `The request is too large (limit ${MAX_BODY_BYTES} bytes).`,
  invalidJson: 'The request body must be valid JSON.',
  notAnObject: 'The request body must be a JSON object.',
  messageType: 'The field "message" must be a string.',
  messageEmpty: 'The question is empty.',
  messageTooLong: `The question is too long (at most ${MAX_MESSAGE_CHARS} characters).`,
  historyType: 'The field "conversationHistory" must be an array.',
  historyTooLong: `The conversation is too long (at most ${MAX_HISTORY_ENTRIES} messages). Please start a new conversation.`,
  historyEntry: 'Each conversation entry must have a role of "user" or "assistant" and a text content.',
  historyEntryTooLong: `A conversation entry is too long (at most ${MAX_HISTORY_ENTRY_CHARS} characters).`,
  languageType: 'The field "language" must be a string.',
  notConfigured: 'The assistant service is not set up correctly. Please try again later.',
  upstreamBusy: 'The assistant is busy right now. Please try again in a minute.',
  upstreamFailed: 'The assistant service is not available right now. Please try again later.',
  upstreamTimeout: 'The assistant took too long to answer. Please try again.',
  upstreamUnreachable: 'The assistant service could not be reached. Please try again later.',
  upstreamGarbled: 'The assistant service sent an answer that could not be read. Please try again.',
  internal: 'Something went wrong while answering. Please try again.',
} as const;


// ---------------------------------------------------------------------------
// Types

export interface ChatHistoryEntry {
  role: 'user' | 'assistant';
  content: string;
}

export interface ChatRequestBody {
  message: string;
  conversationHistory: ChatHistoryEntry[];
  language: ChatLanguage;
}

/** An answer's text in its three parts; `message` is them joined by blank lines. */
export interface AnswerSections {
  /** The emergency card, the triage advice and the knocked-out-tooth branch. */
  opening: string[];
  body: string[];
  /** The clarifying question and the one urgent action, last. */
  closing: string[];
}

export interface ChatResponseBody {
  message: string;
  /** Present and not empty when the exchange failed; fit to show to the user. */
  error?: string;
  /** What triage found in the conversation: the level the answer acts on and the rules that fired, most urgent first. */
  triage?: { level: TriageLevel | null; ruleIds: string[] };
  /** The guide topics the answer drew on, best first. */
  topicIds?: string[];
  /** The reviewed answer card that answered, if one did. */
  cardId?: string | null;
  /** The one fact the answer asks for (whether a whole tooth came out, or which kind of tooth). */
  clarify?: { ruleId: string; ask: ClarifyAsk; question: string } | null;
  /** Tappable answers to the clarifying question; each sends its text. */
  quickReplies?: QuickReply[];
  /** Which kind of tooth the user's messages said, when triage knows: for the baby/adult choice. */
  toothType?: 'baby' | 'adult' | 'unsure' | null;
  /** The message in its parts, so that the app can leave out first aid it has already shown for the same rules. */
  sections?: AnswerSections;
  /** Who wrote the middle of the answer: the guide alone, or a language model framed by the guide. */
  source?: 'guide' | 'model';
}

/** What the app's chat service hands the screen: the function's body, or a record it made up. */
export type ChatResponse = ChatResponseBody;

/** The function's name on the backend. */
export const CHAT_FUNCTION_NAME = 'chat-gpt';


/** A request the function refuses, with its HTTP status and a text fit to show. */
export class RequestRefusal extends Error {
  readonly status: number;
  constructor(status: number, text: string) {
    super(text);
    this.status = status;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a parsed body against the contract; throws a RequestRefusal with a clear text. */
export function parseChatRequest(value: unknown): ChatRequestBody {
  if (!isRecord(value)) throw new RequestRefusal(400, ERROR_TEXTS.notAnObject);

  const { message, conversationHistory, language } = value;
  if (typeof message !== 'string') throw new RequestRefusal(400, ERROR_TEXTS.messageType);
  const question = message.trim();
  if (question.length === 0) throw new RequestRefusal(400, ERROR_TEXTS.messageEmpty);
  if (question.length > MAX_MESSAGE_CHARS) throw new RequestRefusal(400, ERROR_TEXTS.messageTooLong);

  if (language !== undefined && language !== null && typeof language !== 'string') {
    throw new RequestRefusal(400, ERROR_TEXTS.languageType);
  }

  const history: ChatHistoryEntry[] = [];
  if (conversationHistory !== undefined && conversationHistory !== null) {
    if (!Array.isArray(conversationHistory)) throw new RequestRefusal(400, ERROR_TEXTS.historyType);
    if (conversationHistory.length > MAX_HISTORY_ENTRIES) throw new RequestRefusal(400, ERROR_TEXTS.historyTooLong);
    for (const entry of conversationHistory) {
      if (!isRecord(entry) || (entry.role !== 'user' && entry.role !== 'assistant') || typeof entry.content !== 'string') {
        throw new RequestRefusal(400, ERROR_TEXTS.historyEntry);
      }
      if (entry.content.length > MAX_HISTORY_ENTRY_CHARS) throw new RequestRefusal(400, ERROR_TEXTS.historyEntryTooLong);
      history.push({ role: entry.role, content: entry.content });
    }
  }

  return { message: question, conversationHistory: history, language: normaliseLanguage(language) };
}

