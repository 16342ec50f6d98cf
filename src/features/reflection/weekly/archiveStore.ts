// One account's archive of weekly summaries as the screens show it, newest week first. Every
// action writes through `weeklySummaries` first and then shows the same change.
import type { Week } from '@/content/calendar';
import { Logger } from '@/services/logger';
import { AccountStores } from '@/services/storage/accountStores';
import { StateStore } from '@/services/storage/stateStore';

import { weeklySummaries, type WeeklySummaryRecord } from './weeklySummaries';

export interface ArchiveState {
  summaries: readonly WeeklySummaryRecord[];
  loaded: boolean;
}

const newestWeekFirst = (records: readonly WeeklySummaryRecord[]): WeeklySummaryRecord[] =>
  [...records].sort((a, b) => b.startDate.localeCompare(a.startDate));

export class SummaryArchiveStore extends StateStore<ArchiveState> {
  private loadRun: Promise<void> | null = null;
  // Until the archive has been read, a change shows the whole archive read again after it.
  private complete = false;

  constructor(private readonly userId: string) {
    super({ summaries: [], loaded: false });
  }

  /** Reads the archive once; after a failed read the next call tries again. */
  load = (): Promise<void> => {
    this.loadRun ??= this.refresh();
    return this.loadRun;
  };

  /** Reads the archive again, as another writer (a restore) left it. */
  reload = async (): Promise<void> => {
    this.loadRun = null;
    await this.load();
  };

  /** The archived record, or null when the week already has one; rejects when it failed. */
  save = async (
    content: string,
    week: Pick<Week, 'start' | 'end'>,
  ): Promise<WeeklySummaryRecord | null> => {
    const record = await weeklySummaries.saveSummary(this.userId, content, week);
    if (record) await this.change((summaries) => [record, ...summaries]);
    return record;
  };

  remove = async (id: string): Promise<boolean> => {
    const removed = await weeklySummaries.deleteSummary(this.userId, id);
    if (removed) await this.change((summaries) => summaries.filter((record) => record.id !== id));
    return removed;
  };

  /** Adds, in one write, the summaries of weeks the archive does not hold; gives how many. */
  merge = async (records: readonly unknown[]): Promise<number> => {
    const { list, added } = await weeklySummaries.mergeSummaries(this.userId, records);
    this.complete = true;
    this.show(list);
    return added;
  };

  private async refresh(): Promise<void> {
    try {
      this.show(await weeklySummaries.readSummaries(this.userId));
      this.complete = true;
    } catch (error) {
      Logger.error('Error listing weekly summaries:', error);
      this.loadRun = null;
    } finally {
      this.setState({ loaded: true });
    }
  }

  private async change(
    edit: (summaries: readonly WeeklySummaryRecord[]) => WeeklySummaryRecord[],
  ): Promise<void> {
    if (this.complete) this.show(edit(this.getState().summaries));
    else await this.load();
  }

  private show(records: readonly WeeklySummaryRecord[]): void {
    this.setState({ summaries: newestWeekFirst(records) });
  }
}

export const summaryArchives = new AccountStores((userId) => new SummaryArchiveStore(userId));
