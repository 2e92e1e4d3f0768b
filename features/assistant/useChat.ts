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
import type { AssistantAnswer } from '@/assistant/answer';
import { afterOpening, sameRules, type QuickReplyChoice } from '@/services/chatAnswer';
import { sendChatMessage } from '@/services/chatService';
import { loadDeviceAssistant, prefetchDeviceAssistant, type DeviceAssistantModule } from '@/services/deviceAssistant';
import { useReviewRequest } from '@/services/reviewTracker';
import { useTimeouts } from '@/ui/useTimeouts';

import { canSend, chatReducer, initialChatState, offeredReplies, type ChatState } from './chatReducer';

export interface Chat {
  state: ChatState;
  canSend: boolean;
  listRef: React.RefObject<FlatList<ChatMessage> | null>;
  setInput: (text: string) => void;
  send: () => void;
  /** Sends a tapped quick reply's text as the next question. */
  sendReply: (text: string) => void;
  /** The quick replies the newest answer offers, while nothing is pending. */
  quickReplies: readonly QuickReplyChoice[];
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
  // the device's own assistant runs; for anything urgent its first aid is shown at once, without
  // the network, and the answer that follows for the same rules leaves it out.
  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    void trackSignificantAction();
    scrollToEnd(true, SCROLL_AFTER_SEND_MS);
    const { sentAt, conversation, question, language, history } = pending;
    let shownRules: readonly string[] | undefined;
    const device: Promise<{ guide: DeviceAssistantModule; local: AssistantAnswer } | null> = loadDeviceAssistant()
      .then((guide) => {
        const local = guide.answer(question, language, history);
        if (local.level !== null) {
          shownRules = local.triage.ruleIds;
          const content = `${guide.firstAidLabel(language)}\n\n${guide.firstAid(local).join('\n\n')}`;
          const details = { triage: { level: local.level, ruleIds: [...local.triage.ruleIds] }, toothType: local.triage.facts.toothType };
          dispatch({ type: 'guide', sentAt, conversation, kind: 'triage', content, language, now: Date.now(), details });
          scrollToEnd(true, SCROLL_AFTER_SEND_MS);
        }
        return { guide, local };
      })
      .catch((error: unknown) => {
        console.warn('Built-in guide not available:', error);
        return null;
      });
    void (async () => {
      let reply: ChatReply;
      try {
        reply = replyFromResult(await sendChatMessage(question, history, language));
      } catch {
        // The service never throws by contract; this keeps the screen usable if it ever does.
        reply = replyFromResult(undefined);
      }
      const onDevice = await device;
      // The first aid shown at once is not repeated when the answer acts on the same rules.
      const rest = reply.answered && sameRules(shownRules, reply.details?.triage?.ruleIds) ? afterOpening(reply.details?.sections) : null;
      if (rest) reply = { ...reply, content: rest };
      dispatch({ type: 'answer', sentAt, reply, now: Date.now() });
      if (!reply.answered && onDevice) {
        // The service could not answer: the same assistant, run here, answers from the guide.
        const { guide, local } = onDevice;
        const text = shownRules ? guide.afterFirstAid(local) : local.message;
        const details = {
          triage: { level: local.level, ruleIds: [...local.triage.ruleIds] },
          quickReplies: local.clarify ? [...local.clarify.replies] : [],
          toothType: local.triage.facts.toothType,
        };
        dispatch({ type: 'guide', sentAt, conversation, kind: 'answer', content: `${guide.deviceLabel(language)}\n\n${text}`, language, now: Date.now(), details });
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
    sendReply: useCallback((text: string) => dispatch({ type: 'send', now: Date.now(), language: currentLanguage, text }), [currentLanguage]),
    quickReplies: offeredReplies(state),
    reset: useCallback(() => dispatch({ type: 'reset', now: Date.now(), language: currentLanguage }), [currentLanguage]),
    onContentSizeChange: useCallback(() => scrollToEnd(true, SCROLL_AFTER_CHANGE_MS), [scrollToEnd]),
    onLayout: useCallback(() => scrollToEnd(false, SCROLL_AFTER_CHANGE_MS), [scrollToEnd]),
  };
}
