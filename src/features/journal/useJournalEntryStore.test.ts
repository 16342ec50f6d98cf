/*
 * Runs the hook against AsyncStorage to show which screens share a store and how long it lives.
 * Stores sit in a module-level map by user id, so what a screen sees depends on who else is
 * mounted, not only on what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { JournalEntry } from './types';
import { useJournalEntryStore } from './useJournalEntryStore';

function entry(id: string): JournalEntry {
  return { title: id, content: '', mood: '', isDraft: false, id, date: '2024-03-05T10:00:00.000Z' };
}

beforeEach(() => AsyncStorage.clear());

it('loads from the new user key when the user changes', async () => {
  await AsyncStorage.multiSet([
    ['JOURNAL_ENTRIES:user-1', JSON.stringify([entry('a')])],
    ['JOURNAL_ENTRIES:user-2', JSON.stringify([entry('b')])],
  ]);
  const { result, rerender } = await renderHook(
    ({ userId }: { userId: string }) => useJournalEntryStore(userId),
    { initialProps: { userId: 'user-1' } },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.entries).toEqual([entry('a')]);

  await rerender({ userId: 'user-2' });
  // The second user's store starts with loading true, so this waits for its own load rather than
  // passing on the first user's finished one.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.entries).toEqual([entry('b')]);
});

it('gives the screens of one user one list, and reads it afresh once they are all gone', async () => {
  await AsyncStorage.setItem('JOURNAL_ENTRIES:user-1', JSON.stringify([entry('a')]));
  const list = await renderHook(() => useJournalEntryStore('user-1'));
  const editor = await renderHook(() => useJournalEntryStore('user-1'));
  await waitFor(() => expect(list.result.current.loading).toBe(false));

  await act(() => editor.result.current.addEntry('b', '', '', false));
  // The list screen never reloads here: it sees the new entry, placed first, because both hooks
  // subscribe to one store.
  expect(list.result.current.entries.map(({ title }) => title)).toEqual(['b', 'a']);

  await editor.unmount();
  await list.unmount();
  // Written behind the store's back after the last unmount dropped it from the map. A store still
  // kept there would go on showing b and a, since each store loads only once.
  await AsyncStorage.setItem('JOURNAL_ENTRIES:user-1', JSON.stringify([entry('c')]));
  const next = await renderHook(() => useJournalEntryStore('user-1'));
  await waitFor(() => expect(next.result.current.loading).toBe(false));
  expect(next.result.current.entries).toEqual([entry('c')]);
});
