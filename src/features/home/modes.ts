import type { TabName } from '@/navigation/routes';
import type { IconName } from '@/ui/glyphs';

export interface ModeCard {
  key: 'chat' | 'journal' | 'reflection' | 'library';
  title: string;
  description: string;
  icon: IconName;
  /** Top left to bottom right. */
  gradient: readonly [string, string];
  /** A tab of Main, or the verse library above the tabs. */
  tab: TabName | 'VerseLibrary';
}

// The icon set has no meditating figure; the plain body stands in for it, as in the tab bar.
export const MODE_CARDS: readonly ModeCard[] = [
  {
    key: 'chat',
    title: 'Ask Anvira',
    description: 'Ask your companion a question',
    icon: 'pulse',
    gradient: ['#E6DAFB', '#D7E4FB'],
    tab: 'Chat',
  },
  {
    key: 'journal',
    title: 'Journal',
    description: 'Record your journey',
    icon: 'create',
    gradient: ['#D7E4FB', '#D3F1F6'],
    tab: 'Journal',
  },
  {
    key: 'reflection',
    title: 'Reflection',
    description: 'Reflect on your day',
    icon: 'body',
    gradient: ['#FADBEA', '#D7E4FB'],
    tab: 'Reflection',
  },
  {
    key: 'library',
    title: 'Verse Library',
    description: 'Read and search all 701 verses',
    icon: 'library',
    gradient: ['#FBE3D6', '#E6DAFB'],
    tab: 'VerseLibrary',
  },
];
