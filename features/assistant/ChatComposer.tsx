// The chat's input row: a field that grows with its text and the round send button. In the
// browser Enter sends and Shift+Enter starts a new line.
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputKeyPressEvent,
} from 'react-native';

import { MAX_QUESTION_LENGTH } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { useInputAlignment } from '@/ui/Direction';
import { useFocusRing } from '@/ui/focusRing';
import { Icon } from '@/ui/Icon';

import { isSendKey, type ComposerKey } from './sendKey';

export interface ChatComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  busy: boolean;
  canSend: boolean;
}

export function ChatComposer({ value, onChangeText, onSend, placeholder, busy, canSend }: ChatComposerProps) {
  const ring = useFocusRing();
  const align = useInputAlignment();

  const onKeyPress = (event: TextInputKeyPressEvent) => {
    // On phones the return key always adds a line: the send button sends. In the browser the
    // event is the DOM's keydown, which also says whether Shift is held and whether an input
    // method is composing.
    if (Platform.OS !== 'web' || !isSendKey(event.nativeEvent as ComposerKey)) return;
    // Enter never adds a line here, even when there is nothing to send yet.
    event.preventDefault();
    onSend();
  };

  return (
    <View style={styles.row}>
      <TextInput
        style={[styles.input, align, ring.ringStyle]}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textLight}
        multiline
        maxLength={MAX_QUESTION_LENGTH}
        editable={!busy}
        accessibilityLabel={placeholder}
        testID="chat-input"
      />
      <Pressable
        onPress={onSend}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel="Send message"
        accessibilityState={{ disabled: !canSend, busy }}
        style={[styles.send, { backgroundColor: canSend ? COLORS.primary : COLORS.disabled }]}
        testID="chat-send"
      >
        {busy ? <ActivityIndicator size="small" color={COLORS.onPrimary} testID="chat-sending" /> : <Icon name="send" size={20} color={COLORS.onPrimary} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 100,
    paddingHorizontal: 14,
    paddingTop: 11,
    paddingBottom: 11,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    fontSize: FONT_SIZE.body,
    color: COLORS.text,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
