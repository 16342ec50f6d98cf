export interface Greeting {
  /** The pill at the top, e.g. "GOOD MORNING". */
  pill: string;
  /** The title's first line, e.g. "Morning". */
  titleLine: string;
}

/** The greeting for a local hour, 0 to 23. */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return { pill: 'GOOD MORNING', titleLine: 'Morning' };
  if (hour < 18) return { pill: 'GOOD AFTERNOON', titleLine: 'Afternoon' };
  return { pill: 'GOOD EVENING', titleLine: 'Evening' };
}
