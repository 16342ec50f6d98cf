export { reflectionDay, reflectionDays } from './days';
export { LocalReflections, toReflection as parseReflectionRecord } from './localReflections';
export { toRecord as parseWeeklySummaryRecord } from './weekly/weeklySummaries';
export type { Reflection } from './types';
export { reloadReflections } from './reflectionStore';
export { useReflections } from './useReflections';
export { ReflectionScreen } from './ReflectionScreen';
