// One message of the conversation: the user's at the right in a blue bubble, the assistant's at
// the left beside its badge in a white one.
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, LINE_HEIGHT, SPACING } from '@/theme';
import { Icon } from '@/ui/Icon';

export function MessageBubble({ message }: { message: ChatMessage }) {
  if (message.role === 'user') {
    return (
      <View style={[styles.row, styles.userRow]} testID={`chat-user-${message.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <Text style={styles.userText}>{message.content}</Text>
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
        <Text style={styles.assistantText}>{message.content}</Text>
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
  userBubble: { maxWidth: '80%', backgroundColor: COLORS.primary, borderBottomRightRadius: SPACING.xs },
  assistantBubble: {
    maxWidth: '75%',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.bubbleBorder,
    borderBottomLeftRadius: SPACING.xs,
  },
  userText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.onPrimary },
  assistantText: { fontSize: FONT_SIZE.body, lineHeight: LINE_HEIGHT.body, color: COLORS.text },
});
