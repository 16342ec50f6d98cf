// The archive of weekly summaries: at most one per Monday-to-Sunday week, newest saved first.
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

const utcDate = (instant: Date): string => instant.toISOString().slice(0, 10);

/** The Monday of `now`'s local week at the same time of day (Sunday ends the week), and its Sunday. */
export function archiveWeek(now: Date): { startDate: string; endDate: string } {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const monday = new Date(now);
  monday.setDate(now.getDate() - (weekday - 1));
  const sunday = new Date(monday);
  sunday.setDate(monday.getDate() + 6);
  return { startDate: utcDate(monday), endDate: utcDate(sunday) };
}

export const WeeklySummariesService = {
  getStorageKey: storageKey,

  /**
   * Archives this week's summary and gives the record, or null when this week already has one.
   * A failed read, an unreadable archive or a failed write is logged and rejects, so the caller
   * can tell the user the save failed; the archive is left as it was.
   */
  saveSummary(
    userId: string,
    content: string,
    now: Date = new Date(),
  ): Promise<WeeklySummaryRecord | null> {
    return jsonStore
      .withText(storageKey(userId), async (text, write) => {
        const records = parseArchive(text);
        const { startDate, endDate } = archiveWeek(now);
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

  async listSummaries(userId: string): Promise<WeeklySummaryRecord[]> {
    try {
      return await jsonStore.withText(storageKey(userId), async (text) =>
        readRecords(parseArchive(text)),
      );
    } catch (error) {
      Logger.error('Error listing weekly summaries:', error);
      return [];
    }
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
