// How a view enters, the same words for both platforms' entrance (entrance.tsx, entrance.web.tsx).
// Types only, so neither platform's bundle carries a module for them.

/** Animated's own curve, an ease out, and an ease out that overshoots a little and settles. */
export type EntranceEasing = 'inOut' | 'out' | 'back';

export interface Timed {
  ms: number;
  easing?: EntranceEasing;
}

/** Animated's spring, in its tension and friction. */
export interface Spring {
  tension: number;
  friction: number;
}

export type Motion = Timed | Spring;

export interface EntranceSpec {
  /** From transparent to opaque. */
  fade: Timed;
  /** From `from` points below its place. */
  rise?: { from: number; motion: Motion };
  /** From `from` of its size. */
  grow?: { from: number; motion: Motion };
  /** Before any of it starts. */
  delayMs?: number;
}
