export { LocalReflections } from './localReflections';
export { moodLabel } from './moods';
export type { Reflection } from './types';
export { ReflectionScreen } from './ReflectionScreen';
