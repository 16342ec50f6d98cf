export { LocalReflections } from './localReflections';
export { moodLabel, REFLECTION_MOODS, type ReflectionMoodOption } from './moods';
export type {
  FinishedReflection,
  Reflection,
  ReflectionMessage,
  ReflectionMood,
  ReflectionMoodLabel,
} from './types';
export { calculateDaysStreak } from './streak';
