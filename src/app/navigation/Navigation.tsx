import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';

import { currentAuth, AuthScreen, PasswordRecoveryScreen } from '@/features/account';
import { isOnboardingComplete, OnboardingScreen } from '@/features/onboarding';
import { loadVerseScreens } from '@/features/wisdom';
import { colors } from '@/ui/theme';

import { gateView } from './gate';
import { lazyScreen } from './lazyScreen';
import { linking, signedOutLinking } from './linking';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const background = require('../../../assets/background.png');

const Stack = createNativeStackNavigator<RootStackParamList>();

// Transparent so the one background image shows through every route.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// The journal editor and the settings routes load when first opened.
const JournalEntryScreen = lazyScreen(() => import('@/features/journal'), 'JournalEntryScreen');
const profile = () => import('@/features/profile');
const EditProfileScreen = lazyScreen(profile, 'EditProfileScreen');
const NotificationSettingsScreen = lazyScreen(profile, 'NotificationSettingsScreen');
const PrivacySettingsScreen = lazyScreen(profile, 'PrivacySettingsScreen');
const HelpSupportScreen = lazyScreen(profile, 'HelpSupportScreen');
const FeedbackScreen = lazyScreen(profile, 'FeedbackScreen');
// The verse screens read the verse store, so they open once the dataset is in.
const VerseScreen = lazyScreen(loadVerseScreens, 'VerseScreen');
const VerseLibraryScreen = lazyScreen(loadVerseScreens, 'VerseLibraryScreen');

/** The app's shell: spinner, then onboarding on a first start, then the route stack. */
export function Navigation() {
  const { user, loading, passwordRecovery } = currentAuth();
  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(null);
  const [checkingOnboarding, setCheckingOnboarding] = useState(true);

  useEffect(() => {
    let ended = false;
    void isOnboardingComplete().then((complete) => {
      if (ended) return;
      setShowOnboarding(!complete);
      setCheckingOnboarding(false);
    });
    return () => {
      ended = true;
    };
  }, []);

  const view = gateView({
    loading,
    checkingOnboarding,
    showOnboarding,
    signedIn: user !== null,
    passwordRecovery,
  });

  const spinner = (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
  if (view === 'spinner') return spinner;
  if (view === 'recovery') return <PasswordRecoveryScreen />;
  if (view === 'onboarding') {
    return <OnboardingScreen onComplete={() => setShowOnboarding(false)} />;
  }

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <NavigationContainer theme={theme} linking={view === 'Main' ? linking : signedOutLinking}>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.transparent }}>
          {view === 'Main' ? (
            <Stack.Group>
              <Stack.Screen name="Main" component={TabNavigator} />
              {/* The editor slides up over the whole app, tab bar included. */}
              <Stack.Screen
                name="JournalEntry"
                component={JournalEntryScreen}
                options={{ animation: 'slide_from_bottom' }}
              />
            </Stack.Group>
          ) : (
            <Stack.Screen name="Auth" component={AuthScreen} />
          )}
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          <Stack.Screen name="Notifications" component={NotificationSettingsScreen} />
          <Stack.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
          <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
          <Stack.Screen name="Verse" component={VerseScreen} />
          <Stack.Screen name="VerseLibrary" component={VerseLibraryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  transparent: { backgroundColor: 'transparent' },
});
