// The archive of weekly summaries: at most one per Monday-to-Sunday week, newest saved first.
import type { Week } from '@/content/calendar';
import { Logger } from '@/services/logger';
import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS } from '@/services/storage/keys';
import { fields, listOf } from '@/services/storage/parse';
import type { StorageKey } from '@/services/storage/storageKey';

import { changeRecords } from '../storedRecords';

export interface WeeklySummaryRecord {
  id: string;
  /** The Monday of the week, YYYY-MM-DD. */
  startDate: string;
  /** The Sunday six days later, YYYY-MM-DD. */
  endDate: string;
  content: string;
  savedAt: string;
}

export function toRecord(value: unknown): WeeklySummaryRecord | null {
  if (!fields.isRecord(value)) return null;
  const [id, startDate, endDate, content, savedAt] = [
    value.id,
    value.startDate,
    value.endDate,
    value.content,
    value.savedAt,
  ].map(fields.text);
  if (id === undefined || startDate === undefined || content === undefined) return null;
  return { id, startDate, endDate: endDate ?? '', content, savedAt: savedAt ?? '' };
}

const readRecords = listOf(toRecord, 'weekly summary');

const storageKey = (userId: string): StorageKey<unknown[]> => KEYS.weeklySummaries(userId);

const changeArchive = <R>(
  userId: string,
  change: (records: unknown[]) => { records: unknown[]; result: R },
): Promise<R> => changeRecords(storageKey(userId), change);

export const weeklySummaries = {
  /**
   * Archives the summary of `week` under its Monday and Sunday and gives the record, or null when
   * that week already has one.
   * A failed read, an unreadable archive or a failed write is logged and rejects, so the caller
   * can tell the user the save failed; the archive is left as it was.
   */
  saveSummary(
    userId: string,
    content: string,
    week: Pick<Week, 'start' | 'end'>,
    now: Date = new Date(),
  ): Promise<WeeklySummaryRecord | null> {
    return changeArchive(userId, (records) => {
      const [startDate, endDate] = [week.start, week.end];
      if (records.some((record) => fields.isRecord(record) && record.startDate === startDate)) {
        Logger.info('Summary for this week already saved');
        return { records, result: null };
      }
      const record: WeeklySummaryRecord = {
        id: String(now.getTime()),
        startDate,
        endDate,
        content,
        savedAt: now.toISOString(),
      };
      return { records: [record, ...records], result: record };
    }).catch((error: unknown) => {
      Logger.error('Error saving weekly summary:', error);
      throw error;
    });
  },

  /** The stored archive; rejects when it cannot be read. */
  async readSummaries(userId: string): Promise<WeeklySummaryRecord[]> {
    return readRecords((await jsonStore.read(storageKey(userId))) ?? []);
  },

  async listSummaries(userId: string): Promise<WeeklySummaryRecord[]> {
    try {
      return await weeklySummaries.readSummaries(userId);
    } catch (error) {
      Logger.error('Error listing weekly summaries:', error);
      return [];
    }
  },

  /**
   * Adds, in one write, the records of weeks the archive does not hold yet (one summary per
   * week); the stored ones stay. Gives the archive afterwards and how many were added; rejects
   * when the archive cannot be read, leaving it as it was.
   */
  mergeSummaries(
    userId: string,
    incoming: readonly unknown[],
  ): Promise<{ list: WeeklySummaryRecord[]; added: number }> {
    return changeArchive(userId, (records) => {
      const weeks = new Set(readRecords(records).map((record) => record.startDate));
      const added = readRecords([...incoming]).filter((record) => {
        if (weeks.has(record.startDate)) return false;
        weeks.add(record.startDate);
        return true;
      });
      const next = added.length > 0 ? [...added, ...records] : records;
      return { records: next, result: { list: readRecords(next), added: added.length } };
    });
  },

  /** Rewrites the archive without the records of this id; false when there is no archive. */
  async deleteSummary(userId: string, id: string): Promise<boolean> {
    try {
      if ((await jsonStore.read(storageKey(userId))) === undefined) return false;
      return await changeArchive(userId, (records) => ({
        records: records.filter((record) => !(fields.isRecord(record) && record.id === id)),
        result: true,
      }));
    } catch (error) {
      Logger.error('Error deleting weekly summary:', error);
      return false;
    }
  },
};
