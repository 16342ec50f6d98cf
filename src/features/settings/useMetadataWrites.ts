// Settings that save as they change: each change sends its one key, which the backend merges
// into the account's metadata, so two quick changes of different settings never undo each other.
import { useRef, useState } from 'react';

import { useAuth, type UserMetadata } from '@/features/account';

type Key = keyof UserMetadata & string;

interface PendingWrite {
  value: unknown;
  write: number;
}

/**
 * `shown(key, stored)` is what a control shows: its new value while the write is under way (the
 * user object read meanwhile may not hold it yet), then the stored value again. A refused write
 * thus shows the old value; a dialog says what failed.
 */
export function useMetadataWrites() {
  const { user, updateUserMetadata } = useAuth();
  const [pending, setPending] = useState<Partial<Record<Key, PendingWrite>>>({});
  const writes = useRef(0);

  const settle = (key: Key, write: number) =>
    setPending((current) => {
      if (current[key]?.write !== write) return current;
      const { [key]: _settled, ...rest } = current;
      return rest;
    });

  /** Writes the key; resolves to whether it was stored. */
  const write = async <K extends Key>(
    key: K,
    value: NonNullable<UserMetadata[K]>,
    failed: string,
  ): Promise<boolean> => {
    const id = ++writes.current;
    setPending((current) => ({ ...current, [key]: { value, write: id } }));
    try {
      // Signed out, the control moves and nothing is stored.
      if (!user) return false;
      return await updateUserMetadata({ [key]: value }, failed);
    } finally {
      settle(key, id);
    }
  };

  const shown = <T>(key: Key, stored: T): T =>
    key in pending ? (pending[key]!.value as T) : stored;

  return { user, write, shown };
}
