// One account's reflections as every screen shows them: read from the device once, then changed
// only by this store's actions, each of which writes first and then puts the same change in
// memory. The streaks and the week are derived from `reflections` by the readers.
import { Logger } from '@/services/logger';
import { AccountStores } from '@/services/storage/accountStores';
import { StateStore } from '@/services/storage/stateStore';

import { LocalReflections } from './localReflections';
import type { FinishedReflection, Insights, Reflection } from './types';
import { summaryArchives } from './weekly/archiveStore';

export interface ReflectionState {
  /** Newest first. */
  reflections: readonly Reflection[];
  /** The first read has ended (also when it failed). */
  loaded: boolean;
  /** The list could not be read from the device: what is shown may not be all there is. */
  unread: boolean;
}

export class ReflectionStore extends StateStore<ReflectionState> {
  private loadRun: Promise<void> | null = null;
  // After a failed first read, memory holds only what this store added since: the next change
  // reads the whole list again.
  private complete = false;

  constructor(
    private readonly userId: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ reflections: [], loaded: false, unread: false });
  }

  /** Reads the list once; after a failed read the next call tries again. */
  load = (): Promise<void> => {
    this.loadRun ??= this.readList().then((read) => {
      if (!read) this.loadRun = null;
    });
    return this.loadRun;
  };

  /**
   * Stores the finished reflection as it came: this store alone adds the id, the account and
   * the moment of saving (with `date`, that moment's UTC date, as every stored record has it).
   * Rejects when the device could not store it; nothing is shown then.
   */
  finish = async (finished: FinishedReflection): Promise<Reflection> => {
    const moment = this.now().toISOString();
    const stored = await LocalReflections.add(this.userId, {
      user_id: this.userId,
      date: moment.slice(0, 10),
      content: finished.content,
      mood: finished.mood,
      mood_value: finished.mood_value,
      ai_feedback: finished.ai_feedback,
      messages: finished.messages,
      created_at: moment,
    });
    this.show((reflections) => [stored, ...reflections]);
    return stored;
  };

  /** Puts the AI's summary and insights into the one record, stored and shown. */
  patchInsights = async (id: string, insights: Insights): Promise<void> => {
    const updated = await LocalReflections.update(this.userId, id, {
      ai_summary: insights.summary,
      ai_key_insights: insights.insights,
    });
    if (updated) this.show((reflections) => reflections.map((r) => (r.id === id ? updated : r)));
  };

  /** False when no record has the id. */
  remove = async (id: string): Promise<boolean> => {
    const removed = await LocalReflections.delete(this.userId, id);
    if (removed) this.show((reflections) => reflections.filter((r) => r.id !== id));
    return removed;
  };

  /** Reads the list again, as another writer (a restore) left it. */
  reload = async (): Promise<void> => {
    this.loadRun = null;
    await this.load();
  };

  /** A reflection by id, once the list has been read. */
  find = async (id: string): Promise<Reflection | undefined> => {
    await this.load();
    return this.getState().reflections.find((reflection) => reflection.id === id);
  };

  /**
   * Adds, in one write, the records whose id the list does not hold yet (as a restore brings
   * them); stored records stay as they are. Resolves to how many were added.
   */
  merge = async (records: readonly unknown[]): Promise<number> => {
    const { list, added } = await LocalReflections.merge(this.userId, records);
    this.complete = true;
    this.setState({ reflections: list, unread: false });
    return added;
  };

  private async readList(): Promise<boolean> {
    try {
      this.setState({ reflections: await LocalReflections.list(this.userId), unread: false });
      this.complete = true;
      return true;
    } catch (error) {
      Logger.error('Error loading local reflections:', error);
      this.setState({ unread: true });
      return false;
    } finally {
      this.setState({ loaded: true });
    }
  }

  private show(change: (reflections: readonly Reflection[]) => readonly Reflection[]): void {
    if (this.complete) this.setState({ reflections: change(this.getState().reflections) });
    else void this.load();
  }
}

/** The reflection store of each account while a screen shows it. */
export const reflectionStores = new AccountStores((userId) => new ReflectionStore(userId));

/** Shows reflections and summaries written from outside (a restore) on every open screen. */
export async function reloadReflections(userId: string): Promise<void> {
  await Promise.all([
    reflectionStores.peek(userId)?.reload(),
    summaryArchives.peek(userId)?.reload(),
  ]);
}
