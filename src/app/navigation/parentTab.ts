// An inner screen opened by its address, or after a reload, has no history under it: the tab
// it belongs to is put there, so Back and Save return where the person would have come from.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '@/navigation/routes';

const PARENT_TAB: Partial<Record<keyof RootStackParamList, keyof TabParamList>> = {
  JournalEntry: 'Journal',
  EditProfile: 'Profile',
  Notifications: 'Profile',
  PrivacySettings: 'Profile',
  HelpSupport: 'Profile',
  Feedback: 'Profile',
};

type State = PartialState<NavigationState> | NavigationState;

/** The state with the parent tab of its top route under it, when the tabs below hold nothing. */
export function withParentTab<S extends State | undefined>(state: S): S {
  if (!state || state.routes.length !== 2) return state;
  const [below, top] = state.routes;
  const tab = PARENT_TAB[top.name as keyof RootStackParamList];
  if (!tab || below.name !== 'Main' || below.state || below.params) return state;
  return {
    ...state,
    routes: [{ ...below, state: { routes: [{ name: tab }] } }, top],
  } as S;
}
