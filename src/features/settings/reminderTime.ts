// The reminder time as the account stores it, "10:00 AM", and as a time of day.
import type { TimeOfDay } from '@/services/timePicker';

const TWELVE_HOUR = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;

/** The time of a stored text, or null for one that is not "h:mm AM" or "h:mm PM". */
export function parseReminderTime(text: string): TimeOfDay | null {
  const match = TWELVE_HOUR.exec(text);
  if (!match) return null;
  const [, hours, minutes, half] = match;
  const hour12 = Number(hours);
  const minute = Number(minutes);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const pm = half!.toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

export function formatReminderTime({ hour, minute }: TimeOfDay): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The stored time, or 10:00 AM when none or an unreadable one is stored. */
export function reminderTimeOf(stored: string | undefined): TimeOfDay {
  // The account's default, 10:00 AM, also for a text no version of the app wrote.
  return parseReminderTime(stored ?? '') ?? { hour: 10, minute: 0 };
}
