import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAuth } from '@/features/account';
import { missingVerseNote } from '@/features/wisdom';
import type { ScreenNavigation } from '@/navigation/routes';
import { showNotice } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { CustomAlert, type DialogRecord } from '@/ui/CustomAlert';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { useNavigation } from '@/ui/navigation';
import { colors } from '@/ui/theme';

import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { ChatMessageBubble } from './ChatMessageBubble';
import { crisisHelpIds, OFFLINE_TEXT } from './conversation';
import { ReplyInProgress } from './ReplyInProgress';
import type { ChatMessage } from './types';
import { useChatConversation } from './useChatConversation';
import { useChatSend } from './useChatSend';

const KEYBOARD_GAP = 40;

type Dialog = DialogRecord & { visible: boolean };

const HIDDEN_DIALOG: Dialog = { visible: false, title: '', message: '' };

type ChatNavigation = ScreenNavigation<'Chat'>;

const keyOf = (message: ChatMessage) => message.id;

/** Farther than this from the newest end, the person has scrolled up to read. */
const READING_EARLIER_PX = 48;

// The list is drawn from the newest message (inverted, offset 0 at the bottom), so it opens
// there without scrolling, and a reply growing at that end stays in view. It scrolls back to
// that end when messages are appended, not when a stored conversation is loaded or a new one
// started, nor for a reply that ends while the person reads further up.
function useNewestEndOnAppend(
  messages: readonly ChatMessage[],
  listRef: RefObject<FlatList<ChatMessage> | null>,
  readingEarlier: RefObject<boolean>,
): void {
  const newestId = useRef(messages.at(-1)?.id);
  useEffect(() => {
    const before = newestId.current;
    newestId.current = messages.at(-1)?.id;
    let index = messages.length - 2;
    while (index >= 0 && messages[index].id !== before) index -= 1;
    if (index < 0) return;
    if (messages.at(-1)?.role === 'assistant' && readingEarlier.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [messages, listRef, readingEarlier]);
}

/** Under a reply, the app's line about the message it answers (a verse that does not exist). */
function replyNote(reply: ChatMessage, asked: ChatMessage | undefined): string | null {
  if (reply.role !== 'assistant' || asked?.role !== 'user') return null;
  return missingVerseNote(asked.text);
}

export function ChatScreen() {
  const navigation = useNavigation<ChatNavigation>();
  const openVerse = useCallback((id: string) => navigation.navigate('Verse', { id }), [navigation]);
  // Stable for the memoised bubbles; the press reaches the send rules of the latest render.
  const latestRetry = useRef<(id: string) => Promise<void>>(async () => undefined);
  const retry = useCallback((id: string) => void latestRetry.current(id), []);
  const { user } = useAuth();
  const conversation = useChatConversation(user?.id ?? null);
  const helpUnder = useMemo(() => crisisHelpIds(conversation.messages), [conversation.messages]);
  const newestFirst = useMemo(() => [...conversation.messages].reverse(), [conversation.messages]);
  const renderMessage = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatMessageBubble
        message={item}
        onOpenVerse={openVerse}
        onRetry={retry}
        crisisHelp={helpUnder.has(item.id)}
        note={replyNote(item, newestFirst[index + 1])}
      />
    ),
    [openVerse, retry, helpUnder, newestFirst],
  );
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const inputRef = useRef<TextInput>(null);
  const keyboardHeight = useKeyboardHeight();
  const readingEarlier = useRef(false);
  useNewestEndOnAppend(conversation.messages, listRef, readingEarlier);

  const showAlert = useCallback(
    (record: DialogRecord) => setDialog({ ...record, visible: true }),
    [],
  );
  const hideAlert = useCallback(() => setDialog((now) => ({ ...now, visible: false })), []);

  const chat = useChatSend(conversation, {
    // A word, not a dialog: the field keeps its focus and the person just types.
    onEmpty: () => showNotice('Type a message'),
    // The field gets its focus back only if the user was writing in it.
    onSettled: (refocus) => {
      if (refocus) inputRef.current?.focus();
    },
  });
  useEffect(() => {
    latestRetry.current = chat.retry;
  });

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
            void conversation.startNew().then(() => {
              chat.setInput('');
              hideAlert();
            });
          },
        },
      ],
    });
  };

  return (
    <BlurredBackground hasTabBar>
      <View
        style={[styles.chat, keyboardHeight > 0 && { marginBottom: keyboardHeight + KEYBOARD_GAP }]}
      >
        <ChatHeader onStartNew={handleNewConversation} />
        <FlatList
          ref={listRef}
          inverted
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          // The header of an inverted list stands at its newest end, below the last message.
          ListHeaderComponent={<ReplyInProgress draft={chat.draft} />}
          keyboardShouldPersistTaps="handled"
          // Reachable by the Tab key, so the arrow keys scroll a history without links in it.
          tabIndex={0}
          onScroll={(event) => {
            readingEarlier.current = event.nativeEvent.contentOffset.y > READING_EARLIER_PX;
          }}
          scrollEventThrottle={100}
        />
        {chat.offline ? (
          <Text style={styles.offline} role="status">
            {OFFLINE_TEXT}
          </Text>
        ) : null}
        <ChatComposer
          ref={inputRef}
          value={chat.input}
          onChangeText={chat.setInput}
          busy={chat.busy}
          canSend={chat.canSend}
          onSend={(fieldHadFocus) => void chat.send(fieldHadFocus)}
          onStop={chat.stop}
        />
      </View>
      <CustomAlert {...dialog} onClose={hideAlert} />
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  offline: {
    marginHorizontal: 24,
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: colors.text,
    textAlign: 'center',
  },
});
