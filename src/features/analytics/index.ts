export { AnalyticsService } from './events';
export type { AnalyticsEvent, EventProperties } from './types';
