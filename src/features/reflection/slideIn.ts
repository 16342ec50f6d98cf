import type { EntranceSpec } from '@/ui/entrance';

/** Fades in over `fadeMs` while it springs up from `distance` below its place. */
export const slideIn = (distance: number, fadeMs: number): EntranceSpec => ({
  fade: { ms: fadeMs },
  rise: { from: distance, motion: { tension: 50, friction: 8 } },
});
