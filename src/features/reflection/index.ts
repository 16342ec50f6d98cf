export { reflectionDay, reflectionDays } from './days';
export { moodLabel } from './moods';
export type { Reflection } from './types';
export { useReflections } from './useReflections';

/** The reflection tab, a piece of its own: the rest of this door is shared with the profile. */
export const loadReflectionScreen = () => import('./ReflectionScreen');
