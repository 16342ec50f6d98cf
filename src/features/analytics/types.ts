/** Properties of an event: any JSON object. */
export type EventProperties = Record<string, unknown>;

/** A usage event, fields in stored order; the optional ones are left out when empty. */
export interface AnalyticsEvent {
  name: string;
  properties?: EventProperties;
  /** ISO 8601 UTC with milliseconds. */
  timestamp: string;
  userId?: string;
}
