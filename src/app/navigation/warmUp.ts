// What the signed-in app does in the quiet moments after Home is up: each other tab is drawn out
// of sight in a moment of its own, so the first tap on it shows a screen already built; then the
// verse dataset is fetched, unless a chat send has needed it first. A signed-out start does none
// of it.
import { whenDatasetLoaded } from '@/features/wisdom';
import { whenIdle } from '@/ui/whenIdle';

import type { TabParamList } from './types';

const WARMED = [
  'Journal',
  'Reflection',
  'Chat',
  'Profile',
] as const satisfies (keyof TabParamList)[];

/** Starts the warm-up; answers a stop for when the tabs go away. */
export function warmSignedInApp(preload: (tab: (typeof WARMED)[number]) => void): () => void {
  let stopped = false;
  const warm = (next: number) => {
    whenIdle(() => {
      if (stopped) return;
      const tab = WARMED[next];
      if (tab) {
        preload(tab);
        warm(next + 1);
      } else {
        // A script that cannot be fetched now is fetched again at the first need.
        whenDatasetLoaded().catch(() => undefined);
      }
    });
  };
  warm(0);
  return () => {
    stopped = true;
  };
}
