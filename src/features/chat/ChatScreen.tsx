import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { currentAuth } from '@/features/account';
import { missingVerseNote } from '@/features/wisdom';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { CustomAlert, type DialogRecord } from '@/ui/CustomAlert';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { colors } from '@/ui/theme';

import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { ChatMessageBubble } from './ChatMessageBubble';
import type { ChatMessage } from './types';
import { TypingIndicator } from './TypingIndicator';
import { useChatConversation } from './useChatConversation';
import { useChatSend } from './useChatSend';

const KEYBOARD_GAP = 40;

type Dialog = DialogRecord & { visible: boolean };

const HIDDEN_DIALOG: Dialog = { visible: false, title: '', message: '' };

type ChatNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'Chat'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const keyOf = (message: ChatMessage) => message.id;

// The list is drawn from the newest message (inverted, offset 0 at the bottom), so it opens
// there without scrolling. It scrolls back to that end only when messages are appended, not
// when a stored conversation is loaded or a new one started.
function useNewestEndOnAppend(
  messages: readonly ChatMessage[],
  listRef: RefObject<FlatList<ChatMessage> | null>,
): void {
  const newestId = useRef(messages.at(-1)?.id);
  useEffect(() => {
    const before = newestId.current;
    newestId.current = messages.at(-1)?.id;
    let index = messages.length - 2;
    while (index >= 0 && messages[index].id !== before) index -= 1;
    if (index >= 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [messages, listRef]);
}

/** Under a reply, the app's line about the message it answers (a verse that does not exist). */
function replyNote(reply: ChatMessage, asked: ChatMessage | undefined): string | null {
  if (reply.role !== 'assistant' || asked?.role !== 'user') return null;
  return missingVerseNote(asked.text);
}

export function ChatScreen() {
  const navigation = useNavigation<ChatNavigation>();
  const openVerse = useCallback((id: string) => navigation.navigate('Verse', { id }), [navigation]);
  const { user } = currentAuth();
  const conversation = useChatConversation(user?.id ?? null);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const inputRef = useRef<TextInput>(null);
  const keyboardHeight = useKeyboardHeight();
  const newestFirst = useMemo(() => [...conversation.messages].reverse(), [conversation.messages]);
  const renderMessage = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatMessageBubble
        message={item}
        onOpenVerse={openVerse}
        note={replyNote(item, newestFirst[index + 1])}
      />
    ),
    [openVerse, newestFirst],
  );
  useNewestEndOnAppend(conversation.messages, listRef);

  const showAlert = useCallback(
    (record: DialogRecord) => setDialog({ ...record, visible: true }),
    [],
  );
  const hideAlert = useCallback(() => setDialog((now) => ({ ...now, visible: false })), []);

  const chat = useChatSend(conversation, {
    onEmpty: () =>
      showAlert({
        title: 'Type a message',
        message: 'Please enter a message to send.',
        buttons: [{ text: 'OK', style: 'default', onPress: hideAlert }],
        icon: 'chatbubble-ellipses',
        iconColor: colors.indigo,
      }),
    // The field gets its focus back only if the user was writing in it.
    onSettled: (refocus) => {
      if (refocus) inputRef.current?.focus();
    },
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
          ListHeaderComponent={<TypingIndicator visible={chat.busy} />}
          keyboardShouldPersistTaps="handled"
          // Reachable by the Tab key, so the arrow keys scroll a history without links in it.
          tabIndex={0}
        />
        <ChatComposer
          ref={inputRef}
          value={chat.input}
          onChangeText={chat.setInput}
          busy={chat.busy}
          canSend={chat.canSend}
          onSend={(fieldHadFocus) => void chat.send(fieldHadFocus)}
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
});
