// Which answers of the conversation carry what, without the screen: the one bubble per question
// that offers the knocked-out tooth's choice, the answer whose urgent line the screen keeps in
// view, and when that line is out of view.
import type { ChatMessage } from '@/services/chatConversation';

import { KNOCKED_OUT_RULE, callBlockIndex, callsForEmergency, layoutAnswer } from './answerLayout';

/**
 * The first answer to each question that acts on the knocked-out-tooth rule: the first aid shown
 * at once, or the answer when nothing came first. A later answer to the same question does not
 * ask the same thing again.
 */
export function toothChoiceIds(messages: readonly ChatMessage[]): ReadonlySet<string> {
  const ids = new Set<string>();
  let offered = false;
  for (const message of messages) {
    if (message.role === 'user') {
      offered = false;
      continue;
    }
    if (!offered && message.ruleIds?.includes(KNOCKED_OUT_RULE)) {
      ids.add(message.id);
      offered = true;
    }
  }
  return ids;
}

/**
 * The answer whose urgent line the screen keeps in view: of the answers to the newest question,
 * the first that sends for emergency help and has an urgent line (the first aid shown at once,
 * or else the answer), whose urgent line is the first action. Null when there is none.
 */
export function pinnedMessageId(messages: readonly ChatMessage[]): string | null {
  let start = messages.length;
  while (start > 0 && messages[start - 1].role !== 'user') start -= 1;
  for (let i = start; i < messages.length; i++) {
    const message = messages[i];
    if (callsForEmergency(message.level) && callBlockIndex(layoutAnswer(message.content)) >= 0) return message.id;
  }
  return null;
}

/** The first urgent line of a message, as the pinned block shows it. */
export function urgentLineOf(message: ChatMessage): string | null {
  const blocks = layoutAnswer(message.content);
  const index = callBlockIndex(blocks);
  return index >= 0 ? blocks[index].text : null;
}

export interface Span {
  /** The top, in window coordinates. */
  y: number;
  height: number;
}

/** Whether a block is not wholly inside the list's frame (scrolled past above, or not yet reached below). */
export function outOfView(frame: Span, block: Span, slack = 1): boolean {
  if (frame.height <= 0 || block.height <= 0) return false;
  return block.y < frame.y - slack || block.y + block.height > frame.y + frame.height + slack;
}
