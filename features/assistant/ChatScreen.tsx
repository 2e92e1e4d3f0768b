// The assistant tab: free-text dental questions and their answers as a conversation that lives
// only as long as the screen (or until the user starts a new one).
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useScreenLocale } from '@/features/shell';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ChatMessage } from '@/services/chatConversation';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { HeaderIconButton } from '@/ui/HeaderBackButton';
import { Icon } from '@/ui/Icon';
import { LocalText } from '@/ui/LocalText';
import { Screen } from '@/ui/Screen';

import { UrgentBlock, type ViewNode } from './AnswerText';
import { ChatComposer } from './ChatComposer';
import { MessageBubble } from './MessageBubble';
import { QuickReplies } from './QuickReplies';
import { useChat } from './useChat';
import { outOfView, pinnedMessageId, toothChoiceIds, urgentLineOf } from './urgentPin';

const keyOf = (item: ChatMessage) => item.id;

export function ChatScreen() {
  const { t } = useLanguage();
  const { state, canSend, listRef, setInput, send, sendReply, quickReplies, reset, onContentSizeChange, onLayout } = useChat();
  const navigation = useNavigation();
  const locale = useScreenLocale('chat');
  const { languages, messages } = state;
  // Another screen may hand over a question to ask ("Ask the assistant" from a search): it is put
  // in the message field, not sent, and the parameter is dropped so that it is put there once.
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  const router = useRouter();
  useEffect(() => {
    if (typeof draft !== 'string' || draft.trim() === '') return;
    setInput(draft);
    router.setParams({ draft: undefined });
  }, [draft, setInput, router]);
  const toothChoices = useMemo(() => toothChoiceIds(messages), [messages]);
  const { pinId, urgentRef, frameRef, pinned, check: checkPin } = useUrgentPin(messages);
  const renderMessage: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <MessageBubble message={item} lang={languages[item.id]} toothChoice={toothChoices.has(item.id)} urgentRef={item.id === pinId ? urgentRef : undefined} />,
    [languages, toothChoices, pinId, urgentRef],
  );
  const onListContentSize = useCallback(() => {
    onContentSizeChange();
    checkPin();
  }, [onContentSizeChange, checkPin]);
  const onListLayout = useCallback(() => {
    onLayout();
    checkPin();
  }, [onLayout, checkPin]);
  const pinnedMessage = pinned && pinId ? messages.find((message) => message.id === pinId) : undefined;
  const pinnedLine = pinnedMessage ? urgentLineOf(pinnedMessage) : null;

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

        <View style={styles.fill} ref={frameRef} collapsable={false}>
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
          onContentSizeChange={onListContentSize}
          onLayout={onListLayout}
          onScroll={checkPin}
          scrollEventThrottle={100}
          testID="chat-messages"
        />
        {pinnedLine && pinnedMessage ? (
          // The scroll to the newest line has taken the answer's urgent line out of view: it stays here.
          <View style={styles.pinned} testID="chat-pinned-urgent">
            <UrgentBlock text={pinnedLine} lang={languages[pinnedMessage.id]} call testID="chat-pinned-urgent-block" callTestID="chat-pinned-call" />
          </View>
        ) : null}
        </View>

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

/**
 * Keeps the urgent line of the newest emergency answer in view: when the list's scroll to its end
 * (or the reader) takes it out of the list's frame, the screen pins it at the top of the list.
 */
function useUrgentPin(messages: readonly ChatMessage[]) {
  const pinId = useMemo(() => pinnedMessageId(messages), [messages]);
  const frameRef = useRef<ViewNode>(null);
  const urgentNode = useRef<ViewNode | null>(null);
  const [pinned, setPinned] = useState(false);
  const check = useCallback(() => {
    const frame = frameRef.current;
    const block = urgentNode.current;
    if (!frame || !block) {
      setPinned(false);
      return;
    }
    frame.measureInWindow((_fx, fy, _fw, fh) => {
      block.measureInWindow((_bx, by, _bw, bh) => setPinned(outOfView({ y: fy, height: fh }, { y: by, height: bh })));
    });
  }, []);
  const urgentRef = useCallback(
    (node: ViewNode | null) => {
      urgentNode.current = node;
      if (!node) setPinned(false);
    },
    [],
  );
  return useMemo(() => ({ pinId, frameRef, urgentRef, pinned: pinned && pinId !== null, check }), [pinId, urgentRef, pinned, check]);
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    paddingBottom: SPACING.sm,
    backgroundColor: COLORS.background,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dangerBorder,
  },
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
  listContent: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.lg, gap: SPACING.md },
});
