import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList, TabParamList } from '@/app/navigation/types';
import { currentAuth, readUserMetadata } from '@/features/account';
import { QuoteService, type Quote } from '@/features/home';
import { showAlert, showNotice } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { errorMessage } from '@/ui/errorMessage';
import { colors } from '@/ui/theme';

import { avatarLook } from './avatar';
import { readStoredAvatar } from './avatarStore';
import { DaySheet } from './DaySheet';
import { MoodWeekCard } from './MoodWeekCard';
import {
  loadDayDetail,
  loadJournalCount,
  loadReflectionFigures,
  loadWeekMoods,
} from './profileData';
import {
  LogOutButton,
  ProfileHeader,
  ProfileMenu,
  QuoteCard,
  StatCards,
  type MenuItem,
} from './ProfileViews';
import type { DayDetail, DayMood } from './types';
import { EMPTY_WEEK } from './week';

type ProfileNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'Profile'>,
  NativeStackNavigationProp<RootStackParamList>
>;

// Lets a focus (or a new user) settle before the stores are read again.
const RELOAD_DELAY_MS = 100;

export function ProfileScreen() {
  const { user, signOut } = currentAuth();
  const navigation = useNavigation<ProfileNavigation>();
  const [reflectionCount, setReflectionCount] = useState(0);
  const [journalCount, setJournalCount] = useState(0);
  const [dayStreak, setDayStreak] = useState(0);
  const [weekMoods, setWeekMoods] = useState<readonly DayMood[]>(EMPTY_WEEK);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dayDetail, setDayDetail] = useState<DayDetail | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [storedAvatar, setStoredAvatar] = useState<string | null>(null);
  const [quote, setQuote] = useState<Quote>({ text: '', source: '' });
  const userId = user?.id;

  // Each half sets its own figures when it ends; the last one to finish wins.
  const fetchUserData = useCallback(async () => {
    if (!userId) return;
    await Promise.all([
      loadReflectionFigures(userId).then((figures) => {
        setReflectionCount(figures.reflectionCount);
        setDayStreak(figures.dayStreak);
      }),
      loadJournalCount(userId).then(setJournalCount),
    ]);
  }, [userId]);

  const fetchWeeklyMoods = useCallback(async () => {
    if (!userId) return;
    await loadWeekMoods(userId).then(setWeekMoods);
  }, [userId]);

  const refreshAllData = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([fetchUserData(), fetchWeeklyMoods()]);
    setRefreshing(false);
  }, [fetchUserData, fetchWeeklyMoods]);

  useEffect(() => {
    if (!user) return;
    void fetchUserData();
    void fetchWeeklyMoods();
    void readStoredAvatar(user.id).then(setStoredAvatar);
  }, [user, fetchUserData, fetchWeeklyMoods]);

  useEffect(() => {
    void QuoteService.getQuoteOfTheDay().then(setQuote);
  }, []);

  // Returning from a settings screen or another tab shows fresh figures, and the picture an
  // edit stored on the device even when the account update failed.
  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      const timer = setTimeout(() => {
        void fetchUserData();
        void fetchWeeklyMoods();
        void readStoredAvatar(user.id).then(setStoredAvatar);
      }, RELOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, [user, fetchUserData, fetchWeeklyMoods]),
  );

  const handleMoodBarPress = async (index: number) => {
    if (!userId) return;
    setDayDetail(await loadDayDetail(userId, index));
    setSheetVisible(true);
  };

  const refreshOnReturn = () => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      void refreshAllData();
    });
  };

  const closeSheet = () => {
    setSheetVisible(false);
    void refreshAllData();
  };

  const viewReflection = (detail: DayDetail) => {
    setSheetVisible(false);
    if (!detail.reflectionId) return;
    void refreshAllData();
    refreshOnReturn();
    navigation.navigate('Reflection', { reflectionId: detail.reflectionId });
  };

  const startReflection = () => {
    closeSheet();
    refreshOnReturn();
    navigation.navigate('Reflection');
  };

  const logOut = async () => {
    try {
      const { error } = await signOut();
      if (error) throw error;
      showNotice('You have been successfully logged out.');
    } catch (failure) {
      showAlert('Error', `Failed to log out. ${errorMessage(failure)}`);
    }
  };

  const handleLogout = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void logOut() },
    ]);

  const metadata = readUserMetadata(user);
  const menu: MenuItem[] = [
    {
      label: 'Edit Profile',
      icon: 'person-outline',
      onPress: () => navigation.navigate('EditProfile'),
    },
    {
      label: 'Notifications',
      icon: 'notifications-outline',
      onPress: () => navigation.navigate('Notifications'),
    },
    {
      label: 'Privacy',
      icon: 'shield-checkmark-outline',
      onPress: () => navigation.navigate('PrivacySettings'),
    },
    {
      label: 'Help & Support',
      icon: 'help-circle-outline',
      onPress: () => navigation.navigate('HelpSupport'),
    },
    {
      label: 'Send Feedback',
      icon: 'chatbubble-ellipses-outline',
      onPress: () => navigation.navigate('Feedback'),
    },
  ];

  return (
    <BlurredBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refreshAllData()}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <ProfileHeader
          look={avatarLook(storedAvatar, metadata.avatar_url, metadata.username, 'A')}
          name={metadata.username || 'Guest'}
          bio={metadata.bio ?? ''}
          onSettings={() => navigation.navigate('EditProfile')}
        />
        <StatCards
          reflections={reflectionCount}
          journals={journalCount}
          streak={dayStreak}
          onReflections={() => navigation.navigate('Reflection')}
          onJournals={() => navigation.navigate('Journal', {})}
        />
        <MoodWeekCard
          days={weekMoods}
          now={new Date()}
          onPressDay={(index) => void handleMoodBarPress(index)}
        />
        <QuoteCard quote={quote} />
        <ProfileMenu items={menu} />
        <LogOutButton onPress={handleLogout} />
      </ScrollView>

      <DaySheet
        detail={dayDetail}
        visible={sheetVisible}
        onViewReflection={viewReflection}
        onStartReflection={startReflection}
        onClose={closeSheet}
        onDismiss={() => setSheetVisible(false)}
      />
    </BlurredBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
});
