// The archive of weekly summaries: at most one per Monday-to-Sunday week, newest saved first.
import type { Week } from '@/content/calendar';
import { Logger } from '@/services/logger';
import { fields, jsonStore, listOf } from '@/services/storage/jsonStore';
import { ACCOUNT_KEYS } from '@/services/storage/keys';

export interface WeeklySummaryRecord {
  id: string;
  /** The Monday of the week, YYYY-MM-DD. */
  startDate: string;
  /** The Sunday six days later, YYYY-MM-DD. */
  endDate: string;
  content: string;
  savedAt: string;
}

function parseArchive(text: string | null): unknown[] {
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('Stored weekly summaries are not a list');
  return value;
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

const storageKey = (userId: string): string => ACCOUNT_KEYS.weeklySummaries(userId);

export const WeeklySummariesService = {
  getStorageKey: storageKey,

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
    return jsonStore
      .withText(storageKey(userId), async (text, write) => {
        const records = parseArchive(text);
        const [startDate, endDate] = [week.start, week.end];
        if (records.some((record) => fields.isRecord(record) && record.startDate === startDate)) {
          Logger.info('Summary for this week already saved');
          return null;
        }
        const record: WeeklySummaryRecord = {
          id: String(now.getTime()),
          startDate,
          endDate,
          content,
          savedAt: now.toISOString(),
        };
        await write([record, ...records]);
        return record;
      })
      .catch((error: unknown) => {
        Logger.error('Error saving weekly summary:', error);
        throw error;
      });
  },

  /** The stored archive; rejects when it cannot be read. */
  readSummaries(userId: string): Promise<WeeklySummaryRecord[]> {
    return jsonStore.withText(storageKey(userId), async (text) => readRecords(parseArchive(text)));
  },

  async listSummaries(userId: string): Promise<WeeklySummaryRecord[]> {
    try {
      return await WeeklySummariesService.readSummaries(userId);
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
    return jsonStore.withText(storageKey(userId), async (text, write) => {
      const records = parseArchive(text);
      const weeks = new Set(readRecords(records).map((record) => record.startDate));
      const added = readRecords([...incoming]).filter((record) => {
        if (weeks.has(record.startDate)) return false;
        weeks.add(record.startDate);
        return true;
      });
      const next = [...added, ...records];
      if (added.length > 0) await write(next);
      return { list: readRecords(next), added: added.length };
    });
  },

  /** Rewrites the archive without the records of this id; false when there is no archive. */
  async deleteSummary(userId: string, id: string): Promise<boolean> {
    try {
      return await jsonStore.withText(storageKey(userId), async (text, write) => {
        if (!text) return false;
        await write(
          parseArchive(text).filter((record) => !(fields.isRecord(record) && record.id === id)),
        );
        return true;
      });
    } catch (error) {
      Logger.error('Error deleting weekly summary:', error);
      return false;
    }
  },
};
