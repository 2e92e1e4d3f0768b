// The chat screen's rules without the screen: how messages are made, what goes to the server
// as history, what an answer turns into, and when a conversation asks for a review.
import { chatGreeting } from '../i18n/chatGreetings';
import {
  MAX_BODY_BYTES,
  MAX_HISTORY_ENTRIES as REQUEST_MAX_HISTORY_ENTRIES,
  MAX_MESSAGE_CHARS,
  type ChatHistoryEntry,
  type ChatResponse,
} from '@/assistant/contract';

import { readAnswerDetails, type AnswerDetails, type QuickReplyChoice } from './chatAnswer';

export type ChatRole = ChatHistoryEntry['role'];

export interface ChatMessage {
  id: string;
  role: ChatRole;
  content: string;
  timestamp: Date;
  /** An answer's tappable replies to its clarifying question. */
  quickReplies?: readonly QuickReplyChoice[];
  /** The triage rules the answer acts on, most urgent first: what the built-in first aid and its actions follow. */
  ruleIds?: readonly string[];
  /** The triage level the answer acts on: an ambulance or the emergency department bring the call button. */
  level?: 'call-emergency' | 'emergency-department' | 'dentist-today' | null;
  /** Which kind of tooth the user's messages said, when known. */
  toothType?: 'baby' | 'adult' | 'unsure' | null;
}

export const GREETING_ID = '0';
/** The chat screen's input limit is the contract's question limit. */
export const MAX_QUESTION_LENGTH = MAX_MESSAGE_CHARS;
/** The answer to this question of a conversation may be followed by a review request. */
export const REVIEW_AFTER_QUESTION = 3;
export const REVIEW_DELAY_MS = 2000;
export const SCROLL_AFTER_SEND_MS = 100;
export const SCROLL_AFTER_ANSWER_MS = 200;
export const SCROLL_AFTER_CHANGE_MS = 100;

export const CONNECTION_TROUBLE_TEXT =
  'I apologize, but I am having trouble connecting right now. Please try again later.';

export function errorApology(error: string): string {
  return `I apologize, but I encountered an error: ${error}\n\nPlease try again or rephrase your question.`;
}

export function createGreeting(language: string, now: Date = new Date()): ChatMessage {
  return { id: GREETING_ID, role: 'assistant', content: chatGreeting(language), timestamp: now };
}

/** The user's question; its id is the clock in milliseconds. */
export function createUserMessage(content: string, nowMs: number = Date.now()): ChatMessage {
  return { id: String(nowMs), role: 'user', content, timestamp: new Date(nowMs) };
}

/** An answer or apology; one past the clock so it never shares an id with its question. */
export function createAssistantMessage(content: string, nowMs: number = Date.now(), details?: AnswerDetails): ChatMessage {
  const message: ChatMessage = { id: String(nowMs + 1), role: 'assistant', content, timestamp: new Date(nowMs) };
  if (details?.quickReplies && details.quickReplies.length > 0) message.quickReplies = details.quickReplies;
  if (details?.triage) {
    message.ruleIds = details.triage.ruleIds;
    message.level = details.triage.level;
  }
  if (details?.toothType !== undefined) message.toothType = details.toothType;
  return message;
}

/**
 * A message of the built-in guide, made on the device: the immediate triage advice while a
 * question is pending, or the guide's answer when the assistant service could not answer.
 * Its id is marked, since it may be made in the same millisecond as another answer.
 */
export function createGuideMessage(content: string, kind: 'triage' | 'answer', nowMs: number = Date.now(), details?: AnswerDetails): ChatMessage {
  return { ...createAssistantMessage(content, nowMs, details), id: `${nowMs + 1}-guide-${kind}` };
}

/** The trimmed question, or null when there is nothing to send or a question is pending. */
export function questionToSend(input: string, busy: boolean): string | null {
  const question = input.trim();
  return question === '' || busy ? null : question;
}

/**
 * How much of a long conversation goes to the server. The assistant function refuses more
 * history entries or a larger request than the contract allows, so an endless conversation
 * would otherwise end in errors that no retry can cure; the oldest messages are left out first.
 */
export const MAX_HISTORY_ENTRIES = REQUEST_MAX_HISTORY_ENTRIES;
/**
 * Characters of history, counted so that the request stays under the contract's byte limit
 * even when every character takes three bytes (Chinese, Japanese, Korean) and the question is
 * as long as allowed; each entry's role, quotes and braces get a generous allowance of their own.
 */
const BYTES_PER_CHAR = 3;
const ENTRY_OVERHEAD_BYTES = 64;
const REQUEST_OVERHEAD_BYTES = 1024;
export const MAX_HISTORY_CHARS = Math.floor(
  (MAX_BODY_BYTES - MAX_MESSAGE_CHARS * BYTES_PER_CHAR - MAX_HISTORY_ENTRIES * ENTRY_OVERHEAD_BYTES - REQUEST_OVERHEAD_BYTES) /
    BYTES_PER_CHAR,
);

/** What the server sees of the conversation: role and text, nothing else; the newest part of a long one. */
export function buildHistory(messages: readonly ChatMessage[]): ChatHistoryEntry[] {
  const history: ChatHistoryEntry[] = [];
  let chars = 0;
  for (let i = messages.length - 1; i >= 0 && history.length < MAX_HISTORY_ENTRIES; i--) {
    const { role, content } = messages[i];
    chars += content.length;
    if (chars > MAX_HISTORY_CHARS && history.length > 0) break;
    history.push({ role, content });
  }
  return history.reverse();
}

export function countQuestions(messages: readonly ChatMessage[]): number {
  return messages.filter((m) => m.role === 'user').length;
}

/** Whether the question about to be sent onto this list is the conversation's third. */
export function isReviewQuestion(messagesBefore: readonly ChatMessage[]): boolean {
  return countQuestions(messagesBefore) === REVIEW_AFTER_QUESTION - 1;
}

export interface ChatReply {
  content: string;
  /** True only for a real answer; apologies never lead to a review request. */
  answered: boolean;
  /** What the answer carries besides its text, each field only when well formed. */
  details?: AnswerDetails;
}

const TROUBLE: ChatReply = { content: CONNECTION_TROUBLE_TEXT, answered: false };

/**
 * Turns what the service completed with into the assistant's next message. The service passes
 * the function's body through unchecked, so anything without a text `message` (including no
 * result at all) is treated as a connection problem rather than shown as an empty bubble.
 */
export function replyFromResult(result: unknown): ChatReply {
  if (typeof result !== 'object' || result === null) return TROUBLE;
  const { message, error } = result as Partial<Record<keyof ChatResponse, unknown>>;
  if (typeof error === 'string' && error !== '') return { content: errorApology(error), answered: false };
  // An error that is not a text cannot be shown, but it is still a failure.
  if (error !== undefined && error !== null && error !== '') return TROUBLE;
  if (typeof message !== 'string') return TROUBLE;
  return { content: message, answered: true, details: readAnswerDetails(result) };
}
