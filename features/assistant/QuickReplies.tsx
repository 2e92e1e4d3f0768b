// The answers to the assistant's clarifying question ("A baby tooth / An adult tooth / Not sure"),
// as large chips above the input row: a tap sends the chip's text as the next question. They run
// the way the answer's language does (right to left in Arabic).
import { Pressable, StyleSheet } from 'react-native';

import type { QuickReplyChoice } from '@/services/chatAnswer';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADII, SPACING } from '@/theme';
import { LocaleView } from '@/ui/Direction';
import { LocalText } from '@/ui/LocalText';
import { localeOf } from '@/ui/textDirection';

export interface QuickRepliesProps {
  replies: readonly QuickReplyChoice[];
  /** The language the replies are in: the answer's. */
  lang: string;
  onReply: (text: string) => void;
}

export function QuickReplies({ replies, lang, onReply }: QuickRepliesProps) {
  if (replies.length === 0) return null;
  return (
    <LocaleView locale={localeOf(lang)} style={styles.row} accessibilityRole="toolbar" testID="chat-quick-replies">
      {replies.map((reply) => (
        <Pressable
          key={reply.id}
          onPress={() => onReply(reply.text)}
          accessibilityRole="button"
          accessibilityLabel={reply.text}
          accessibilityLanguage={lang}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID={`chat-quick-reply-${reply.id}`}
        >
          <LocalText lang={lang} style={styles.label}>
            {reply.text}
          </LocalText>
        </Pressable>
      ))}
    </LocaleView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm },
  // At least 48 points high: the size of a finger, for people who may be shaking.
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.xl,
    borderWidth: 1,
    borderColor: COLORS.primaryTintBorder,
    backgroundColor: COLORS.primaryTint,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: COLORS.primary },
});
