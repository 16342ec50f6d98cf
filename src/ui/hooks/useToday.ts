import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { type LocalDay, localDayOf } from '@/content/calendar';
import { useFocusEffect } from '@/ui/navigation';

/**
 * Today on the person's calendar, looked at again whenever the screen gains focus and whenever
 * the app comes back to the foreground, so a screen left open overnight moves on to the new day.
 */
export function useToday(): LocalDay {
  const [today, setToday] = useState(() => localDayOf(new Date()));
  const look = useCallback(() => setToday(localDayOf(new Date())), []);
  useFocusEffect(look);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => subscription.remove();
  }, [look]);
  return today;
}
