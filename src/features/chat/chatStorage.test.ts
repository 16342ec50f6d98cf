/*
 * Exercises chatStorage through AsyncStorage, checking both what the calls return and the raw text
 * left under the keys. The first group covers the stored form, the 100-message limit and failures,
 * which end in a log line and not in a rejection. The second covers separation between accounts
 * and the handover of the one device-wide list. Storage is emptied before each test, so a test
 * sets up what it needs by saving messages or by writing raw text under a key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/services/logger';
import { UnreadableValueError } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { storedMessage } from '@/test/chatMessages';

import { chatStorage } from './chatStorage';
import type { StoredChatMessage } from './types';

const chatHistoryKey = (u: string) => KEYS.chatHistory(u).name;
const LEGACY_CHAT_HISTORY_KEY = KEYS.legacyChatHistory.name;

const message = (n: number) => storedMessage(n);

/**
 * Both ends are included: range(5, 6) gives messages 5 and 6.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => message(from + i));

// The mocks are restored before Logger.error is spied on again; the other way round would remove
// the new spy. Each test thus starts with no recorded log calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('saving and loading', () => {
  it('writes compact JSON with members id, text, role, timestamp only', async () => {
    // Members stand out of order and one is unknown. The comparison below is with the exact
    // string, so it fails if saving keeps this order or lets `extra` through.
    const shuffled = {
      timestamp: '2024-05-01T08:09:10.011Z',
      role: 'user',
      extra: 1,
      text: 'Hi "you"',
      id: '42',
    };
    await chatStorage.saveMessages('u1', [shuffled as StoredChatMessage]);
    expect(await AsyncStorage.getItem('CHAT_HISTORY:u1')).toBe(
      '[{"id":"42","text":"Hi \\"you\\"","role":"user","timestamp":"2024-05-01T08:09:10.011Z"}]',
    );
  });

  // Each row is the count saved and the first message expected back. With 101 saved, only message
  // 1 is dropped and the list starts at 2; with 150, the first 50 go and it starts at 51.
  it.each([
    [99, 1],
    [100, 1],
    [101, 2],
    [150, 51],
  ])('%i messages come back as the last ones from message %i', async (count, first) => {
    await chatStorage.saveMessages('u1', range(1, count));
    const loaded = await chatStorage.loadMessages('u1');
    expect(loaded).toEqual(range(first, count));
  });

  it('nothing stored: an empty list and no log line', async () => {
    expect(await chatStorage.loadMessages('u1')).toEqual([]);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  // Text cut off mid-JSON, then two values that parse but are not lists. They must give null, not
  // the empty list that stands for nothing stored.
  it.each(['[{"id":', 'null', '{"id":"1"}'])(
    '%s stored: unreadable and logged; the next save sets it aside first',
    async (text) => {
      await AsyncStorage.setItem(chatHistoryKey('u1'), text);
      expect(await chatStorage.loadMessages('u1')).toBeNull();
      expect(Logger.error).toHaveBeenCalledWith(
        'Error loading chat messages:',
        expect.any(UnreadableValueError),
      );
      await chatStorage.saveMessages('u1', range(1, 2));
      expect(await chatStorage.loadMessages('u1')).toEqual(range(1, 2));
      // The old text is kept word for word with the key it came from, so the save that replaced it
      // lost nothing.
      const aside = await AsyncStorage.getItem(KEYS.unreadable('u1').name);
      expect(JSON.parse(aside!)).toEqual([
        { key: chatHistoryKey('u1'), text, setAsideAt: expect.any(String) },
      ]);
    },
  );

  it('a list that could not be read gives null, and reads at the next load', async () => {
    await chatStorage.saveMessages('u1', range(1, 3));
    // Only the next getItem fails. The stored list is untouched, so the second load returns all
    // three messages.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    expect(await chatStorage.loadMessages('u1')).toBeNull();
    expect(await chatStorage.loadMessages('u1')).toEqual(range(1, 3));
  });

  it('after clearHistory the account has nothing stored', async () => {
    await chatStorage.saveMessages('u1', range(1, 3));
    await chatStorage.clearHistory('u1');
    expect(await chatStorage.loadMessages('u1')).toEqual([]);
  });

  // Each row pairs the AsyncStorage method made to fail with the operation that depends on it and
  // the start of its log line.
  it.each([
    ['setItem', () => chatStorage.saveMessages('u1', range(1, 2)), 'Error saving chat messages:'],
    ['getItem', () => chatStorage.loadMessages('u1'), 'Error loading chat messages:'],
    ['removeItem', () => chatStorage.clearHistory('u1'), 'Error clearing chat history:'],
  ] as const)('a failing %s is logged, not thrown', async (method, operation, line) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(operation()).resolves.not.toThrow();
    expect(Logger.error).toHaveBeenCalledWith(line, failure);
    // Leaves the account readable for the tests after this one.
    await chatStorage.loadMessages('u1');
  });
});

describe('one conversation per account', () => {
  it('keeps each account to its own history', async () => {
    await chatStorage.saveMessages('alice', range(1, 3));
    await chatStorage.saveMessages('bob', range(10, 11));
    expect(await chatStorage.loadMessages('bob')).toEqual(range(10, 11));
    await chatStorage.clearHistory('bob');
    expect(await chatStorage.loadMessages('alice')).toEqual(range(1, 3));
    expect(await chatStorage.loadMessages('bob')).toEqual([]);
  });

  it('the device-wide conversation goes to the first account to open the chat, once', async () => {
    await AsyncStorage.setItem(LEGACY_CHAT_HISTORY_KEY, JSON.stringify(range(1, 4)));
    expect(await chatStorage.loadMessages('alice')).toEqual(range(1, 4));
    // The list was moved, not copied: with the old key gone, bob finds nothing, and alice's second
    // load reads from her own key.
    expect(await AsyncStorage.getItem(LEGACY_CHAT_HISTORY_KEY)).toBeNull();
    expect(await chatStorage.loadMessages('bob')).toEqual([]);
    expect(await chatStorage.loadMessages('alice')).toEqual(range(1, 4));
  });

  it('two accounts loading at once: exactly one adopts it', async () => {
    await AsyncStorage.setItem(LEGACY_CHAT_HISTORY_KEY, JSON.stringify(range(1, 2)));
    const [alice, bob] = await Promise.all([
      chatStorage.loadMessages('alice'),
      chatStorage.loadMessages('bob'),
    ]);
    // Which account wins is left open, so the lengths are sorted before comparing. If both had
    // adopted the list, this would be [2, 2].
    expect([alice?.length, bob?.length].sort()).toEqual([0, 2]);
  });

  it('a device-wide list that cannot be read stays, and the account keeps its own', async () => {
    await AsyncStorage.setItem(LEGACY_CHAT_HISTORY_KEY, '[{"id":');
    // The broken device-wide text is not alice's own, so her load gives an empty list and not
    // null, and her later saves work as usual.
    expect(await chatStorage.loadMessages('alice')).toEqual([]);
    await chatStorage.saveMessages('alice', range(1, 2));
    expect(await chatStorage.loadMessages('alice')).toEqual(range(1, 2));
    expect(await AsyncStorage.getItem(LEGACY_CHAT_HISTORY_KEY)).toBe('[{"id":');
  });

  it('an account with its own history leaves the device-wide one for an empty account', async () => {
    await AsyncStorage.setItem(LEGACY_CHAT_HISTORY_KEY, JSON.stringify(range(1, 2)));
    await chatStorage.saveMessages('alice', range(5, 6));
    // Alice's load must neither replace her messages with the device-wide ones nor use those up,
    // since bob, who has none, still receives them afterwards.
    expect(await chatStorage.loadMessages('alice')).toEqual(range(5, 6));
    expect(await chatStorage.loadMessages('bob')).toEqual(range(1, 2));
    expect(await AsyncStorage.getItem(LEGACY_CHAT_HISTORY_KEY)).toBeNull();
  });
});
