/*
 * Follows one account's conversation through its life against AsyncStorage: two hooks share a
 * store, a reload takes in a list written from outside, and unmounting both lets the next hook
 * read storage again. The steps build on each other, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storedMessage } from '@/test/chatMessages';

import { reloadChat, useChatConversation } from './useChatConversation';

const KEY = 'CHAT_HISTORY:user-1';
const texts = (messages: readonly { text: string }[]) => messages.map(({ text }) => text);

beforeEach(() => AsyncStorage.clear());

// The chat keeps the lifetime of the journal and the reflections: one conversation per account
// while any screen shows it, read afresh once none does.
it('gives the screens of one account one conversation, and reads it afresh once they are gone', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([storedMessage(1, 'stored')]));
  const first = await renderHook(() => useChatConversation('user-1'));
  const second = await renderHook(() => useChatConversation('user-1'));
  await waitFor(() => expect(texts(first.result.current.messages)).toEqual(['stored 1']));

  await act(async () =>
    second.result.current.append({ ...storedMessage(2, 'stored'), timestamp: new Date() }),
  );
  expect(texts(first.result.current.messages)).toEqual(['stored 1', 'stored 2']);

  // Written past the store, which still holds messages 1 and 2 until reloadChat replaces them;
  // message 2 is gone afterwards because reload does not merge.
  await AsyncStorage.setItem(
    KEY,
    JSON.stringify([storedMessage(1, 'stored'), storedMessage(3, 'stored')]),
  );
  await act(() => reloadChat('user-1'));
  expect(texts(second.result.current.messages)).toEqual(['stored 1', 'stored 3']);

  // Both hooks must go, since either one left mounted would keep the store and its old messages.
  await first.unmount();
  await second.unmount();
  await AsyncStorage.setItem(KEY, JSON.stringify([storedMessage(4, 'stored')]));
  const next = await renderHook(() => useChatConversation('user-1'));
  await waitFor(() => expect(texts(next.result.current.messages)).toEqual(['stored 4']));
});
