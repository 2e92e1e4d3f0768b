// The assistant tab: free-text dental questions and their answers as a conversation that lives
// only as long as the screen (or until the user starts a new one).
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { HeaderIconButton } from '@/ui/HeaderBackButton';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { Screen } from '@/ui/Screen';

import { ChatComposer } from './ChatComposer';
import { MessageBubble } from './MessageBubble';
import { QuickReplies } from './QuickReplies';
import { useChat } from './useChat';

const keyOf = (item: ChatMessage) => item.id;

export function ChatScreen() {
  const { t } = useLanguage();
  const { state, canSend, listRef, setInput, send, sendReply, quickReplies, reset, onContentSizeChange, onLayout } = useChat();
  const navigation = useNavigation();
  const locale = useScreenLocale('chat');
  const { languages } = state;
  // Another screen may hand over a question to ask ("Ask the assistant" from a search): it is put
  // in the message field, not sent, and the parameter is dropped so that it is put there once.
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  const router = useRouter();
  useEffect(() => {
    if (typeof draft !== 'string' || draft.trim() === '') return;
    setInput(draft);
    router.setParams({ draft: undefined });
  }, [draft, setInput, router]);
  const renderMessage: ListRenderItem<ChatMessage> = useCallback(({ item }) => <MessageBubble message={item} lang={languages[item.id]} />, [languages]);

  // The reset button belongs to the conversation, so the screen puts it in the header itself.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderIconButton icon="refresh" accessibilityLabel="Start a new conversation" onPress={reset} testID="chat-reset" />,
    });
  }, [navigation, reset]);

  return (
    <Screen title={t.aiDentalAssistant} locale={locale}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={0}>
        <View style={styles.disclaimer} testID="chat-disclaimer">
          <Icon name="info" size={18} color={COLORS.warning} />
          <LocalText style={styles.disclaimerText}>{t.aiPoweredAssistant}</LocalText>
        </View>

        <FlatList
          ref={listRef}
          data={state.messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator
          // The conversation holds no control of its own: in the browser it takes keyboard focus
          // itself, so that it can be scrolled without a mouse.
          focusable={Platform.OS === 'web'}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          testID="chat-messages"
        />

        <QuickReplies replies={quickReplies} lang={languages[state.messages[state.messages.length - 1]?.id ?? ''] ?? 'en'} onReply={sendReply} />

        <ChatComposer
          value={state.input}
          onChangeText={setInput}
          onSend={send}
          placeholder={t.askDentalQuestion}
          busy={state.pending !== null}
          canSend={canSend}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 10,
    backgroundColor: COLORS.warningSoft,
  },
  disclaimerText: { flex: 1, fontSize: FONT_SIZE.small, color: COLORS.warningText },
  listContent: { padding: SPACING.lg, gap: SPACING.md },
});
