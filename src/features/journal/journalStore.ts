// One user's journal: a JSON array under one key, newest first, rewritten whole on each change.
import { usageEvents } from '@/features/analytics';
import { Logger } from '@/services/logger';
import { randomUuid } from '@/services/random';
import { jsonStore, UnreadableValueError } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { parseJournalRecord } from '@/services/storage/records/journal';
import { StateStore } from '@/services/storage/stateStore';
import type { StorageKey } from '@/services/storage/storageKey';

import type { JournalEntry } from './types';

/** Without a user id the store works on the list earlier versions kept for the whole device. */
function journalKey(userId?: string | null): StorageKey<JournalEntry[]> {
  return userId ? KEYS.journal(userId) : KEYS.legacyJournal;
}

export type JournalEntryFields = Pick<JournalEntry, 'title' | 'content' | 'mood' | 'isDraft'>;

export interface JournalState {
  entries: readonly JournalEntry[];
  loading: boolean;
}

/** An update named an entry the list does not hold: nothing was written. */
export class EntryNotFoundError extends Error {
  constructor(id: string) {
    super(`No journal entry with id ${id}`);
    this.name = 'EntryNotFoundError';
  }
}

type Edit = (entries: readonly JournalEntry[]) => JournalEntry[];

export class JournalEntryStore extends StateStore<JournalState> {
  private loadRun: Promise<void> | null = null;
  // Until the stored list (or the legacy one it may take) has been read once, a change reads it
  // first, so the legacy list is claimed before the user's key is ever written.
  private read = false;
  private readonly key: StorageKey<JournalEntry[]>;

  constructor(
    private readonly userId?: string | null,
    private readonly now: () => Date = () => new Date(),
    // Random, never the clock: two entries made in one millisecond must not share an id.
    private readonly newId: () => string = randomUuid,
  ) {
    super({ entries: [], loading: true });
    this.key = journalKey(userId);
  }

  /** Loads once per store; a later call waits for the same load. */
  load = (): Promise<void> => {
    this.loadRun ??= this.readInitial();
    return this.loadRun;
  };

  addEntry = (title: string, content: string, mood: string, isDraft: boolean): Promise<void> => {
    const now = this.now();
    const entry = {
      title,
      content,
      mood,
      isDraft,
      id: this.newId(),
      date: now.toISOString(),
    };
    return this.change((entries) => [entry, ...entries]).then(() => {
      void usageEvents.trackJournalEntry();
    });
  };

  /** Fails with `EntryNotFoundError` when no entry has the record's id. */
  updateEntry = (entry: JournalEntry): Promise<void> => {
    const record = parseJournalRecord(entry) ?? entry;
    return this.change((entries) => {
      if (!entries.some(({ id }) => id === record.id)) throw new EntryNotFoundError(record.id);
      return entries.map((current) => (current.id === record.id ? record : current));
    });
  };

  deleteEntry = (id: string): Promise<void> =>
    this.change((entries) => entries.filter((entry) => entry.id !== id));

  /** Reads the stored list again, after a restore wrote it from outside the store. */
  reload = async (): Promise<void> => {
    await this.load();
    try {
      this.setState({ entries: await this.readStored() });
    } catch (error) {
      Logger.error('Error loading entries:', error);
    }
  };

  /** Reads the stored list only while nothing is in memory, e.g. during the first load. */
  getEntry = async (id: string): Promise<JournalEntry | undefined> => {
    const { entries } = this.getState();
    if (entries.length > 0) return entries.find((entry) => entry.id === id);
    try {
      const stored = await jsonStore.read(this.key);
      return stored?.find((entry) => entry.id === id);
    } catch (error) {
      Logger.error('Error getting entry:', error);
      return undefined;
    }
  };

  private async readInitial(): Promise<void> {
    try {
      this.setState({ entries: await this.readStored() });
    } catch (error) {
      Logger.error('Error loading entries:', error);
    } finally {
      this.setState({ loading: false });
    }
  }

  // A list that could not be read stays unread; `jsonStore` writes over it only after setting
  // its text aside.
  private async readStored(): Promise<JournalEntry[]> {
    const entries = (await jsonStore.read(this.key)) ?? (await this.claimLegacyEntries());
    this.read = true;
    return entries;
  }

  // The legacy list goes to the first account that has none of its own and is then removed, so
  // later accounts on the phone never receive someone else's entries. One that cannot be read
  // stays where it is and does not keep the account from its own journal.
  private async claimLegacyEntries(): Promise<JournalEntry[]> {
    if (!this.userId) return [];
    let legacy: JournalEntry[] | undefined;
    try {
      legacy = await jsonStore.read(KEYS.legacyJournal);
    } catch (error) {
      if (!(error instanceof UnreadableValueError) || error.reason !== 'corrupt') throw error;
      Logger.error('Error loading entries:', error);
      return [];
    }
    if (!legacy || legacy.length === 0) return [];
    if (await jsonStore.claimLegacy(KEYS.legacyJournal, this.key)) {
      Logger.info('Migrated journal entries to user-specific key');
    }
    return (await jsonStore.read(this.key)) ?? [];
  }

  // Each change waits for the first load (the route may open an entry before it ends) and then
  // applies to the stored list as the change before it left it, so overlapping changes all
  // stay. Memory follows storage: a failed change keeps the old list and rejects.
  private async change(edit: Edit): Promise<void> {
    await this.load();
    if (!this.read) {
      try {
        this.setState({ entries: await this.readStored() });
      } catch (error) {
        Logger.error('Error loading entries:', error);
        // Text of the wrong shape is the write's to set aside (or refuse, if it cannot).
        if (!(error instanceof UnreadableValueError) || error.reason !== 'corrupt') throw error;
      }
    }
    let readStoredList = false;
    try {
      const next = await jsonStore.update(
        this.key,
        (current) => {
          readStoredList = true;
          return edit(current);
        },
        { initial: [] },
      );
      this.setState({ entries: next });
    } catch (error) {
      Logger.error(readStoredList ? 'Error saving entries:' : 'Error loading entries:', error);
      throw error;
    }
  }
}
