export { usageEvents } from './events';
export type { AnalyticsEvent, EventProperties } from './types';
