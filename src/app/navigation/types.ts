import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  Journal: { entryId?: string } | undefined;
  /** `reflectionId` opens that reflection's details. */
  Reflection: { reflectionId?: string } | undefined;
  Chat: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  /** The journal editor, over the tabs: the entry `entryId`, or a new one without it. */
  JournalEntry: { entryId?: string } | undefined;
  EditProfile: undefined;
  Notifications: undefined;
  PrivacySettings: undefined;
  HelpSupport: undefined;
  Feedback: undefined;
  Verse: { id: string };
  VerseLibrary: { chapter?: number } | undefined;
};
