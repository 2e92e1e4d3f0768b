// One message of the conversation: the user's at the end of the line (the right, or the left in
// Arabic) in a blue bubble, the assistant's at the start beside its badge in a white one.
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, LINE_HEIGHT, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';

import { MessageActions } from './MessageActions';

export interface MessageBubbleProps {
  message: ChatMessage;
  /** The language an assistant message is in; the user's run the way their own letters do. */
  lang?: string;
}

export function MessageBubble({ message, lang }: MessageBubbleProps) {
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
        <LocalText lang={lang} style={styles.assistantText}>
          {message.content}
        </LocalText>
        {message.ruleIds && message.ruleIds.length > 0 ? <MessageActions ruleIds={message.ruleIds} toothType={message.toothType} lang={lang} /> : null}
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
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  userBubble: { maxWidth: '80%', backgroundColor: COLORS.primary, borderBottomEndRadius: SPACING.xs },
  assistantBubble: {
    maxWidth: '75%',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.bubbleBorder,
    borderBottomStartRadius: SPACING.xs,
  },
  userText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.onPrimary },
  assistantText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.text },
});
