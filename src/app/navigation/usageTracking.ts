// What the signed-in app tells analytics: whose events they are, and each screen viewed.
import { useEffect, useRef } from 'react';

import { usageEvents } from '@/features/analytics';
import { Logger } from '@/services/logger';

/** Makes the signed-in account the events' user; a store failure is logged, nothing shown. */
export function useAnalyticsUser(userId: string | undefined): void {
  useEffect(() => {
    if (!userId) return;
    usageEvents
      .setUserId(userId)
      .catch((error: unknown) => Logger.error('Analytics user id error:', error));
  }, [userId]);
}

/**
 * A handler for the navigation's state changes that records a screen each time the route shown
 * changes; a change within the same route (its parameters) records nothing.
 */
export function useScreenViews(currentRoute: () => string | undefined): () => void {
  const shown = useRef<string | undefined>(undefined);
  return () => {
    const name = currentRoute();
    if (!name || name === shown.current) return;
    shown.current = name;
    void usageEvents.trackScreen(name);
  };
}
