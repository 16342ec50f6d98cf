// The queue of usage events.
import { fields, listOf } from '../parse';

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

export function buildEvent(
  name: string,
  properties: EventProperties | undefined,
  timestamp: string,
  userId: string | undefined,
): AnalyticsEvent {
  return {
    name,
    ...(properties === undefined ? {} : { properties }),
    timestamp,
    ...(userId ? { userId } : {}),
  };
}

function parseEvent(value: unknown): AnalyticsEvent | null {
  if (!fields.isRecord(value)) return null;
  const name = fields.text(value.name);
  const timestamp = fields.text(value.timestamp);
  if (name === undefined || timestamp === undefined) return null;
  const { properties, userId } = value;
  if (properties !== undefined && !fields.isRecord(properties)) return null;
  if (userId !== undefined && typeof userId !== 'string') return null;
  return buildEvent(name, properties, timestamp, userId);
}

export const parseAnalyticsQueue = listOf(parseEvent, 'analytics event');
