import type { TabName } from '@/navigation/routes';
import type { IconName } from '@/ui/glyphs';
import { gradients } from '@/ui/theme';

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
    gradient: gradients.homeChat,
    tab: 'Chat',
  },
  {
    key: 'journal',
    title: 'Journal',
    description: 'Record your journey',
    icon: 'create',
    gradient: gradients.homeJournal,
    tab: 'Journal',
  },
  {
    key: 'reflection',
    title: 'Reflection',
    description: 'Reflect on your day',
    icon: 'body',
    gradient: gradients.homeReflection,
    tab: 'Reflection',
  },
  {
    key: 'library',
    title: 'Verse Library',
    description: 'Read and search all 701 verses',
    icon: 'library',
    gradient: gradients.homeVerses,
    tab: 'VerseLibrary',
  },
];
