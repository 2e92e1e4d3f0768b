// The chat screen's state and every change to it, without the screen: the conversation, the
// text in the field, the question awaiting its answer, the language each of the assistant's
// messages is in, and the generation of the conversation, which a reset moves on so that a late
// answer to a discarded conversation is dropped.
import {
  buildHistory,
  createAssistantMessage,
  createGreeting,
  createGuideMessage,
  createUserMessage,
  isReviewQuestion,
  questionToSend,
  type ChatMessage,
  type ChatReply,
} from '@/services/chatConversation';
import type { AnswerDetails } from '@/services/chatAnswer';
import type { ChatHistoryEntry } from '@/services/chatService';

/** A question sent and not yet answered. While one is pending the screen is busy. */
export interface PendingQuestion {
  /** When it was sent, in milliseconds; names it among the questions of the screen. */
  sentAt: number;
  question: string;
  /** The conversation as it stood before the question, as the server sees it. */
  history: ChatHistoryEntry[];
  language: string;
  /** The generation of the conversation it belongs to. */
  conversation: number;
  /** Whether its answer, if it is a real one, leads to a review request. */
  asksReview: boolean;
}

export interface ChatState {
  messages: readonly ChatMessage[];
  /**
   * The language of each assistant message, by id: the greeting's and the answers' are the
   * language current when they were asked for (a later change of language does not change them);
   * the apologies are fixed English. The user's own messages are in whatever they typed.
   */
  languages: Readonly<Record<string, string>>;
  input: string;
  pending: PendingQuestion | null;
  conversation: number;
  /** How many answers so far have earned a review request; the screen asks once per step. */
  reviewsDue: number;
}

export type ChatAction =
  | { type: 'input'; text: string }
  /** Sends the field's text, or `text` when given (a tapped quick reply), whatever the field holds. */
  | { type: 'send'; now: number; language: string; text?: string }
  | { type: 'answer'; sentAt: number; reply: ChatReply; now: number }
  /** The built-in guide speaks for the question sent at `sentAt` (which may have been answered already). */
  | { type: 'guide'; sentAt: number; conversation: number; kind: 'triage' | 'answer'; content: string; language: string; now: number; details?: AnswerDetails }
  | { type: 'reset'; now: number; language: string };

/** The language of the app's fixed texts, among them the apologies for a failed question. */
const FIXED_TEXT_LANGUAGE = 'en';

function greeted(language: string, now: number): Pick<ChatState, 'messages' | 'languages'> {
  const greeting = createGreeting(language, new Date(now));
  return { messages: [greeting], languages: { [greeting.id]: language } };
}

export function initialChatState(language: string, now: number): ChatState {
  return { ...greeted(language, now), input: '', pending: null, conversation: 0, reviewsDue: 0 };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'input':
      // The field cannot be edited while a question is pending.
      return state.pending ? state : { ...state, input: action.text };

    case 'send': {
      const question = questionToSend(action.text ?? state.input, state.pending !== null);
      if (question === null) return state;
      const pending: PendingQuestion = {
        sentAt: action.now,
        question,
        // Taken from the list as it was before the question joined it.
        history: buildHistory(state.messages),
        language: action.language,
        conversation: state.conversation,
        asksReview: isReviewQuestion(state.messages),
      };
      // A tapped reply leaves whatever the user was typing in the field.
      return { ...state, messages: [...state.messages, createUserMessage(question, action.now)], input: action.text === undefined ? '' : state.input, pending };
    }

    case 'answer': {
      const { pending } = state;
      if (!pending || pending.sentAt !== action.sentAt) return state;
      // However the question ended, the screen is free again.
      const settled = { ...state, pending: null };
      if (pending.conversation !== state.conversation) return settled;
      const message = createAssistantMessage(action.reply.content, action.now, action.reply.details);
      return {
        ...settled,
        messages: [...state.messages, message],
        languages: { ...state.languages, [message.id]: action.reply.answered ? pending.language : FIXED_TEXT_LANGUAGE },
        reviewsDue: action.reply.answered && pending.asksReview ? state.reviewsDue + 1 : state.reviewsDue,
      };
    }

    case 'guide': {
      // Only into the conversation the question was asked in; a reset leaves it out.
      if (action.conversation !== state.conversation) return state;
      const message = createGuideMessage(action.content, action.kind, action.now, action.details);
      return { ...state, messages: [...state.messages, message], languages: { ...state.languages, [message.id]: action.language } };
    }

    case 'reset':
      // A pending question keeps the screen busy until it ends; its answer is then dropped.
      return {
        ...state,
        ...greeted(action.language, action.now),
        input: '',
        conversation: state.conversation + 1,
      };
  }
}

/** Whether the send button can be pressed. */
export function canSend(state: ChatState): boolean {
  return questionToSend(state.input, state.pending !== null) !== null;
}

/** The quick replies on offer: those of the newest message, if it is the assistant's and nothing is pending. */
export function offeredReplies(state: ChatState): NonNullable<ChatState['messages'][number]['quickReplies']> {
  const last = state.messages[state.messages.length - 1];
  if (state.pending || !last || last.role !== 'assistant') return [];
  return last.quickReplies ?? [];
}
