import { Logger } from '@/services/logger';

import { backendClient } from './clientLoader';
import type { User } from './types';

/** The columns of the user's `profiles` row that the app writes on every sign-in. */
export interface ProfileRow {
  id: string;
  email: string | null;
  username: string | null;
  user_metadata: Record<string, unknown>;
  updated_at: string;
}

export function profileRowFor(user: User, now: Date = new Date()): ProfileRow {
  const metadata: Record<string, unknown> = user.user_metadata ?? {};
  const username = metadata.username;
  return {
    id: user.id,
    email: user.email ?? null,
    username: typeof username === 'string' && username !== '' ? username : null,
    user_metadata: metadata,
    updated_at: now.toISOString(),
  };
}

/** Mirrors the account into its `profiles` row; failures are logged, never thrown. */
export async function createOrUpdateUserProfile(user: User): Promise<void> {
  try {
    const supabase = await backendClient();
    const { error } = await supabase
      .from('profiles')
      .upsert(profileRowFor(user), { onConflict: 'id', ignoreDuplicates: false });
    if (error) Logger.error('Error upserting user profile:', error.message);
  } catch (error) {
    Logger.error('Exception in createOrUpdateUserProfile:', error);
  }
}

/** Forgets the user's push token in their `profiles` row; never fails outwards. */
export async function clearPushToken(userId: string): Promise<void> {
  if (!userId) return;
  try {
    const supabase = await backendClient();
    const { error } = await supabase.from('profiles').update({ push_token: null }).eq('id', userId);
    if (error) Logger.error('Error clearing push token:', error.message);
  } catch (error) {
    Logger.error('Exception in clearPushToken:', error);
  }
}
