// The place in an assistant's bubble for actions that follow the answer's triage rules: the call
// button for the emergency number and the baby/adult-tooth chooser of the topic pages. They are
// chosen by rule id and the known tooth type, never by reading the answer's text. Until those
// components are wired in here, the bubble shows nothing extra.
import type { ChatMessage } from '@/services/chatConversation';

export interface MessageActionsProps {
  /** The triage rules the answer acts on, most urgent first. */
  ruleIds: NonNullable<ChatMessage['ruleIds']>;
  toothType: ChatMessage['toothType'];
  lang?: string;
}

export function MessageActions(_props: MessageActionsProps) {
  return null;
}
