import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

import { withParentTab } from './parentTab';

const PREFIXES = ['zidezavi://'];

/**
 * Addresses of the routes of the signed-in app. On the web they give the browser a history, so its Back button steps
 * back through the app (closing the journal editor) instead of leaving it; on the phone they
 * are the app's own links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: PREFIXES,
  getStateFromPath: (path, options) => withParentTab(getStateFromPath(path, options)),
  config: {
    // An address deeper in the app keeps the tabs under it.
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        screens: {
          Home: '',
          Journal: 'journal',
          Reflection: 'reflection',
          Chat: 'chat',
          Profile: 'profile',
        },
      },
      JournalEntry: 'journal/entry',
      EditProfile: 'profile/edit',
      Notifications: 'profile/notifications',
      PrivacySettings: 'profile/privacy',
      HelpSupport: 'profile/help',
      Feedback: 'profile/feedback',
      Verse: 'verses/:id',
      VerseLibrary: { path: 'verses', parse: { chapter: Number } },
    },
  },
};
