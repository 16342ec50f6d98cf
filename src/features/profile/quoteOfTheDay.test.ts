/*
 * Pins down the daily quote from both ends: the pure steps from date to list index, then what
 * lands in storage and comes back out of it. Storage is emptied and the clock is frozen at 9:00 on
 * 5 January 2026 before each test, so that day's expected pick is the quote at index 12. Tests
 * that need an earlier, foreign or broken record write it under the key first and then ask for the
 * quote. The console spy keeps expected failures out of the output and lets them be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QUOTES } from '@/content/quotes';
import { KEYS } from '@/services/storage/keys';

import { hashText, localDayText, quoteIndexFor, quoteOfTheDay } from './quoteOfTheDay';

const KEY = KEYS.quoteOfTheDay.name;

let logged: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Months count from 0 here, so this is January. The parts are local time, which matches the
  // local getters behind the day text.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0) });
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A quote as it is handed out and stores it: text and source, without the list's note.
const quoteAt = (index: number) => ({ text: QUOTES[index].text, source: QUOTES[index].source });

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('picking by date', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 0), '2026-1-5', -1920575922, 12],
    [new Date(2026, 11, 17, 23, 59), '2026-12-17', 1162619079, 9],
    [new Date(2025, 9, 31, 0, 0), '2025-10-31', 275055872, 2],
  ])('%s reads as %s, hashes to %d and picks index %d', (when, text, hash, index) => {
    // The hash may be negative: -1920575922 becomes 1920575922 before the remainder is taken. The
    // index also depends on the number of quotes, so a longer or shorter list can change the last
    // column while the hashes stay.
    expect(localDayText(when)).toBe(text);
    expect(hashText(text)).toBe(hash);
    expect(quoteIndexFor(text)).toBe(index);
  });

  it('stores the day and the pick, fields in order, and gives the pick', async () => {
    await expect(quoteOfTheDay.get()).resolves.toEqual(quoteAt(12));
    // Comparing the raw text, not the parsed value, is what holds the order of the fields.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      JSON.stringify({
        date: '2026-1-5',
        quote: { text: QUOTES[12].text, source: QUOTES[12].source },
      }),
    );
  });
});

describe('the stored pick', () => {
  it('is written once a day: a second call the same day reads it back', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    const first = await quoteOfTheDay.get();
    // Fourteen hours later, but still the same local day, so the stored date matches and nothing
    // is written.
    jest.setSystemTime(new Date(2026, 0, 5, 23, 59));
    await expect(quoteOfTheDay.get()).resolves.toEqual(first);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('is returned as stored for today, even when it is not in the list', async () => {
    const own = { text: 'A quote from an earlier list.', source: 'Someone' };
    await AsyncStorage.setItem(KEY, JSON.stringify({ date: '2026-1-5', quote: own }));
    await expect(quoteOfTheDay.get()).resolves.toEqual(own);
  });

  it("replaces yesterday's pick with today's", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ date: '2026-1-4', quote: quoteAt(3) }));
    await expect(quoteOfTheDay.get()).resolves.toEqual(quoteAt(12));
    expect(await stored()).toEqual({ date: '2026-1-5', quote: quoteAt(12) });
  });

  it.each([
    ['not JSON', '{"date":'],
    ['not a record', '[1,2]'],
    ['a quote without its source', JSON.stringify({ date: '2026-1-5', quote: { text: 'x' } })],
    ['a date that is not text', JSON.stringify({ date: 20260105, quote: quoteAt(1) })],
  ])('that is %s gives the first quote on every call and stays as it was', async (_what, text) => {
    await AsyncStorage.setItem(KEY, text);
    // The second call shows that the first one did not repair the record. Each call logs once,
    // hence two entries.
    for (let call = 0; call < 2; call++) {
      await expect(quoteOfTheDay.get()).resolves.toEqual(quoteAt(0));
    }
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls[0][0]).toContain('[ERROR] Error getting quote:');
  });

  it.each([
    ['read', 'getItem' as const],
    ['written', 'setItem' as const],
  ])('that cannot be %s gives the first quote', async (_what, method) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ date: '2026-1-4', quote: quoteAt(3) }));
    // Set after the old pick is written, or the write case would fail in its own preparation. Only
    // one call is rejected, so the read at the end reaches storage again.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk busy'));
    await expect(quoteOfTheDay.get()).resolves.toEqual(quoteAt(0));
    expect(logged.mock.calls[0][0]).toContain('[ERROR] Error getting quote:');
    expect(await stored()).toEqual({ date: '2026-1-4', quote: quoteAt(3) });
  });
});
