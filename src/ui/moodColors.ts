// The mood colours, by the names the mood table gives them: strong enough for the week's bars,
// and used lighter (a lower alpha) behind an emoji.
import type { MoodColor } from '@/content/moods';

export const moodColors: Readonly<Record<MoodColor, string>> = {
  moodNeutral: '#8b5cf6',
  moodHappy: '#10b981',
  moodVeryHappy: '#FFF89C',
  moodLoved: '#ec4899',
  moodPeaceful: '#6366f1',
  moodSad: '#3b82f6',
  moodAngry: '#ef4444',
  moodAnxious: '#f59e0b',
  moodStressed: '#176B87',
  moodSick: '#B4F5F0',
  moodNone: '#f3f4f6',
};
