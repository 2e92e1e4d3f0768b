// The assistant tab: free-text dental questions and their answers as a conversation that lives
// only as long as the screen (or until the user starts a new one).
import MaterialIcons from '@/ui/icons/MaterialIconsFont';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { useBackHeader } from '../../components/HeaderBackButton';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { useLanguage } from '../../i18n/LanguageProvider';
import {
  MAX_QUESTION_LENGTH,
  REVIEW_DELAY_MS,
  SCROLL_AFTER_ANSWER_MS,
  SCROLL_AFTER_CHANGE_MS,
  SCROLL_AFTER_SEND_MS,
  buildHistory,
  createAssistantMessage,
  createGreeting,
  createUserMessage,
  isReviewQuestion,
  questionToSend,
  replyFromResult,
  type ChatMessage,
  type ChatReply,
} from '../../services/chatConversation';
import { sendChatMessage } from '../../services/chatService';
import { useReviewRequest } from '../../services/reviewTracker';
import { COLORS } from '../../theme/colors';

const AMBER_PALE = '#FEF3C7';
const AMBER_TEXT = '#92400E';
const BADGE_BLUE = '#DBEAFE';
const BUBBLE_BORDER = '#E5E7EB';
const SEND_DISABLED = '#9CA3AF';

function ResetButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Start a new conversation"
      hitSlop={8}
      style={styles.headerButton}
      testID="chat-reset"
    >
      <MaterialIcons name="refresh" size={24} color={COLORS.white} />
    </Pressable>
  );
}

function MessageBubble({ message }: { message: ChatMessage }) {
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
        <MaterialIcons name="smart-toy" size={18} color={COLORS.primary} />
      </View>
      <View style={[styles.bubble, styles.assistantBubble]}>
        <Text style={styles.assistantText}>{message.content}</Text>
      </View>
    </View>
  );
}

const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <MessageBubble message={item} />;
const keyOf = (item: ChatMessage) => item.id;

export default function AiChatScreen() {
  const { currentLanguage, t } = useLanguage();
  const { trackSignificantAction, requestReview } = useReviewRequest();
  const router = useRouter();

  const [messages, setMessages] = useState<ChatMessage[]>(() => [createGreeting(currentLanguage)]);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);

  // Mirrors of the state for the send flow: the history must be the list as it was when the
  // send began, and a second press in the same frame must already see the lock.
  const messagesRef = useRef(messages);
  const busyRef = useRef(false);
  // Bumped by every reset, so an answer to a question from a discarded conversation is dropped.
  const conversationRef = useRef(0);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const showMessages = useCallback((next: ChatMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  }, []);

  const setLocked = useCallback((locked: boolean) => {
    busyRef.current = locked;
    setBusy(locked);
  }, []);

  const scrollToEnd = useCallback((delayMs: number, animated: boolean) => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated }), delayMs);
  }, []);

  const send = useCallback(async () => {
    const question = questionToSend(input, busyRef.current);
    if (question === null) return;

    const before = messagesRef.current;
    const conversation = conversationRef.current;
    showMessages([...before, createUserMessage(question, Date.now())]);
    setInput('');
    setLocked(true);
    void trackSignificantAction();
    scrollToEnd(SCROLL_AFTER_SEND_MS, true);

    let reply: ChatReply;
    try {
      const result = await sendChatMessage(question, buildHistory(before), currentLanguage);
      reply = replyFromResult(result);
    } catch {
      // The service never throws by contract; this keeps the screen usable if it ever does.
      reply = replyFromResult(undefined);
    }

    if (conversation === conversationRef.current) {
      showMessages([...messagesRef.current, createAssistantMessage(reply.content, Date.now())]);
      if (reply.answered && isReviewQuestion(before)) {
        setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
      }
    }
    setLocked(false);
    scrollToEnd(SCROLL_AFTER_ANSWER_MS, true);
  }, [input, currentLanguage, showMessages, setLocked, scrollToEnd, trackSignificantAction, requestReview]);

  const reset = useCallback(() => {
    conversationRef.current += 1;
    showMessages([createGreeting(currentLanguage)]);
    setInput('');
  }, [currentLanguage, showMessages]);

  const goBack = useCallback(() => router.back(), [router]);
  const headerRight = useCallback(() => <ResetButton onPress={reset} />, [reset]);
  useBackHeader('AI Chat back button pressed', goBack, { headerRight });

  const canSend = questionToSend(input, busy) !== null;

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={0}
    >
      <ScreenTitle title={t.aiDentalAssistant} />
      <View style={styles.disclaimer} testID="chat-disclaimer">
        <MaterialIcons name="info" size={18} color={COLORS.amber} />
        <Text style={styles.disclaimerText}>{t.aiPoweredAssistant}</Text>
      </View>

      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator
        // The conversation holds no control of its own: in the browser it takes keyboard focus
        // itself, so that it can be scrolled without a mouse.
        focusable={Platform.OS === 'web'}
        onContentSizeChange={() => scrollToEnd(SCROLL_AFTER_CHANGE_MS, true)}
        onLayout={() => scrollToEnd(SCROLL_AFTER_CHANGE_MS, false)}
        testID="chat-messages"
      />

      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={t.askDentalQuestion}
          placeholderTextColor={COLORS.textLight}
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          editable={!busy}
          accessibilityLabel={t.askDentalQuestion}
          testID="chat-input"
        />
        <Pressable
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ disabled: !canSend, busy }}
          style={[styles.sendButton, { backgroundColor: canSend ? COLORS.primary : SEND_DISABLED }]}
          testID="chat-send"
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.white} testID="chat-sending" />
          ) : (
            <MaterialIcons name="send" size={20} color={COLORS.white} />
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  headerButton: { paddingHorizontal: 12, paddingVertical: 4 },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AMBER_PALE,
  },
  disclaimerText: { flex: 1, fontSize: 13, color: AMBER_TEXT },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', width: '100%' },
  userRow: { justifyContent: 'flex-end' },
  assistantRow: { justifyContent: 'flex-start', alignItems: 'flex-end', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_BLUE,
  },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  userBubble: { maxWidth: '80%', backgroundColor: COLORS.primary, borderBottomRightRadius: 4 },
  assistantBubble: {
    maxWidth: '75%',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: BUBBLE_BORDER,
    borderBottomLeftRadius: 4,
  },
  userText: { fontSize: 15, lineHeight: 21, color: COLORS.white },
  assistantText: { fontSize: 15, lineHeight: 21, color: COLORS.text },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.white,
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
    fontSize: 15,
    color: COLORS.text,
  },
  sendButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
