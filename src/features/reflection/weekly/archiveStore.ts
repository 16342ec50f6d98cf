// One account's archive of weekly summaries as the screens show it, newest week first. Every
// action writes through `WeeklySummariesService` first and then shows the same change.
import type { Week } from '@/content/calendar';
import { AccountStores } from '@/services/storage/accountStores';
import { StateStore } from '@/services/storage/stateStore';

import { WeeklySummariesService, type WeeklySummaryRecord } from './weeklySummaries';

export interface ArchiveState {
  summaries: readonly WeeklySummaryRecord[];
  loaded: boolean;
}

const newestWeekFirst = (records: readonly WeeklySummaryRecord[]): WeeklySummaryRecord[] =>
  [...records].sort((a, b) => b.startDate.localeCompare(a.startDate));

export class SummaryArchiveStore extends StateStore<ArchiveState> {
  private loadRun: Promise<void> | null = null;

  constructor(private readonly userId: string) {
    super({ summaries: [], loaded: false });
  }

  load = (): Promise<void> => {
    this.loadRun ??= this.refresh();
    return this.loadRun;
  };

  /** The archived record, or null when the week already has one; rejects when it failed. */
  save = async (
    content: string,
    week: Pick<Week, 'start' | 'end'>,
  ): Promise<WeeklySummaryRecord | null> => {
    await this.load();
    const record = await WeeklySummariesService.saveSummary(this.userId, content, week);
    if (record) this.show([record, ...this.getState().summaries]);
    return record;
  };

  remove = async (id: string): Promise<boolean> => {
    await this.load();
    const removed = await WeeklySummariesService.deleteSummary(this.userId, id);
    if (removed) this.show(this.getState().summaries.filter((record) => record.id !== id));
    return removed;
  };

  /** Adds, in one write, the summaries of weeks the archive does not hold; gives how many. */
  merge = async (records: readonly unknown[]): Promise<number> => {
    const { list, added } = await WeeklySummariesService.mergeSummaries(this.userId, records);
    this.show(list);
    return added;
  };

  private async refresh(): Promise<void> {
    this.show(await WeeklySummariesService.listSummaries(this.userId));
    this.setState({ loaded: true });
  }

  private show(records: readonly WeeklySummaryRecord[]): void {
    this.setState({ summaries: newestWeekFirst(records) });
  }
}

export const summaryArchives = new AccountStores((userId) => new SummaryArchiveStore(userId));
