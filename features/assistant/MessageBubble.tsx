// One message of the conversation: the user's at the end of the line (the right, or the left in
// Arabic) in a blue bubble, the assistant's at the start beside its badge in a white one.
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, LINE_HEIGHT, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { AnswerText, type ViewNode } from './AnswerText';
import { callBlockIndex, callsForEmergency, layoutAnswer } from './answerLayout';
import { MessageActions } from './MessageActions';

export interface MessageBubbleProps {
  message: ChatMessage;
  /** The language an assistant message is in; the user's run the way their own letters do. */
  lang?: string;
  /** This bubble offers the knocked-out tooth's choice (the first answer to a question that needs it). */
  toothChoice?: boolean;
  /** The answer's first urgent block, for the screen to keep in view. */
  urgentRef?: Ref<ViewNode>;
}

export function MessageBubble({ message, lang, toothChoice = true, urgentRef }: MessageBubbleProps) {
  const withCall = message.role === 'assistant' && callsForEmergency(message.level);
  const callInText = useMemo(() => withCall && callBlockIndex(layoutAnswer(message.content)) >= 0, [withCall, message.content]);
  if (message.role === 'user') {
    return (
      <View style={[styles.row, styles.userRow]} testID={`chat-user-${message.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <LocalText dir="auto" style={styles.userText}>
            {message.content}
          </LocalText>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.assistantRow]} testID={`chat-assistant-${message.id}`}>
      <View style={styles.badge}>
        <Icon name="smart-toy" size={18} color={COLORS.primary} />
      </View>
      <View style={[styles.bubble, styles.assistantBubble]}>
        <AnswerText content={message.content} lang={lang} withCall={withCall} testID={`chat-answer-${message.id}`} urgentRef={urgentRef} />
        {message.ruleIds && message.ruleIds.length > 0 ? (
          <MessageActions
            ruleIds={message.ruleIds}
            toothType={message.toothType}
            lang={lang}
            level={message.level}
            callShown={callInText}
            toothChoice={toothChoice}
            id={message.id}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  userRow: { justifyContent: 'flex-end' },
  assistantRow: { justifyContent: 'flex-start', alignItems: 'flex-end', gap: SPACING.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primarySoft,
  },
  bubble: { paddingHorizontal: SPACING.md, paddingVertical: 10, borderRadius: 18 },
  userBubble: { maxWidth: '80%', backgroundColor: COLORS.primary, borderBottomEndRadius: SPACING.xs },
  // An answer with steps, a call button or the tooth choice takes the room it may have.
  assistantBubble: {
    flexShrink: 1,
    maxWidth: '75%',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.bubbleBorder,
    borderBottomStartRadius: SPACING.xs,
  },
  userText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.onPrimary },
});
