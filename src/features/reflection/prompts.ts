// One of these is shown above the check-in card, a different one each day.
import { daysBetween, type LocalDay } from '@/content/calendar';

const EPOCH_DAY = '1970-01-01' as LocalDay;

export const REFLECTION_PROMPTS = [
  'Reflect on a recent challenge. What did you learn and how did you grow from it?',
  'Describe a moment when you felt deeply connected to your purpose.',
  'What is a recurring thought or feeling you want to understand better? Why do you think it keeps coming up?',
  'Imagine your best self a year from now. What steps can you take today to move closer to that vision?',
] as const;

/** The prompt of a day: the same all day, the next one tomorrow. */
export function promptOfDay(day: LocalDay): string {
  const index = Math.abs(daysBetween(EPOCH_DAY, day)) % REFLECTION_PROMPTS.length;
  return REFLECTION_PROMPTS[index]!;
}
