import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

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
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.entries).toEqual([entry('b')]);
});
