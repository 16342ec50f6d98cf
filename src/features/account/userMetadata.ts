import type { User, UserMetadata } from './types';

export const DEFAULT_REMINDER_TIME = '10:00 AM';

/** The longest username the backend keeps (its profile row and metadata refuse more). */
export const USERNAME_MAX = 50;

/** The switches of the metadata record: each reads as false when absent. */
export type BooleanMetadataKey = {
  [K in keyof UserMetadata]-?: NonNullable<UserMetadata[K]> extends boolean ? K : never;
}[keyof UserMetadata];

export const BOOLEAN_METADATA_KEYS: readonly BooleanMetadataKey[] = [
  'notification_daily_reminders',
  'notification_ai_feedback',
  'notification_journal_prompts',
  'notification_motivational',
  'share_data_with_ai',
  'personalized_recommendations',
];

/** Every metadata key with its default filled in; the free texts stay absent when unset. */
export type ResolvedUserMetadata = Required<
  Pick<UserMetadata, BooleanMetadataKey | 'notification_reminder_time'>
> &
  Pick<UserMetadata, 'username' | 'bio'> & { avatar_url: string | null };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads a user's metadata record, never failing: the backend keeps whatever was sent, so a key
 * of the wrong type reads as absent.
 */
export function readUserMetadata(
  source: Pick<User, 'user_metadata'> | null | undefined,
): ResolvedUserMetadata {
  const raw: Record<string, unknown> = source?.user_metadata ?? {};
  const flags = Object.fromEntries(
    BOOLEAN_METADATA_KEYS.map((key) => [key, raw[key] === true]),
  ) as Record<BooleanMetadataKey, boolean>;
  return {
    ...flags,
    username: text(raw.username),
    bio: text(raw.bio),
    avatar_url: text(raw.avatar_url) ?? null,
    notification_reminder_time: text(raw.notification_reminder_time) ?? DEFAULT_REMINDER_TIME,
  };
}
