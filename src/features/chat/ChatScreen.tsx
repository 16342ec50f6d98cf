import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { nativeDriver } from '@/ui/animation';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { ChatMessageBubble } from './ChatMessageBubble';
import { CustomAlert, type DialogRecord } from '@/ui/CustomAlert';
import { TypingIndicator } from './TypingIndicator';
import { currentAuth } from '@/features/account';
import { useChatConversation } from './useChatConversation';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { OFFLINE_TEXT, assistantMessage, userMessage } from './conversation';
import { requestCompanionReply } from './companionReply';
import { networkStatus } from '@/services/network';
import { colors } from '@/ui/theme';
import type { ChatMessage } from './types';

const MAX_INPUT = 500;
const KEYBOARD_GAP = 40;
const SCROLL_DELAY_MS = 100;
const NEW_BUTTON_SLOP = 8;

type Dialog = DialogRecord & { visible: boolean };

type WebKeyPress = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

const HIDDEN_DIALOG: Dialog = { visible: false, title: '', message: '' };

const keyOf = (message: ChatMessage) => message.id;
const renderMessage = ({ item }: { item: ChatMessage }) => <ChatMessageBubble message={item} />;

function useHeaderEntrance() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 800, useNativeDriver: nativeDriver }),
    ]).start();
  }, [opacity, offset]);
  return { opacity, transform: [{ translateY: offset }] };
}

export function ChatScreen() {
  const { user } = currentAuth();
  const userId = user?.id ?? null;
  const { messages, append, startNew } = useChatConversation(userId);

  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);
  // A ref as well as state, so a second press before the next render is still ignored.
  const busyRef = useRef(false);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const inputRef = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const headerStyle = useHeaderEntrance();
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showAlert = useCallback(
    (record: DialogRecord) => setDialog({ ...record, visible: true }),
    [],
  );
  const hideAlert = useCallback(() => setDialog((now) => ({ ...now, visible: false })), []);

  // Waits for the new message to be laid out, then shows it; the field gets its focus back.
  const settleSoon = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
      inputRef.current?.focus();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  };

  const handleSend = async () => {
    const text = input.trim();
    if (!text) {
      showAlert({
        title: 'Type a message',
        message: 'Please enter a message to send.',
        buttons: [{ text: 'OK', style: 'default', onPress: hideAlert }],
        icon: 'chatbubble-ellipses',
        iconColor: colors.indigo,
      });
      return;
    }
    if (busyRef.current) return;

    const earlier = messages;
    append(userId, userMessage(text));
    setInput('');

    if (!networkStatus.isOnline()) {
      append(userId, assistantMessage(OFFLINE_TEXT));
      settleSoon();
      return;
    }

    busyRef.current = true;
    setBusy(true);
    try {
      const reply = await requestCompanionReply(text, earlier);
      append(userId, assistantMessage(reply));
    } finally {
      busyRef.current = false;
      setBusy(false);
      settleSoon();
    }
  };

  const handleNewConversation = () => {
    showAlert({
      title: 'Start New Conversation',
      message: 'This will clear the current chat on this device.',
      icon: 'refresh-circle',
      iconColor: colors.indigo,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: hideAlert },
        {
          text: 'Start New',
          style: 'destructive',
          onPress: () => {
            void startNew().then(() => {
              setInput('');
              hideAlert();
            });
          },
        },
      ],
    });
  };

  // Browsers give multi-line fields no submit action: Enter sends, Shift+Enter breaks the line,
  // and an Enter that confirms an input-method composition (key code 229 in Safari) only does that.
  const sendOnEnter = (event: NativeSyntheticEvent<WebKeyPress>) => {
    const { key, shiftKey, isComposing, keyCode } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
    event.preventDefault();
    void handleSend();
  };

  const canSend = input.trim().length > 0 && !busy;

  return (
    <BlurredBackground hasTabBar>
      <View
        style={[styles.chat, keyboardHeight > 0 && { marginBottom: keyboardHeight + KEYBOARD_GAP }]}
      >
        <Animated.View style={[styles.header, headerStyle]}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              Chat with Anvira
            </Text>
            <Pressable
              onPress={handleNewConversation}
              role="button"
              aria-label="Start new conversation"
              style={styles.newButton}
            >
              <View style={styles.newCircle}>
                <Ionicons name="refresh" size={20} color={colors.indigo} />
              </View>
            </Pressable>
          </View>
          <Text style={styles.subtitle}>Your AI companion for mindful conversations</Text>
        </Animated.View>

        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
          ListFooterComponent={<TypingIndicator visible={busy} />}
          keyboardShouldPersistTaps="handled"
        />

        <View style={styles.inputRow}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder="Share what's on your mind..."
            placeholderTextColor={colors.textMuted}
            aria-label="Message"
            multiline
            maxLength={MAX_INPUT}
            readOnly={busy}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void handleSend()}
            onKeyPress={Platform.OS === 'web' ? sendOnEnter : undefined}
          />
          <Pressable
            onPress={() => void handleSend()}
            disabled={!canSend}
            role="button"
            aria-label="Send message"
            style={[styles.send, canSend ? styles.sendActive : styles.sendIdle]}
          >
            <Ionicons name="send" size={18} color={canSend ? colors.white : colors.textMuted} />
          </Pressable>
        </View>
      </View>

      <CustomAlert {...dialog} onClose={hideAlert} />
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 26, fontWeight: '700', color: colors.navy },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  // Padding rather than hitSlop, which react-native-web ignores, widens the touch area.
  newButton: { padding: NEW_BUTTON_SLOP, margin: -NEW_BUTTON_SLOP },
  newCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentSoft,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: colors.accent },
  sendIdle: { backgroundColor: colors.cancel },
});
