import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, type TextInput } from 'react-native';

import { useAuth } from '@/features/account';
import { missingVerseNote } from '@/features/wisdom';
import type { ScreenNavigation } from '@/navigation/routes';
import { showAlert, showNotice } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { KeyboardLift } from '@/ui/KeyboardLift';
import { useNavigation } from '@/ui/navigation';
import { colors, fontSizes, lineHeights, spacing } from '@/ui/theme';

import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { ChatMessageBubble } from './ChatMessageBubble';
import { crisisHelpIds, OFFLINE_TEXT } from './conversation';
import { ReplyInProgress } from './ReplyInProgress';
import type { ChatMessage } from './types';
import { useChatConversation } from './useChatConversation';
import { useChatSend } from './useChatSend';

/**
 * Added to the keyboard's height only while it is open: a height of 300 gives a bottom margin of
 * 340, a height of 0 gives none.
 */
const KEYBOARD_GAP = 40;

// The chat's dialogs close on a tap beside them, on the phone as in the browser.
const DISMISSABLE = { cancelable: true };

type ChatNavigation = ScreenNavigation<'Chat'>;

/**
 * Kept outside the component so the list gets the same function on every render. Ids have to be
 * unique within a conversation, since they become the row keys.
 */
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
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const inputRef = useRef<TextInput>(null);
  const readingEarlier = useRef(false);
  useNewestEndOnAppend(conversation.messages, listRef, readingEarlier);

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
    showAlert(
      'Start New Conversation',
      'This will clear the current chat on this device.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Start New',
          style: 'destructive',
          onPress: () => void conversation.startNew().then(() => chat.setInput('')),
        },
      ],
      DISMISSABLE,
    );
  };

  return (
    <BlurredBackground hasTabBar>
      <KeyboardLift gap={KEYBOARD_GAP}>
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
      </KeyboardLift>
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.screenEdge, paddingVertical: 8, gap: 2 },
  offline: {
    marginHorizontal: spacing.screenEdge,
    marginTop: 6,
    fontSize: fontSizes.footnote,
    lineHeight: lineHeights.footnote,
    color: colors.text,
    textAlign: 'center',
  },
});
