// One user's journal: a JSON array under one key, newest first, rewritten whole on each change.
import type { JournalEntry } from './types';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

export const LEGACY_JOURNAL_KEY = '@journal_entries';

export function journalKey(userId?: string | null): string {
  return userId ? `JOURNAL_ENTRIES:${userId}` : LEGACY_JOURNAL_KEY;
}

export type JournalEntryFields = Pick<JournalEntry, 'title' | 'content' | 'mood' | 'isDraft'>;

export interface JournalState {
  entries: readonly JournalEntry[];
  loading: boolean;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Also puts the fields in stored order. A record from an earlier version that lacks a field
// still shows rather than hiding the list, which the next save would then overwrite.
function toEntry(value: object): JournalEntry {
  const record = value as Record<string, unknown>;
  return {
    title: asText(record.title),
    content: asText(record.content),
    mood: asText(record.mood),
    isDraft: record.isDraft === true,
    id: asText(record.id),
    date: asText(record.date),
  };
}

function toEntries(list: unknown[]): JournalEntry[] {
  return list
    .filter((item): item is object => typeof item === 'object' && item !== null)
    .map(toEntry);
}

/** Only text that is not a JSON array is corrupt; it throws. */
function parseEntries(stored: string): JournalEntry[] {
  const value: unknown = JSON.parse(stored);
  if (!Array.isArray(value)) throw new Error('Stored journal is not a list');
  return toEntries(value);
}

type Listener = () => void;

export class JournalEntryStore {
  private state: JournalState = { entries: [], loading: true };
  private readonly listeners = new Set<Listener>();
  private loadRun: Promise<void> | null = null;
  // Set when the stored list could not be read (as opposed to read and found corrupt).
  private unread = false;
  private readonly key: string;

  constructor(
    private readonly userId?: string | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.key = journalKey(userId);
  }

  getState = (): JournalState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Loads once per store; a later call waits for the same load. */
  load = (): Promise<void> => {
    this.loadRun ??= this.readInitial();
    return this.loadRun;
  };

  addEntry = async (
    title: string,
    content: string,
    mood: string,
    isDraft: boolean,
  ): Promise<void> => {
    const now = this.now();
    const entry = {
      title,
      content,
      mood,
      isDraft,
      id: String(now.getTime()),
      date: now.toISOString(),
    };
    await this.write([entry, ...(await this.currentEntries())]);
  };

  updateEntry = async (entry: JournalEntry): Promise<void> => {
    const record = toEntry(entry);
    const entries = await this.currentEntries();
    await this.write(entries.map((current) => (current.id === record.id ? record : current)));
  };

  deleteEntry = async (id: string): Promise<void> => {
    const entries = await this.currentEntries();
    await this.write(entries.filter((entry) => entry.id !== id));
  };

  /** Reads the stored list only while nothing is in memory, e.g. during the first load. */
  getEntry = async (id: string): Promise<JournalEntry | undefined> => {
    if (this.state.entries.length > 0) return this.state.entries.find((entry) => entry.id === id);
    try {
      const text = await storage.getItem(this.key);
      return text ? parseEntries(text).find((entry) => entry.id === id) : undefined;
    } catch (error) {
      Logger.error('Error getting entry:', error);
      return undefined;
    }
  };

  private setState(next: Partial<JournalState>): void {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  // Memory follows storage: a failed write keeps the old list and rejects.
  private async write(next: JournalEntry[]): Promise<void> {
    try {
      await storage.setItem(this.key, JSON.stringify(next));
    } catch (error) {
      Logger.error('Error saving entries:', error);
      throw error;
    }
    this.setState({ entries: next });
  }

  private async readStored(): Promise<JournalEntry[]> {
    this.unread = false;
    const text = await this.fromStorage(() => storage.getItem(this.key));
    if (text) return parseEntries(text);
    return this.userId ? this.claimLegacyEntries() : [];
  }

  // A storage failure leaves the list unread; a corrupt text does not, so a save may replace it.
  private async fromStorage<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      this.unread = true;
      throw error;
    }
  }

  private async readInitial(): Promise<void> {
    try {
      this.setState({ entries: await this.readStored() });
    } catch (error) {
      Logger.error('Error loading entries:', error);
    } finally {
      this.setState({ loading: false });
    }
  }

  // A change waits for the first load (the route may open an entry before it ends), and a list
  // that could not be read is read again first, so a save never replaces entries it has not
  // seen; when it still cannot be read, the change fails instead.
  private async currentEntries(): Promise<readonly JournalEntry[]> {
    await this.load();
    if (this.unread) {
      try {
        this.setState({ entries: await this.readStored() });
      } catch (error) {
        Logger.error('Error loading entries:', error);
        throw error;
      }
    }
    return this.state.entries;
  }

  // The legacy list goes to the first account that has none of its own and is then removed,
  // so later accounts on the phone never receive someone else's entries. The copy is written
  // before the removal, so a failure in between leaves the entries in at least one place.
  private async claimLegacyEntries(): Promise<JournalEntry[]> {
    const legacy = await this.fromStorage(() => storage.getItem(LEGACY_JOURNAL_KEY));
    if (!legacy) return [];
    const value: unknown = JSON.parse(legacy);
    if (!Array.isArray(value) || value.length === 0) return [];
    // Unwritten, the list must be claimed again before a save, or a later account would get it.
    await this.fromStorage(() => storage.setItem(this.key, legacy));
    Logger.info('Migrated journal entries to user-specific key');
    try {
      await storage.removeItem(LEGACY_JOURNAL_KEY);
    } catch (error) {
      // The copy is safe under the user's key; only the clean-up failed.
      Logger.error('Error removing legacy journal entries:', error);
    }
    return toEntries(value);
  }
}
