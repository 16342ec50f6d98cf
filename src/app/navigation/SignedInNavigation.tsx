// The signed-in app's route stack. Loaded when first shown (or prefetched while the sign-in
// form waits), so a signed-out start carries none of the navigators.
import {
  DefaultTheme,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  useNavigationContainerRef,
  useRoute,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/features/account';
import { AccountBackup } from '@/features/backup';
import { JournalEntryScreen } from '@/features/journal';
import { EditProfileScreen } from '@/features/profile';
import {
  FeedbackScreen,
  HelpSupportScreen,
  NotificationSettingsScreen,
  PrivacySettingsScreen,
} from '@/features/settings';
import { VerseLibraryScreen, VerseScreen } from '@/features/wisdom';
import type { RootStackParamList } from '@/navigation/routes';
import { provideNavigationHooks } from '@/ui/navigation';
import { whenIdle } from '@/ui/whenIdle';

import { linking } from './linking';
import { TabNavigator } from './TabNavigator';
import { useAnalyticsUser, useScreenViews } from './usageTracking';

provideNavigationHooks({ useNavigation, useRoute, useFocusEffect });

const Stack = createNativeStackNavigator<RootStackParamList>();

// Transparent so the one background image shows through every route.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// Backs up in the background and offers the backup on a new device: started once the start has
// settled, so it never competes with what the first screens do.

function AccountBackupWhenIdle() {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  return ready ? <AccountBackup /> : null;
}

const FIRST_TAB = { routes: [{ name: 'Main' as const }] };

interface Props {
  /** Open at the first tab rather than at the address the app was opened with. */
  atFirstTab: boolean;
}

export function SignedInNavigation({ atFirstTab }: Props) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useAnalyticsUser(useAuth().user?.id);
  const screenViewed = useScreenViews(() => navigation.getCurrentRoute()?.name);
  return (
    <NavigationContainer
      ref={navigation}
      onReady={screenViewed}
      onStateChange={screenViewed}
      theme={theme}
      linking={linking}
      initialState={atFirstTab ? FIRST_TAB : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.transparent }}>
        <Stack.Screen name="Main" component={TabNavigator} />
        {/* The editor slides up over the whole app, tab bar included. */}
        <Stack.Screen
          name="JournalEntry"
          component={JournalEntryScreen}
          options={{ animation: 'slide_from_bottom' }}
        />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
        <Stack.Screen name="Notifications" component={NotificationSettingsScreen} />
        <Stack.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
        <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
        <Stack.Screen name="Feedback" component={FeedbackScreen} />
        <Stack.Screen name="Verse" component={VerseScreen} />
        <Stack.Screen name="VerseLibrary" component={VerseLibraryScreen} />
      </Stack.Navigator>
      <AccountBackupWhenIdle />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
