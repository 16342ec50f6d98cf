export { LocalReflections } from './localReflections';
export { moodLabel, REFLECTION_MOODS, type ReflectionMoodOption } from './moods';
export { ReflectionScreen } from './ReflectionScreen';
export { calculateDaysStreak } from './streak';
export type {
  FinishedReflection,
  Reflection,
  ReflectionMessage,
  ReflectionMood,
  ReflectionMoodLabel,
} from './types';
