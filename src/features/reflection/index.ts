export { LocalReflections } from './localReflections';
export { moodLabel, REFLECTION_MOODS, type ReflectionMoodOption } from './moods';
export { calculateDaysStreak } from './streak';
export type {
  FinishedReflection,
  Reflection,
  ReflectionMessage,
  ReflectionMood,
  ReflectionMoodLabel,
} from './types';

/** The reflection tab, a piece of its own: the rest of this door is shared with the profile. */
export const loadReflectionScreen = () => import('./ReflectionScreen');
