export type { AnalyticsEvent, EventProperties } from '@/services/storage/records/analytics';
