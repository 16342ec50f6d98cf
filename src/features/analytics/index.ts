export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsEvent, EventProperties } from './types';
