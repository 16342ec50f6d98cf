// Route names and their parameters: a leaf below the features and the app shell, so a screen
// can name its own route without importing the navigators that draw it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

export type TabName = keyof TabParamList;
export type StackRouteName = keyof RootStackParamList;

/** A tab's props: its own route, and a navigation that also reaches the stack over the tabs. */
type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The props React Navigation hands the screen of route `T`, a tab or a stack route. */
export type ScreenProps<T extends TabName | StackRouteName> = T extends TabName
  ? TabScreenProps<T>
  : T extends StackRouteName
    ? NativeStackScreenProps<RootStackParamList, T>
    : never;

/** What `useNavigation<ScreenNavigation<'Chat'>>()` answers inside route `T`. */
export type ScreenNavigation<T extends TabName | StackRouteName> = ScreenProps<T>['navigation'];

/** What `useRoute<ScreenRoute<'Journal'>>()` answers inside route `T`. */
export type ScreenRoute<T extends TabName | StackRouteName> = ScreenProps<T>['route'];
