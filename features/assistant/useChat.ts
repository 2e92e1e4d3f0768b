// The chat screen's conversation: its state in chatReducer, and the work around it, which are
// the request to the assistant for each question, the count of significant actions, the review
// request after the third answer, and the scrolls to the newest message.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import {
  REVIEW_DELAY_MS,
  SCROLL_AFTER_ANSWER_MS,
  SCROLL_AFTER_CHANGE_MS,
  SCROLL_AFTER_SEND_MS,
  replyFromResult,
  type ChatMessage,
  type ChatReply,
} from '@/services/chatConversation';
import { sendChatMessage } from '@/services/chatService';
import { loadDeviceAssistant, prefetchDeviceAssistant, type DeviceAssistantModule } from '@/services/deviceAssistant';
import { useReviewRequest } from '@/services/reviewTracker';
import { useTimeouts } from '@/ui/useTimeouts';

import { canSend, chatReducer, initialChatState, type ChatState } from './chatReducer';

export interface Chat {
  state: ChatState;
  canSend: boolean;
  listRef: React.RefObject<FlatList<ChatMessage> | null>;
  setInput: (text: string) => void;
  send: () => void;
  reset: () => void;
  /** For the list: keep the newest message in view as the list grows or is laid out. */
  onContentSizeChange: () => void;
  onLayout: () => void;
}

export function useChat(): Chat {
  const { currentLanguage } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();
  // The greeting is in the language current when the screen is made.
  const [state, dispatch] = useReducer(chatReducer, currentLanguage, (language: string) => initialChatState(language, Date.now()));
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // Scrolls belong to the screen: any still pending when it goes away are cleared.
  const schedule = useTimeouts();

  const scrollToEnd = useCallback(
    (animated: boolean, delayMs: number) => schedule(() => listRef.current?.scrollToEnd({ animated }), delayMs),
    [schedule],
  );

  // The built-in guide is loaded ahead of the first question, so its triage is there at once.
  useEffect(() => prefetchDeviceAssistant(), []);

  // A question has been accepted: count it, bring it into view and ask the assistant. Meanwhile
  // the device's own triage runs; an emergency's advice is shown at once, without the network.
  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    void trackSignificantAction();
    scrollToEnd(true, SCROLL_AFTER_SEND_MS);
    const { sentAt, conversation, question, language } = pending;
    let shownAdvice: string[] = [];
    const device: Promise<DeviceAssistantModule | null> = loadDeviceAssistant()
      .then((guide) => {
        const result = guide.triage(question);
        if (result.level === 'call-emergency' || result.level === 'emergency-department') {
          shownAdvice = guide.adviceLines(result, language);
          const content = `${guide.deviceLabel(language)}\n\n${shownAdvice.join('\n\n')}`;
          dispatch({ type: 'guide', sentAt, conversation, kind: 'triage', content, language, now: Date.now() });
          scrollToEnd(true, SCROLL_AFTER_SEND_MS);
        }
        return guide;
      })
      .catch((error: unknown) => {
        console.warn('Built-in guide not available:', error);
        return null;
      });
    void (async () => {
      let reply: ChatReply;
      try {
        reply = replyFromResult(await sendChatMessage(question, pending.history, language));
      } catch {
        // The service never throws by contract; this keeps the screen usable if it ever does.
        reply = replyFromResult(undefined);
      }
      const guide = await device;
      // The advice shown at once is not repeated by the answer that follows it.
      if (reply.answered && guide && shownAdvice.length > 0) {
        reply = { ...reply, content: guide.withoutAdviceLines(reply.content, shownAdvice) || reply.content };
      }
      dispatch({ type: 'answer', sentAt, reply, now: Date.now() });
      if (!reply.answered && guide) {
        // The service could not answer: the same assistant, run here, answers from the guide.
        const local = guide.withoutAdviceLines(guide.answer(question, language).message, shownAdvice);
        dispatch({ type: 'guide', sentAt, conversation, kind: 'answer', content: `${guide.deviceLabel(language)}\n\n${local}`, language, now: Date.now() });
      }
      scrollToEnd(true, SCROLL_AFTER_ANSWER_MS);
    })();
  }, [pending, scrollToEnd, trackSignificantAction]);

  // An answer has earned a review request. Deliberately not cleared when the screen goes away.
  const { reviewsDue } = state;
  useEffect(() => {
    if (reviewsDue === 0) return;
    setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
  }, [reviewsDue, requestReview]);

  return {
    state,
    canSend: canSend(state),
    listRef,
    setInput: useCallback((text: string) => dispatch({ type: 'input', text }), []),
    send: useCallback(() => dispatch({ type: 'send', now: Date.now(), language: currentLanguage }), [currentLanguage]),
    reset: useCallback(() => dispatch({ type: 'reset', now: Date.now(), language: currentLanguage }), [currentLanguage]),
    onContentSizeChange: useCallback(() => scrollToEnd(true, SCROLL_AFTER_CHANGE_MS), [scrollToEnd]),
    onLayout: useCallback(() => scrollToEnd(false, SCROLL_AFTER_CHANGE_MS), [scrollToEnd]),
  };
}
