// The profile's day streak: the run of consecutive reflection days ending at the latest one,
// counted only while that latest day is today or yesterday. (The reflection screen shows a
// different figure: the longest run over all dates.)
const DAY_MS = 86_400_000;

/** A stored date text read as midnight UTC; throws for text that is not a date. */
function utcDay(text: string): Date {
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) throw new RangeError(`Not a date: ${text}`);
  return instant;
}

const utcDateText = (text: string): string => utcDay(text).toISOString().slice(0, 10);

/** Throws when a date cannot be read; the caller shows no streak then. */
export function calculateDaysStreak(dates: readonly string[], now: Date = new Date()): number {
  if (dates.length === 0) return 0;
  const days = [...new Set(dates.map(utcDateText))].sort();

  let run = 1;
  for (let i = 1; i < days.length; i++) {
    const distance = Math.ceil(
      Math.abs(utcDay(days[i]!).getTime() - utcDay(days[i - 1]!).getTime()) / DAY_MS,
    );
    run = distance === 1 ? run + 1 : 1;
  }

  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  // The latest date's UTC midnight falls on the local day before it west of UTC.
  const latest = utcDay(days[days.length - 1]!);
  latest.setHours(0, 0, 0, 0);
  const gap = Math.round(Math.abs(today.getTime() - latest.getTime()) / DAY_MS);
  return gap <= 1 ? run : 0;
}
